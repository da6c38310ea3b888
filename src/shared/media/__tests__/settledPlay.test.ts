import { playWhileActive } from '@/shared/media/playWhileActive';
import { settlePlayerPlays } from '@/shared/media/settledPlay';
import { createActivity } from '@/shared/screenActivity';

/** The play() promises made so far, and whether a rejection handler was attached to each. */
let plays: { handled: boolean }[] = [];

/**
 * The promise a browser's play() answers with when a pause() cuts the start short. It records
 * whether anything handles it; an unhandled one would also fail the test on its own.
 */
function interrupted(): Promise<void> {
  const promise = Promise.reject(
    new Error('The play() request was interrupted by a call to pause().'),
  );
  const record = { handled: false };
  plays.push(record);
  const then = promise.then.bind(promise);
  promise.then = ((onFulfilled, onRejected) => {
    if (onRejected) record.handled = true;
    return then(onFulfilled, onRejected);
  }) as typeof promise.then;
  return promise;
}

/** A `<video>` whose play() is cut short, as its class defines it. */
class InterruptedVideo {
  play(): Promise<void> {
    return interrupted();
  }
}

/**
 * A web video player that, like the library's, plays the elements its views mount and keeps them
 * in step, dropping every play() promise.
 */
class DroppingPlayer {
  videos = new Set<InterruptedVideo>();
  mountVideoView(video: InterruptedVideo) {
    this.videos.add(video);
    video.play();
  }
  play() {
    this.videos.forEach((video) => {
      video.play();
    });
  }
  pause() {}
}

/** Lets the promise jobs run, so that an unhandled rejection would be reported. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

beforeEach(() => {
  jest.useRealTimers();
  plays = [];
});

test('every play() of a player’s elements is handled, the player’s own calls included', async () => {
  const player = new DroppingPlayer();
  settlePlayerPlays(player);
  settlePlayerPlays(player); // once is enough; twice changes nothing
  player.mountVideoView(new InterruptedVideo());
  player.mountVideoView(new InterruptedVideo());
  player.play();
  await settle();
  expect(player.videos.size).toBe(2);
  expect(plays).toEqual([1, 2, 3, 4].map(() => ({ handled: true })));
});

test('playWhileActive handles the promise of a play() cut short', async () => {
  const activity = createActivity();
  const play = jest.fn(interrupted);
  const playback = playWhileActive({ play, pause: () => {} }, activity);
  playback.start();
  activity.set(false);
  activity.set(true);
  await settle();
  expect(play).toHaveBeenCalledTimes(2);
  expect(plays).toEqual([{ handled: true }, { handled: true }]);
  playback.stop();
});
