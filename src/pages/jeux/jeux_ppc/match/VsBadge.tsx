import { StyleSheet } from 'react-native';

import { Text } from '@/shared/Text';
import { useThemedStyles, type Theme, type } from '@/shared/theme';
import { Decoration } from '@/shared/ui';

const SIZES = {
  /** Between the two hands of a duel. */
  large: { diameter: 50, fontSize: type.label },
  /** Between the two hands of a team pair. */
  small: { diameter: 32, fontSize: type.tiny },
} as const;

/** The "VS" in a faint circle between two sides; drawn for the eye only. */
export function VsBadge({ size }: { size: keyof typeof SIZES }) {
  const styles = useThemedStyles(makeStyles);
  const { diameter, fontSize } = SIZES[size];
  return (
    <Decoration
      style={[styles.badge, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}
    >
      <Text style={[styles.text, { fontSize }]}>VS</Text>
    </Decoration>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    badge: {
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.screen.surface,
    },
    text: { fontWeight: 'bold', color: theme.ink.onColor },
  });
