/**
 * On the web a press is the browser's click, and a click goes to whatever is under the finger
 * when it lifts: a control drawn while the finger was down (the dialog, the overlay, the screen
 * that the first of two quick taps opened) would take a press that began on something else. And
 * a finger's quick taps are one gesture: each tap after the first is meant for what the first one
 * tapped, not for what it opened under the finger. The start of the current press (the last
 * pointer or key going down) and of the run of quick taps it belongs to are kept here, once for
 * the whole page, and a control drawn after either refuses the press.
 */

/**
 * Two finger taps closer than this in time (the usual double-tap timeout) and in distance (a
 * touch target's size) belong to one run of quick taps.
 */
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_SLOP_PX = 48;

/** When the current press began, on the page's clock; null when none is under way. */
// eslint-disable-next-line no-restricted-syntax -- a mirror of the page's one input stream
let pressStart: number | null = null;
/**
 * When the first tap of the run of quick finger taps that the current press ends began, if the
 * current press is a finger's and follows another quickly: a double tap's first tap, a triple
 * tap's first too.
 */
// eslint-disable-next-line no-restricted-syntax -- a mirror of the page's one input stream
let runStart: number | null = null;
/**
 * Where and when the last finger tap began, and when its run began; null once a mouse, a pen or a
 * key has been used.
 */
// eslint-disable-next-line no-restricted-syntax -- a mirror of the page's one input stream
let lastTap: { at: number; x: number; y: number; runStart: number } | null = null;

function pointerDown(event: PointerEvent) {
  pressStart = event.timeStamp;
  if (event.pointerType === 'touch') {
    const follows =
      lastTap !== null &&
      event.timeStamp - lastTap.at < DOUBLE_TAP_MS &&
      Math.hypot(event.clientX - lastTap.x, event.clientY - lastTap.y) < DOUBLE_TAP_SLOP_PX;
    runStart = follows ? lastTap!.runStart : null;
    lastTap = {
      at: event.timeStamp,
      x: event.clientX,
      y: event.clientY,
      runStart: runStart ?? event.timeStamp,
    };
  } else {
    runStart = null;
    lastTap = null;
  }
}

function keyDown(event: KeyboardEvent) {
  pressStart = event.timeStamp;
  runStart = null;
  lastTap = null;
}

function end() {
  pressStart = null;
}

if (typeof window !== 'undefined') {
  window.addEventListener('pointerdown', pointerDown, true);
  window.addEventListener('keydown', keyDown, true);
  // A finger that became a scroll makes no click.
  window.addEventListener('pointercancel', end, true);
  // After the click has reached every control (the page's handlers run before the window's, on
  // the way up): a click that follows no press (assistive technology, a script) is never refused.
  window.addEventListener('click', end);
}

/**
 * Whether a control drawn at `drawnAt` (a time of `now()`) refuses the press under way: it
 * began before the control was drawn, or it is a later tap of a finger's run of quick taps (each
 * at the same spot, less than `DOUBLE_TAP_MS` after the one before) whose first tap began before
 * the control was drawn.
 */
export function refusesPress(drawnAt: number): boolean {
  if (pressStart === null) return false;
  if (pressStart < drawnAt) return true;
  return runStart !== null && runStart < drawnAt;
}

/** The page's clock, the one that events are stamped with. */
export function now(): number {
  return performance.now();
}
