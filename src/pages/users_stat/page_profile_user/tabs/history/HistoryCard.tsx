import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/shared/Text';
import { useTheme, radius, type, space } from '@/shared/theme';
import { IconBadge, SurfaceCard } from '@/shared/ui';

import type { ResultStyle } from './history';
import { formatDay, formatTime } from '../../dates';

/**
 * The frame that game and bet cards share: a top row (badge, texts, date over time), a thin
 * divider, then the stake, the result pill and the gains.
 */
export function HistoryCard({
  badge,
  texts,
  date,
  stake,
  result,
  testID,
}: {
  badge: ReactNode;
  texts: ReactNode;
  date: Date;
  stake: string;
  result: ResultStyle;
  testID?: string;
}) {
  const theme = useTheme();
  const palette = theme.screen;
  const tone = theme.tone;
  const resultColor = tone[result.hue];
  return (
    <SurfaceCard style={styles.card} testID={testID}>
      <View style={styles.top}>
        <IconBadge color={palette.surface}>{badge}</IconBadge>
        <View style={styles.texts}>{texts}</View>
        <View style={styles.when}>
          <Text style={[styles.small, { color: palette.textSubtle }]}>{formatDay(date)}</Text>
          <Text style={[styles.small, { color: palette.textFaint }]}>{formatTime(date)}</Text>
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: palette.divider }]} />
      <View style={styles.bottom}>
        <View>
          <Text style={[styles.caption, { color: palette.textSubtle }]}>Mise</Text>
          <Text style={[styles.value, { color: palette.text }]}>{stake}</Text>
        </View>
        <View style={styles.centre}>
          <Text style={[styles.caption, { color: palette.textSubtle }]}>Résultat</Text>
          <View style={[styles.pill, { backgroundColor: theme.hued[result.hue].badge }]}>
            <Text style={[styles.pillText, { color: resultColor }]}>{result.label}</Text>
          </View>
        </View>
        <View style={styles.end}>
          <Text style={[styles.caption, { color: palette.textSubtle }]}>Gains</Text>
          <Text style={[styles.value, { color: resultColor }]}>{result.gains}</Text>
        </View>
      </View>
    </SurfaceCard>
  );
}

const styles = StyleSheet.create({
  card: { padding: space.ml, borderRadius: radius.card },
  top: { flexDirection: 'row', alignItems: 'center', gap: space.m },
  texts: { flex: 1, gap: space.xxs },
  when: { alignItems: 'flex-end' },
  small: { fontSize: type.caption },
  divider: { height: 1, marginVertical: space.m },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  centre: { alignItems: 'center' },
  end: { alignItems: 'flex-end' },
  caption: { fontSize: type.tiny, marginBottom: space.xs },
  value: { fontWeight: 'bold' },
  pill: { paddingHorizontal: space.ms, paddingVertical: 3, borderRadius: radius.pill },
  pillText: { fontSize: type.caption, fontWeight: 'bold' },
});
