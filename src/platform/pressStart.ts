/**
 * Native presses begin on the control under the finger when it touches down, so a control drawn
 * after that never receives the press: nothing to refuse.
 */
export function refusesPress(_drawnAt: number): boolean {
  return false;
}

/** The clock that `refusesPress` compares with: the monotonic one, as on the web. */
export function now(): number {
  return performance.now();
}
