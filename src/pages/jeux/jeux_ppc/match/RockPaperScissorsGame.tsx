import { useCallback, useEffect, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import type { ScreenProps } from '@/app/routes';
import { matchBubbles } from '@/pages/jeux/jeux_ppc/bubbles';
import { GameBackground } from '@/pages/jeux/jeux_ppc/GameBackground';
import { type Choice, gainOf, GameState } from '@/pages/jeux/jeux_ppc/rules';
import { useTimers } from '@/shared/timers';

import { GameArea } from './GameArea';
import { createMatchFlow, initialMatchState } from './matchFlow';
import { MatchHeader } from './MatchHeader';
import { ResultScreen } from './ResultScreen';

/** A rock-paper-scissors match: countdown, reveal, result and replay, at a fixed mode and stake. */
export function RockPaperScissorsGame({ navigation, route }: ScreenProps<'RockPaperScissorsGame'>) {
  const { gameMode, stake, handOff } = route.params;
  const timers = useTimers();
  const [state, setState] = useState(initialMatchState);
  const [flow] = useState(() =>
    createMatchFlow({
      gameMode,
      timers,
      onChange: setState,
      onResult: (result) => handOff.reportGain(gainOf(result, stake)),
      // A replay calls off only the lobby's close step; the finished match's gain is reported.
      onReplay: () => handOff.cancelClose(),
    }),
  );

  useEffect(() => {
    flow.startGame();
    return () => flow.stop();
  }, [flow]);

  // Leaving drops the match at once: the screen stays mounted while it slides away, and a result
  // shown in that time would still be reported.
  useEffect(() => navigation.addListener('beforeRemove', () => flow.stop()), [navigation, flow]);

  const playAgain = useCallback(() => flow.startGame(), [flow]);

  const { width, height } = useWindowDimensions();
  // Seeded by their index: the bubbles keep their places while the match runs.
  const bubbles = useMemo(() => matchBubbles(width, height), [width, height]);

  const makeChoice = useCallback((choice: Choice) => flow.makeChoice(choice), [flow]);

  return (
    <GameBackground bubbles={bubbles} testID="rps-match">
      <MatchHeader gameMode={gameMode} stake={stake} onBack={() => navigation.goBack()} />
      {state.gameState === GameState.result ? (
        <ResultScreen gameMode={gameMode} stake={stake} state={state} onPlayAgain={playAgain} />
      ) : (
        <GameArea gameMode={gameMode} state={state} onChoose={makeChoice} />
      )}
    </GameBackground>
  );
}
