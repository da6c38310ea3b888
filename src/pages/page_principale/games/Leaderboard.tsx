import { StyleSheet, View } from 'react-native';

import { LinearGradient } from '@/shared/LinearGradient';
import { Text } from '@/shared/Text';
import { useTheme, useThemedStyles, type Theme, radius, type, space } from '@/shared/theme';
import { labelled } from '@/shared/ui';

import { avatarLetter, type LeaderboardEntry, pointsText } from './gamesTabData';

export interface LeaderboardProps {
  entries: readonly LeaderboardEntry[];
}

/** The best players, in the order given. */
export function Leaderboard({ entries }: LeaderboardProps) {
  const styles = useThemedStyles(makeStyles);

  return (
    <View style={styles.panel} testID="leaderboard">
      {entries.map((entry) => (
        <LeaderboardRow key={entry.rank} entry={entry} />
      ))}
    </View>
  );
}

function LeaderboardRow({ entry }: { entry: LeaderboardEntry }) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const medal = theme.hued[entry.medalHue].solid;
  const { tone, letterOn } = theme;
  return (
    <View
      style={styles.row}
      testID={`leaderboard-row-${entry.rank}`}
      {...labelled(`${entry.rank}, ${entry.player}, ${pointsText(entry.points)}`)}
    >
      <View
        style={[
          styles.badge,
          { backgroundColor: theme.hued[entry.medalHue].chosen, borderColor: medal },
        ]}
        testID={`leaderboard-badge-${entry.rank}`}
      >
        <Text style={[styles.rank, { color: tone[entry.medalHue] }]}>{entry.rank}</Text>
      </View>
      <View style={styles.avatar} testID={`leaderboard-avatar-${entry.rank}`}>
        <LinearGradient
          colors={[medal, theme.hued[entry.medalHue].deep]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
        <Text style={[styles.letter, { color: letterOn(medal) }]}>
          {avatarLetter(entry.player)}
        </Text>
      </View>
      <Text style={styles.player} numberOfLines={1}>
        {entry.player}
      </Text>
      <Text style={styles.points}>{pointsText(entry.points)}</Text>
    </View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    panel: {
      gap: space.m,
      padding: space.l,
      borderRadius: radius.card,
      borderWidth: 1,
      borderColor: theme.screen.hairline,
      backgroundColor: theme.screen.surfaceFaint,
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: space.m },
    badge: {
      width: 30,
      height: 30,
      borderRadius: radius.round,
      borderWidth: 1.5,
      alignItems: 'center',
      justifyContent: 'center',
    },
    rank: { fontWeight: 'bold', fontSize: type.body },
    avatar: {
      width: 36,
      height: 36,
      borderRadius: radius.round,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    letter: { fontSize: type.label, fontWeight: 'bold' },
    player: { flex: 1, color: theme.screen.text, fontWeight: '500' },
    points: { color: theme.tone.amber, fontWeight: 'bold' },
  });
