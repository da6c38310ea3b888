import { playSettled } from '@/shared/media/settledPlay';
import type { ScreenActivity } from '@/shared/screenActivity';

export interface Playable {
  /** May answer with a promise (a media element's), which is settled here. */
  play(): void | Promise<void>;
  pause(): void;
}

export interface ActivePlayback {
  /** The player may play from now on: it plays at once if its screen is on top. */
  start(): void;
  /** Stops following the screen; the player is left as it is. */
  stop(): void;
}

/**
 * Plays `player`, once started, only while its screen is on top: it pauses where it is when the
 * screen is covered and goes on from there when the screen is back on top.
 */
export function playWhileActive(player: Playable, activity: ScreenActivity): ActivePlayback {
  let started = false;
  const follow = (active: boolean) => {
    if (!started) return;
    if (active) playSettled(() => player.play());
    else player.pause();
  };
  const unsubscribe = activity.subscribe(follow);
  return {
    start() {
      started = true;
      follow(activity.isActive());
    },
    stop: unsubscribe,
  };
}
