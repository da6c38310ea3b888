import type { GameEndHandler } from '@/app/routes';
import { createTimers } from '@/shared/timers';
import { REPORT_AFTER_MS } from './matchFlow';

// The gain of a finished match reaches the lobby 2 s after its result even if the player has left
// the match screen by then: the match was played to the end, so its result must not be lost with
// the screen. That is why this one step is scheduled on app-wide timers, not the screen's own.
const reportTimers = createTimers();

/**
 * Tells the pending report that a new match has started on the same screen. The report itself is
 * still delivered, but the close step that the lobby schedules in return is cancelled, whether it
 * is already scheduled or not yet: it would otherwise end the new match in its countdown.
 */
export type ReplayNotice = () => void;

/** Reports `gain` to `onGameEnd` in 2 s; the returned notice is for a replay started meanwhile. */
export function scheduleGainReport(onGameEnd: GameEndHandler, gain: number): ReplayNotice {
  let replayed = false;
  let cancelClose: (() => void) | undefined;
  reportTimers.after(REPORT_AFTER_MS, () => {
    const cancel = onGameEnd(gain);
    if (typeof cancel !== 'function') return;
    if (replayed) cancel();
    else cancelClose = cancel;
  });
  return () => {
    replayed = true;
    cancelClose?.();
    cancelClose = undefined;
  };
}
