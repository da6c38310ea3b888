import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Decoration } from '@/shared/ui/Decoration';

export interface IconBadgeProps {
  /** The badge's fill, usually the accent colour at a low alpha. */
  color: string;
  /** A circle, or a square with rounded corners. */
  round?: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The 44 px badge that carries an icon or an emoji at the start of a card; never read aloud. */
export function IconBadge({ color, round = false, children, style }: IconBadgeProps) {
  return (
    <Decoration
      style={[
        styles.badge,
        round ? styles.round : styles.square,
        { backgroundColor: color },
        style,
      ]}
    >
      {children}
    </Decoration>
  );
}

const styles = StyleSheet.create({
  badge: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  round: { borderRadius: 22 },
  square: { borderRadius: 12 },
});
