import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MaterialIcons } from '@/shared/icons';
import { Text } from '@/shared/Text';
import { useTheme, useThemedStyles, type Theme, radius, type, space } from '@/shared/theme';
import { Button, Decoration } from '@/shared/ui';

import { Avatar } from './Avatar';
import { IDENTITY } from './identity';

/** The avatar (which opens the edit dialog), the name with its badge, handle, level and trophies. */
export const UserProfileSection = memo(function UserProfileSection({
  onAvatarPress,
}: {
  onAvatarPress: () => void;
}) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const palette = theme.screen;
  const brand = theme.brand;
  return (
    <View style={styles.row}>
      <Button
        onPress={onAvatarPress}
        accessibilityLabel={`${IDENTITY.initials}, modifier mon profil`}
        testID="profile-avatar"
      >
        <Avatar size={72} badgeIcon="edit" />
      </Button>
      <View style={styles.column}>
        <View style={styles.nameRow}>
          <Text style={[styles.name, { color: palette.text }]}>{IDENTITY.name}</Text>
          <View style={[styles.badge, { backgroundColor: brand.won }]}>
            <Text style={styles.badgeText}>{IDENTITY.badge}</Text>
          </View>
        </View>
        <Text style={{ color: palette.textMuted }}>{IDENTITY.handle}</Text>
        <View style={styles.meta}>
          <Decoration>
            <MaterialIcons name="star" size={16} color={theme.tone.amber} />
          </Decoration>
          <Text style={[styles.metaText, { color: palette.textMuted }]}>{IDENTITY.level}</Text>
          <Decoration style={styles.trophy}>
            <MaterialIcons name="emoji-events" size={16} color={theme.tone.amber} />
          </Decoration>
          <Text style={[styles.metaText, { color: palette.textMuted }]}>{IDENTITY.trophies}</Text>
        </View>
      </View>
    </View>
  );
});

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: space.l,
      paddingHorizontal: space.xl,
      paddingVertical: space.sm,
    },
    column: { flex: 1, gap: space.xs },
    nameRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
    name: { fontSize: type.heading, fontWeight: 'bold' },
    badge: {
      paddingHorizontal: space.sm,
      paddingVertical: space.xxs,
      borderRadius: radius.pill,
    },
    badgeText: { fontSize: type.caption, fontWeight: 'bold', color: theme.ink.onColor },
    meta: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
    trophy: { marginLeft: space.m },
    metaText: { fontSize: type.small },
  });
