import { useCallback, useLayoutEffect, useReducer, useRef } from 'react';
import type { ViewInstance } from 'react-native';

import { lobbyBubbles } from '@/pages/jeux/jeux_ppc/bubbles';
import { GameBackground } from '@/pages/jeux/jeux_ppc/GameBackground';
import { closeRouteOpenedWith, createMatchHandOff } from '@/pages/jeux/jeux_ppc/match/handOff';
import { GameMode } from '@/pages/jeux/jeux_ppc/rules';
import { useDeferredMount } from '@/shared/deferredMount';
import { focusNode } from '@/shared/focus';
import { usePlayOnce } from '@/shared/motion';
import type { BubbleGeometry } from '@/shared/motion/BobbingBubble';
import { useScreenSize } from '@/shared/screenSize';
import { useTransitionDone } from '@/shared/transitionDone';
import { useHandOff, useHandOffRegistry } from '@/shell/handOffs';
import type { ScreenProps } from '@/shell/routes';

import { InsufficientBalanceDialog } from './InsufficientBalanceDialog';
import { canAfford, initialLobbyState, lobbyReducer } from './lobby';
import { LobbyMainContent } from './LobbyMainContent';
import { StakeSelection } from './StakeSelection';

const ENTRANCE_MS = 800;
const NO_BUBBLES: readonly BubbleGeometry[] = [];
/** An opener whose callback is gone: the gains go nowhere. */
const ignoreGain = () => {};

/** The rock-paper-scissors lobby: pick a mode and a stake within the balance, then play. */
export function RockPaperScissorsHomePage({
  navigation,
  route,
}: ScreenProps<'RockPaperScissorsHomePage'>) {
  const { balance } = route.params;
  const onGameEnd = useHandOff(route.params.onGameEnd) ?? ignoreGain;
  const handOffs = useHandOffRegistry();
  const [state, dispatch] = useReducer(lobbyReducer, initialLobbyState);
  const { width, height } = useScreenSize();

  // Owned here rather than by the main view: coming back from the stake view remounts the main
  // view, which then finds the entrance finished instead of playing it again. The push draws the
  // top row alone; the blocks, which the entrance brings in from nothing, mount just after it and
  // the entrance starts with them.
  const blocksMounted = useDeferredMount();
  const entrance = usePlayOnce({ durationMs: ENTRANCE_MS, start: blocksMounted });

  // A switch between the two views gives the focus to the new view's way back: the stake view's
  // back button, or the pencil that opened the stake view.
  const editStake = useRef<ViewInstance>(null);
  const stakeViewBack = useRef<ViewInstance>(null);
  const firstView = useRef(true);
  useLayoutEffect(() => {
    if (firstView.current) {
      firstView.current = false;
      return;
    }
    focusNode(state.showStakeSelection ? stakeViewBack.current : editStake.current);
  }, [state.showStakeSelection]);

  const startGame = () => {
    if (!canAfford(state.selectedStake, balance)) {
      dispatch({ type: 'showInsufficientBalanceDialog' });
      return;
    }
    // A new hand-off per match: its id is also how the close step finds this match's route.
    const handOff = handOffs.register(
      createMatchHandOff({
        onGameEnd,
        reportTimers: handOffs.timers,
        close: () => closeRouteOpenedWith(navigation, handOff),
      }),
    );
    navigation.push('RockPaperScissorsGame', {
      gameMode: state.selectedMode,
      stake: state.selectedStake,
      handOff,
    });
  };

  const selectMode = useCallback((mode: GameMode) => dispatch({ type: 'selectMode', mode }), []);
  const setStake = useCallback(
    (stake: number) => dispatch({ type: 'setStake', stake, balance }),
    [balance],
  );

  // A new generator and new bubbles at every build of the lobby. They are decoration: they join
  // once the screen has slid in, so that the push draws the lobby's controls alone.
  const transitionDone = useTransitionDone();
  const bubbles = transitionDone ? lobbyBubbles(width, height) : NO_BUBBLES;

  return (
    <GameBackground bubbles={bubbles} testID="rps-lobby">
      {state.showStakeSelection ? (
        <StakeSelection
          backRef={stakeViewBack}
          balance={balance}
          onBack={() => dispatch({ type: 'hideStakeSelector' })}
          onSelect={setStake}
        />
      ) : (
        <LobbyMainContent
          editStakeRef={editStake}
          balance={balance}
          selectedMode={state.selectedMode}
          selectedStake={state.selectedStake}
          entrance={entrance}
          blocksMounted={blocksMounted}
          onBack={() => navigation.goBack()}
          onSelectMode={selectMode}
          onEditStake={() => dispatch({ type: 'showStakeSelector' })}
          onStart={startGame}
        />
      )}
      <InsufficientBalanceDialog
        visible={state.insufficientBalanceDialog}
        stake={state.selectedStake}
        balance={balance}
        onClose={() => dispatch({ type: 'hideInsufficientBalanceDialog' })}
      />
    </GameBackground>
  );
}
