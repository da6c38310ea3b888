import { type NavigationProp, type ParamListBase, StackActions } from '@react-navigation/native';

import type { Timers } from '@/shared/timers';
import type { HandOffId } from '@/shell/handOffs';

/**
 * The hand-off between the lobby and a match it opened, on the clock of one finished match:
 *
 *   0 s   the result shows; the match calls `reportGain(gain)`.
 *   2 s   the gain reaches the lobby's `onGameEnd`, even if the player has left the match screen
 *         (the match was played to the end, so its gain must not be lost with the screen), and
 *         the close step is scheduled on the match screen's own timers, so that it runs only while
 *         the match is on top, and never once the match has closed.
 *   3 s   the close step pops this match's route, and only it: found by its hand-off's id, which
 *         is new for every match the lobby opens, so a late step of an earlier match never closes a
 *         later one. A route already gone is left alone.
 *
 * "Rejouer" on the match screen, at any time after the result, calls `cancelClose()`: the gain is
 * still reported, but the close step, scheduled or not yet, is dropped, so it cannot end the new
 * match in its countdown.
 */
export interface MatchHandOff {
  /** The match's result is shown, with this signed gain; `timers` are the match screen's. */
  reportGain(gain: number, timers: Timers): void;
  /** The player started another match on the same screen after that result. */
  cancelClose(): void;
}

/** From the result to the report of the gain to the lobby. */
export const REPORT_AFTER_MS = 2000;
/** From the report of a gain to the lobby closing the match screen. */
export const CLOSE_AFTER_MS = 1000;

export interface MatchHandOffOptions {
  /** The lobby's receiver of each finished match's gain. */
  onGameEnd: (gain: number) => void;
  /**
   * The app's timers, not a screen's: the report outlives the match screen on purpose (see
   * above), so it is the one step scheduled on them.
   */
  reportTimers: Timers;
  /** Closes the match screen. */
  close: () => void;
}

export function createMatchHandOff({
  onGameEnd,
  reportTimers,
  close,
}: MatchHandOffOptions): MatchHandOff {
  // Drops the close step of the last result reported, whether it is scheduled yet or not.
  let cancelPendingClose: (() => void) | undefined;
  return {
    reportGain(gain, timers) {
      let cancelled = false;
      let cancelCloseStep: (() => void) | undefined;
      cancelPendingClose = () => {
        cancelled = true;
        cancelCloseStep?.();
      };
      reportTimers.after(REPORT_AFTER_MS, () => {
        onGameEnd(gain);
        if (!cancelled) cancelCloseStep = timers.after(CLOSE_AFTER_MS, close);
      });
    },
    cancelClose() {
      cancelPendingClose?.();
      cancelPendingClose = undefined;
    },
  };
}

/**
 * Pops exactly the route opened with the hand-off `id`, wherever it stands in the stack, or does
 * nothing if it has closed already.
 */
export function closeRouteOpenedWith(
  navigation: Pick<NavigationProp<ParamListBase>, 'getState' | 'dispatch'>,
  id: HandOffId<MatchHandOff>,
): boolean {
  const state = navigation.getState();
  const route = state?.routes.find(
    (r) => (r.params as { handOff?: unknown } | undefined)?.handOff === id,
  );
  if (state === undefined || route === undefined) return false;
  navigation.dispatch({ ...StackActions.pop(), source: route.key, target: state.key });
  return true;
}
