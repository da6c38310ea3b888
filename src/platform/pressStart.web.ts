/**
 * On the web a press is the browser's click, and a click goes to whatever is under the finger
 * when it lifts: a control drawn while the finger was down (the dialog, the overlay, the screen
 * that the first of two quick taps opened) would take a press that began on something else. The
 * start of the current press (the last pointer or key going down) is kept here, once for the whole
 * page, and a control drawn after it refuses that press.
 */

/** When the current press began, on the page's clock; null when none is under way. */
let pressStart: number | null = null;

function begin(event: Event) {
  pressStart = event.timeStamp;
}

function end() {
  pressStart = null;
}

if (typeof window !== 'undefined') {
  window.addEventListener('pointerdown', begin, true);
  window.addEventListener('touchstart', begin, { capture: true, passive: true });
  window.addEventListener('keydown', begin, true);
  // A finger that became a scroll makes no click.
  window.addEventListener('pointercancel', end, true);
  // After the click has reached every control (the page's handlers run before the window's, on
  // the way up): a click that follows no press (assistive technology, a script) is never refused.
  window.addEventListener('click', end);
}

/** Whether the press under way began before `drawnAt` (a time of `now()`). */
export function pressBeganBefore(drawnAt: number): boolean {
  return pressStart !== null && pressStart < drawnAt;
}

/** The page's clock, the one that events are stamped with. */
export function now(): number {
  return performance.now();
}
