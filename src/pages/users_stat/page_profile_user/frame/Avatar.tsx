import { StyleSheet, View } from 'react-native';

import { MaterialIcons } from '@/shared/icons';
import { LinearGradient } from '@/shared/LinearGradient';
import { Text } from '@/shared/Text';
import { glow, useTheme, useThemedStyles, type Theme } from '@/shared/theme';
import type { IconName } from '@/shared/ui';

import { IDENTITY } from './identity';

/** The initials on the brand gradient with a soft glow, and a small badge at the lower right. */
export function Avatar({ size, badgeIcon }: { size: number; badgeIcon: IconName }) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const badge = Math.round(size * 0.3);
  return (
    <View style={{ width: size, height: size }}>
      <LinearGradient
        colors={theme.brand.brandGradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.circle, { borderRadius: size / 2 }]}
      >
        <Text style={[styles.initials, { fontSize: size * 0.36 }]}>{IDENTITY.initials}</Text>
      </LinearGradient>
      <View
        style={[styles.badge, { width: badge, height: badge, borderRadius: badge / 2 }]}
        aria-hidden
      >
        <MaterialIcons name={badgeIcon} size={badge * 0.6} color={theme.ink.onColor} />
      </View>
    </View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    circle: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      boxShadow: glow(theme.brand.primary),
    },
    initials: { fontWeight: 'bold', color: theme.ink.onColor },
    badge: {
      position: 'absolute',
      right: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.brand.primary,
    },
  });
