import { StyleSheet, View } from 'react-native';

import { Choice, GameMode, GameState } from '@/pages/jeux/jeux_ppc/rules';
import { Text } from '@/shared/Text';
import { useThemedStyles, type Theme, type, space } from '@/shared/theme';

import { ChoiceButton } from './ChoiceButton';
import { CountdownNumber } from './CountdownNumber';
import { DuelDisplay } from './DuelDisplay';
import type { MatchState } from './matchFlow';
import { TeamDisplay } from './TeamDisplay';

export interface GameAreaProps {
  gameMode: GameMode;
  state: MatchState;
  onChoose: (choice: Choice) => void;
}

const HANDS = [Choice.rock, Choice.paper, Choice.scissors] as const;

/** The match before its result: the prompt and countdown, the hands, and the choice buttons. */
export function GameArea({ gameMode, state, onChoose }: GameAreaProps) {
  const styles = useThemedStyles(makeStyles);
  const choosing = state.gameState === GameState.choosing;
  const waiting = state.gameState === GameState.animating;
  return (
    <View style={styles.area}>
      <View style={styles.prompt}>
        {choosing ? (
          <>
            <Text style={styles.promptText}>Faites votre choix !</Text>
            <CountdownNumber value={state.countdown} />
          </>
        ) : (
          <Text style={styles.promptText}>Pierre... Papier... Ciseaux !</Text>
        )}
      </View>

      {gameMode === GameMode.team ? (
        <TeamDisplay
          playerTeamChoices={state.playerTeamChoices}
          opponentTeamChoices={state.opponentTeamChoices}
          waiting={waiting}
        />
      ) : (
        <DuelDisplay
          gameMode={gameMode}
          playerChoice={state.playerChoice}
          opponentChoice={state.opponentChoice}
          waiting={waiting}
          choosing={choosing}
        />
      )}

      {choosing ? (
        <View style={styles.buttons}>
          {HANDS.map((hand) => (
            <ChoiceButton
              key={hand}
              choice={hand}
              chosen={state.playerChoice === hand}
              onChoose={onChoose}
            />
          ))}
        </View>
      ) : (
        <View style={styles.buttonSpace} />
      )}
    </View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    area: { flex: 1, justifyContent: 'center', gap: space.huge },
    prompt: { alignItems: 'center', gap: space.sm },
    promptText: {
      fontSize: type.headline,
      fontWeight: 'bold',
      color: theme.screen.text,
      textAlign: 'center',
    },
    buttons: { flexDirection: 'row', justifyContent: 'center', gap: space.l },
    buttonSpace: { height: 80 },
  });
