/**
 * Entry into a row of one-digit boxes (a PIN, a one-time code). Only digits are kept; a run of
 * digits typed, pasted or autofilled into one box fills it and the boxes after it.
 */

/** The digits of `text`, in order; every other character is dropped. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

export interface DigitEntry {
  /** The boxes' contents after the change, one digit or empty each. */
  values: string[];
  /**
   * The last box that received a digit, or null when none did (a deletion, or only letters and
   * symbols typed): the focus then stays where it is.
   */
  lastFilled: number | null;
}

/**
 * The boxes after the text of box `index` became `text`. Deleting a box's digit empties it;
 * letters and symbols are dropped, so typing one changes nothing; a digit typed into a box that
 * already holds one takes its place; a longer run (a paste, an autofill) fills the box and those
 * after it, as far as they go.
 */
export function enterDigits(values: readonly string[], index: number, text: string): DigitEntry {
  const next = [...values];
  const digits = digitsOnly(text);
  if (digits === '') {
    if (text === '') next[index] = '';
    return { values: next, lastFilled: null };
  }
  const previous = values[index] ?? '';
  // A letter typed beside the digit already there: dropped, and the focus stays.
  if (digits === previous && digits.length < text.length) return { values: next, lastFilled: null };
  if (previous !== '' && digits.length === 2 && text.length === 2) {
    // One keystroke beside the digit already there, before or after it.
    next[index] = digits[0] === previous ? digits[1]! : digits[0]!;
    return { values: next, lastFilled: index };
  }
  const run = digits.slice(0, values.length - index);
  for (let offset = 0; offset < run.length; offset++) next[index + offset] = run[offset]!;
  return { values: next, lastFilled: index + run.length - 1 };
}

/**
 * Where the focus goes after box `lastFilled` received a digit: the next box, or null after the
 * last one (each screen decides whether the last box keeps the focus or lets it go).
 */
export function focusAfter(lastFilled: number, count: number): number | null {
  return lastFilled + 1 < count ? lastFilled + 1 : null;
}

/** The boxes joined in order. */
export function joinDigits(values: readonly string[]): string {
  return values.join('');
}

export interface BoxLayout {
  /** Side of each square box. */
  side: number;
  /** Space on each box's left and right. */
  margin: number;
}

/**
 * Four boxes across `rowWidth`: each as wide as `maxSide` at most, and narrower when four of
 * them with their margins would not fit.
 */
export function fourBoxLayout(rowWidth: number, maxSide: number, margin: number): BoxLayout {
  return { side: Math.max(0, Math.min(maxSide, rowWidth / 4 - 2 * margin)), margin };
}

/** Screens narrower than this take the small boxes. */
export const NARROW_SCREEN = 360;
