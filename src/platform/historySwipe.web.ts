import { isSwipeBack, type TouchTrack } from './swipeBack';

/** Marks the history entry kept under the app's own, so that a step back from its first screen stays in the page. */
const FLOOR = 'zentovaFloor';

const isFloor = (state: unknown) =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[FLOOR] === true;

/**
 * Keeps the browser's overscroll gesture from stepping back through the history. The page's
 * `overscroll-behavior` stops it only when the page itself is what overscrolls; a swipe caught by
 * a list or a page view that cannot take all of it still goes back, taking the user off the
 * screen (or out of the app) and losing its state. So the app's entries sit on a floor entry of
 * the same address, and a history step that comes with a rightward swipe is undone before the
 * navigation hears of it. A back that comes with no swipe (the browser's button, a key) is the
 * navigation's as before; from the first screen it still leaves the app. A step the page takes
 * itself (the navigation's, once a screen has closed) is never a swipe's, however soon after one.
 *
 * Called once at start-up, before the navigation container reads the history.
 */
export function holdHistorySwipe(): void {
  let track: TouchTrack | null = null;
  // The step forward this module took to undo a swipe: its own popstate is not the navigation's.
  let undoing = false;
  // A step back the page asked for itself (the navigation's own, once a screen has closed, even
  // by a timer just after a swipe): never a swipe's.
  let pageStep = false;
  const history = window.history;
  const { go, back } = history;
  history.go = (delta?: number) => {
    pageStep = true;
    go.call(history, delta);
  };
  history.back = () => {
    pageStep = true;
    back.call(history);
  };

  const point = (event: TouchEvent) => event.touches[0] ?? event.changedTouches[0];
  const options = { capture: true, passive: true } as const;
  window.addEventListener(
    'touchstart',
    (event) => {
      const touch = point(event);
      if (touch === undefined || event.touches.length > 1) return;
      track = {
        startX: touch.clientX,
        startY: touch.clientY,
        x: touch.clientX,
        y: touch.clientY,
        endedAt: null,
      };
    },
    options,
  );
  window.addEventListener(
    'touchmove',
    (event) => {
      const touch = point(event);
      if (track === null || touch === undefined) return;
      track = { ...track, x: touch.clientX, y: touch.clientY };
    },
    options,
  );
  const release = () => {
    if (track !== null && track.endedAt === null) track = { ...track, endedAt: Date.now() };
  };
  window.addEventListener('touchend', release, options);
  window.addEventListener('touchcancel', release, options);
  // A mouse press or a key since is a new action: a back after it is the user's.
  const forget = (event: Event) => {
    if (!(event instanceof PointerEvent) || event.pointerType !== 'touch') track = null;
  };
  window.addEventListener('pointerdown', forget, options);
  window.addEventListener('keydown', forget, options);

  // Capture on the window: heard before the navigation's own listener.
  window.addEventListener(
    'popstate',
    (event) => {
      if (undoing) {
        undoing = false;
        event.stopImmediatePropagation();
        return;
      }
      const asked = pageStep;
      pageStep = false;
      if (!asked && isSwipeBack(track, Date.now())) {
        track = null;
        undoing = true;
        event.stopImmediatePropagation();
        go.call(history, 1);
        return;
      }
      if (isFloor(event.state)) {
        // A back asked for on the first screen: on, out of the app, as without the floor.
        event.stopImmediatePropagation();
        back.call(history);
      }
    },
    { capture: true },
  );

  if (!isFloor(window.history.state)) {
    window.history.replaceState({ [FLOOR]: true }, '');
    window.history.pushState(null, '', window.location.href);
  }
}
