/*
 * Draws one line of the performance lists from finished texts and a numeric rate. A single hue
 * sets both the badge's background and the colour of the rate; the badge's content is a node, so a
 * caller can pass an emoji or an icon.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/shared/Text';
import { type Hue, useTheme, radius, type, space } from '@/shared/theme';
import { IconBadge, SurfaceCard } from '@/shared/ui';

/**
 * A row of the per-game or per-sport figures: a badge on the accent colour, the name over the
 * counts, and the rate in the accent colour over its caption.
 */
export function StatRow({
  badge,
  hue,
  name,
  counts,
  rate,
  caption,
  testID,
}: {
  badge: ReactNode;
  hue: Hue;
  name: string;
  counts: string;
  /**
   * A percentage, not a fraction: 70 prints "70%". It is printed without rounding, so the caller
   * passes it already cut to the digits wanted.
   */
  rate: number;
  caption: string;
  testID?: string;
}) {
  const theme = useTheme();
  const palette = theme.screen;
  const tone = theme.tone;
  return (
    <SurfaceCard style={styles.row} testID={testID}>
      <IconBadge color={theme.hued[hue].badge}>{badge}</IconBadge>
      <View style={styles.texts}>
        <Text style={[styles.name, { color: palette.text }]}>{name}</Text>
        <Text style={[styles.small, { color: palette.textSubtle }]}>{counts}</Text>
      </View>
      <View style={styles.end}>
        <Text style={[styles.rate, { color: tone[hue] }]}>{`${rate}%`}</Text>
        <Text style={[styles.small, { color: palette.textSubtle }]}>{caption}</Text>
      </View>
    </SurfaceCard>
  );
}

/**
 * The texts take the free width, which holds the rate and its caption against the right edge
 * whatever the length of the name.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.m,
    padding: space.m,
    borderRadius: radius.row,
  },
  texts: { flex: 1, gap: space.xxs },
  name: { fontWeight: 'bold' },
  small: { fontSize: type.caption },
  end: { alignItems: 'flex-end' },
  rate: { fontWeight: 'bold', fontSize: type.label },
});
