import { startTransition, useCallback, useEffect, useMemo, useState } from 'react';

import { matchBubbles } from '@/pages/jeux/jeux_ppc/bubbles';
import { GameBackground } from '@/pages/jeux/jeux_ppc/GameBackground';
import { type Choice, gainOf, GameState } from '@/pages/jeux/jeux_ppc/rules';
import { announce } from '@/shared/announce';
import { useScreenSize } from '@/shared/screenSize';
import { useTimers } from '@/shared/timers';
import { useHandOff } from '@/shell/handOffs';
import type { ScreenProps } from '@/shell/routes';

import { countdownStartAnnouncement, matchAnnouncement } from './announcements';
import { GameArea } from './GameArea';
import type { MatchHandOff } from './handOff';
import { createMatchFlow, initialMatchState, type MatchState } from './matchFlow';
import { MatchHeader } from './MatchHeader';
import { ResultScreen } from './ResultScreen';

/** A match whose lobby has gone: its result is reported to no one. */
const NO_HAND_OFF: MatchHandOff = { reportGain: () => {}, cancelClose: () => {} };

/** A rock-paper-scissors match: countdown, reveal, result and replay, at a fixed mode and stake. */
export function RockPaperScissorsGame({ navigation, route }: ScreenProps<'RockPaperScissorsGame'>) {
  const { gameMode, stake } = route.params;
  const handOff = useHandOff(route.params.handOff) ?? NO_HAND_OFF;
  const timers = useTimers();
  const [state, setState] = useState(initialMatchState);
  const [flow] = useState(() => {
    let shown: MatchState = initialMatchState;
    return createMatchFlow({
      gameMode,
      timers,
      onChange: (next) => {
        announce(matchAnnouncement(gameMode, stake, shown, next));
        shown = next;
        setState(next);
      },
      onResult: (result) => handOff.reportGain(gainOf(result, stake), timers),
      // A replay calls off only the lobby's close step; the finished match's gain is reported.
      onReplay: () => handOff.cancelClose(),
    });
  });

  // The match's clock starts at the tap; swapping the result for the hands and the countdown is
  // rendered as a transition, in slices, so that the frame after "Rejouer" is not held up.
  const startGame = useCallback(() => {
    startTransition(() => flow.startGame());
    announce(countdownStartAnnouncement());
  }, [flow]);

  useEffect(() => {
    startGame();
    return () => flow.stop();
  }, [flow, startGame]);

  // Leaving drops the match at once: the screen stays mounted while it slides away, and a result
  // shown in that time would still be reported.
  useEffect(() => navigation.addListener('beforeRemove', () => flow.stop()), [navigation, flow]);

  const { width, height } = useScreenSize();
  // Seeded by their index: the bubbles keep their places while the match runs.
  const bubbles = useMemo(() => matchBubbles(width, height), [width, height]);

  const makeChoice = useCallback((choice: Choice) => flow.makeChoice(choice), [flow]);

  return (
    <GameBackground bubbles={bubbles} testID="rps-match">
      <MatchHeader gameMode={gameMode} stake={stake} onBack={() => navigation.goBack()} />
      {state.gameState === GameState.result ? (
        <ResultScreen gameMode={gameMode} stake={stake} state={state} onPlayAgain={startGame} />
      ) : (
        <GameArea gameMode={gameMode} state={state} onChoose={makeChoice} />
      )}
    </GameBackground>
  );
}
