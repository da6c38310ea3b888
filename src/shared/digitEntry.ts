/**
 * Entry into a row of one-digit boxes (a PIN, a one-time code). One rule for every way a text
 * reaches a box (typed, pasted, filled in by the system): its digits, in order, fill that box and
 * the boxes after it, as far as they go; every other character is dropped. A digit of any script
 * (Arabic-Indic, full-width) counts as the digit 0-9 it stands for.
 */

/** Every decimal digit of every script. */
const ANY_DIGIT = /\p{Nd}/u;

/**
 * The digit 0-9 that `char`, a decimal digit of some script, stands for. Each script's digits are
 * encoded as one run of ten code points, zero first, and runs may follow each other (the
 * mathematical digits), so the value is the distance from the run's start, modulo ten.
 */
function asciiDigit(char: string): string {
  const code = char.codePointAt(0)!;
  let start = code;
  while (ANY_DIGIT.test(String.fromCodePoint(start - 1))) start--;
  return String((code - start) % 10);
}

/** The digits of `text`, in order, as 0-9; every other character is dropped. */
export function digitsOnly(text: string): string {
  let digits = '';
  for (const char of text) if (ANY_DIGIT.test(char)) digits += asciiDigit(char);
  return digits;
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
 * The boxes after the text of box `index` became `text`. Deleting a box's digit empties it; a
 * text without digits changes nothing; otherwise the digits of the box's whole text fill it and
 * the boxes after it, and those past the last box are dropped. So a key typed beside the digit
 * already there goes on to the next box, a key typed into a full last box is dropped, and typing
 * a text key by key gives the same row as pasting it.
 */
export function enterDigits(values: readonly string[], index: number, text: string): DigitEntry {
  const next = [...values];
  const digits = digitsOnly(text);
  if (digits === '') {
    if (text === '') next[index] = '';
    return { values: next, lastFilled: null };
  }
  // A letter typed beside the digit already there: dropped, and the focus stays.
  if (digits === values[index] && digits.length < text.length) {
    return { values: next, lastFilled: null };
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
