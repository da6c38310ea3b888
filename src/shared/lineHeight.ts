import { Platform } from 'react-native';

/**
 * Roboto's ascent and descent, as shares of the font size (1900 and 500 of its 2048 units per
 * em, the same in every face).
 */
const ASCENT = 1900 / 2048;
const DESCENT = 500 / 2048;

/**
 * The height of one line of Roboto at `fontSize`: its ascent and its descent, each rounded to
 * the nearest pixel. That is what Chromium lays out for a line left at its normal height; Firefox
 * rounds each up instead, which makes a row up to 2 px taller there, so that every text is given
 * this height rather than the browser's normal one.
 */
export function robotoLineHeight(fontSize: number): number {
  return Math.round(fontSize * ASCENT) + Math.round(fontSize * DESCENT);
}

/**
 * On the web, the line height of a text at `fontSize` (`robotoLineHeight`), for a text that the
 * app's `Text` does not draw; none on a phone, whose texts keep the font's own.
 */
export function webLineHeight(fontSize: number): { lineHeight: number } | null {
  return Platform.OS === 'web' ? { lineHeight: robotoLineHeight(fontSize) } : null;
}
