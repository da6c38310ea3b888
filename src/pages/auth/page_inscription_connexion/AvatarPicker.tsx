import { StyleSheet } from 'react-native';

import { MaterialIcons } from '@/shared/icons';
import { colors, tints, tones } from '@/shared/theme';
import { Button, Decoration } from '@/shared/ui';

/** The round photo picker of the sign-up form. Choosing a photo is not offered yet. */
export function AvatarPicker() {
  return (
    <Button
      style={styles.circle}
      onPress={() => {}}
      accessibilityLabel="Photo de profil"
      accessibilityHint="Le choix d'une photo n'est pas encore disponible"
      testID="avatar-picker"
    >
      <Decoration>
        <MaterialIcons name="person" size={50} color={tones.textMuted} />
      </Decoration>
      <Decoration style={styles.badge}>
        <MaterialIcons name="add-a-photo" size={18} color={colors.white} />
      </Decoration>
    </Button>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tones.surface,
    borderWidth: 2,
    borderColor: tints.edge(colors.primary),
  },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    padding: 4,
    borderRadius: 16,
    backgroundColor: colors.primary,
  },
});
