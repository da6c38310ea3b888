import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MaterialIcons } from '@/shared/icons';
import { Text } from '@/shared/Text';
import { useTheme, radius, type, space } from '@/shared/theme';
import { AppDialog, Decoration, type IconName } from '@/shared/ui';

import { Avatar } from './Avatar';
import { IDENTITY } from './identity';

const FIELDS: readonly { icon: IconName; label: string; value: string }[] = [
  { icon: 'person', label: "Nom d'utilisateur", value: IDENTITY.name },
  { icon: 'alternate-email', label: 'Pseudo', value: IDENTITY.handle },
  { icon: 'email', label: 'Email', value: IDENTITY.email },
  { icon: 'phone', label: 'Téléphone', value: IDENTITY.phone },
];

/** The identity shown in four read-only fields; both buttons only close the dialog. */
export const EditProfileDialog = memo(function EditProfileDialog({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: () => void;
}) {
  const palette = useTheme().screen;
  return (
    <AppDialog
      visible={visible}
      title="Modifier mon profil"
      titleStyle={{ color: palette.text, textAlign: 'center' }}
      boxStyle={{ backgroundColor: palette.panel, borderRadius: radius.panel }}
      onDismiss={onClose}
      actions={[
        { label: 'Annuler', onPress: onClose, testID: 'edit-profile-cancel' },
        { label: 'Enregistrer', onPress: onClose, filled: true, testID: 'edit-profile-save' },
      ]}
      // A form: its fields are read as they are reached.
      bodyDescribes={false}
      testID="edit-profile-dialog"
    >
      <View style={styles.avatar}>
        <Avatar size={90} badgeIcon="camera-alt" />
      </View>
      <View style={styles.fields}>
        {FIELDS.map((field) => (
          <EditProfileField key={field.label} {...field} />
        ))}
      </View>
    </AppDialog>
  );
});

function EditProfileField({
  icon,
  label,
  value,
}: {
  icon: IconName;
  label: string;
  value: string;
}) {
  const theme = useTheme();
  const palette = theme.screen;
  return (
    <View style={[styles.field, { backgroundColor: palette.surface, borderColor: palette.border }]}>
      <Decoration>
        <MaterialIcons name={icon} size={20} color={palette.textSubtle} />
      </Decoration>
      <View style={styles.fieldText}>
        <Text style={[styles.label, { color: palette.textFaint }]}>{label}</Text>
        <Text style={{ color: palette.text }}>{value}</Text>
      </View>
      <Decoration>
        <MaterialIcons name="edit" size={18} color={theme.tone.primary} />
      </Decoration>
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: { alignItems: 'center', marginBottom: space.l },
  fields: { gap: space.ms },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.m,
    paddingHorizontal: space.m,
    paddingVertical: space.ms,
    borderRadius: radius.tile,
    borderWidth: 1,
  },
  fieldText: { flex: 1 },
  label: { fontSize: type.tiny },
});
