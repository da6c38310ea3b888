import { StyleSheet, View } from 'react-native';

import { Choice, GameMode } from '@/pages/jeux/jeux_ppc/rules';
import { Text } from '@/shared/Text';
import { useThemedStyles, type Theme, type, space } from '@/shared/theme';

import { HandDisplay } from './HandDisplay';
import { opponentName } from './matchTexts';
import { VsBadge } from './VsBadge';

export interface DuelDisplayProps {
  gameMode: GameMode;
  playerChoice: Choice;
  opponentChoice: Choice;
  waiting: boolean;
  /**
   * While the choice buttons show, the player's hand only mirrors the pressed one: screen readers
   * hear the chosen hand from that button alone, not a second time from its copy.
   */
  choosing: boolean;
}

/** The player's hand against the other side's, with a VS between them. */
export function DuelDisplay({
  gameMode,
  playerChoice,
  opponentChoice,
  waiting,
  choosing,
}: DuelDisplayProps) {
  const styles = useThemedStyles(makeStyles);

  return (
    <View style={styles.row}>
      <View style={styles.side}>
        <Text style={styles.name}>Vous</Text>
        <View
          aria-hidden={choosing}
          accessibilityElementsHidden={choosing}
          importantForAccessibility={choosing ? 'no-hide-descendants' : 'auto'}
        >
          <HandDisplay choice={playerChoice} waiting={waiting} testID="rps-hand-player" />
        </View>
      </View>
      <VsBadge size="large" />
      <View style={styles.side}>
        <Text style={styles.name}>{opponentName(gameMode)}</Text>
        <HandDisplay choice={opponentChoice} waiting={waiting} testID="rps-hand-opponent" />
      </View>
    </View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
    side: { alignItems: 'center', gap: space.m, minWidth: 100 },
    name: { fontSize: type.title, fontWeight: 'bold', color: theme.screen.text },
  });
