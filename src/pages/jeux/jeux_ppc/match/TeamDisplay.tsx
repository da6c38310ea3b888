import { StyleSheet, View } from 'react-native';

import type { TeamChoices } from '@/pages/jeux/jeux_ppc/rules';
import { Text } from '@/shared/Text';
import { useThemedStyles, type Theme, type, space } from '@/shared/theme';
import { heading } from '@/shared/ui';

import { HandDisplay } from './HandDisplay';
import { VsBadge } from './VsBadge';

export interface TeamDisplayProps {
  playerTeamChoices: TeamChoices;
  opponentTeamChoices: TeamChoices;
  waiting: boolean;
}

const PAIRS = [0, 1, 2] as const;

/** The two teams face to face, one row per pair. */
export function TeamDisplay({ playerTeamChoices, opponentTeamChoices, waiting }: TeamDisplayProps) {
  const styles = useThemedStyles(makeStyles);

  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <Text style={styles.heading} {...heading(2)}>
          Votre équipe
        </Text>
        <Text style={styles.heading} {...heading(2)}>
          Équipe adverse
        </Text>
      </View>
      {PAIRS.map((i) => (
        <View key={i} style={styles.row}>
          <HandDisplay
            choice={playerTeamChoices[i]}
            waiting={waiting}
            size={60}
            testID={`rps-team-player-${i}`}
          />
          <VsBadge size="small" />
          <HandDisplay
            choice={opponentTeamChoices[i]}
            waiting={waiting}
            size={60}
            testID={`rps-team-opponent-${i}`}
          />
        </View>
      ))}
    </View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    column: { gap: space.ml },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
    heading: {
      flex: 1,
      textAlign: 'center',
      fontSize: type.label,
      fontWeight: 'bold',
      color: theme.screen.text,
    },
  });
