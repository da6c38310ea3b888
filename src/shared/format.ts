/**
 * Number and amount formats: plain digits with no grouping, a point as decimal separator, rounded
 * to the nearest value at the given number of decimals with halves upward.
 */

/** Rounds `value` to `decimals` places, halves upward, without binary drift (1.005 → 1.01). */
function roundHalfUp(value: number, decimals: number): number {
  if (!Number.isFinite(value)) return 0;
  const shifted = Number(`${value}e${decimals}`);
  // Number(`…e…`) fails for values already written in exponent form; fall back to plain scaling.
  const scaled = Number.isFinite(shifted) ? shifted : value * 10 ** decimals;
  const rounded = Math.floor(scaled + 0.5 + 1e-9);
  return Number(`${rounded}e-${decimals}`);
}

/** `value` with exactly `decimals` decimals: formatFixed(4.3, 2) is "4.30". */
export function formatFixed(value: number, decimals: number): string {
  const rounded = roundHalfUp(value, decimals);
  const text = rounded.toFixed(decimals);
  return text === '-0' || /^-0\.0*$/.test(text) ? text.slice(1) : text;
}

/** Odds with two decimals: 1.75 → "1.75", 3.4 → "3.40". */
export function formatOdds(value: number): string {
  return formatFixed(value, 2);
}

/** A whole amount: formatAmount(34.9125) is "35 F CFA". */
export function formatAmount(value: number): string {
  return `${formatFixed(value, 0)} F CFA`;
}

/**
 * A whole amount inside a sentence: formatAmount's text with no-break spaces for its blanks, so
 * that the line never breaks inside "1000 F CFA".
 */
export function formatAmountInText(value: number): string {
  return formatAmount(value).replace(/ /g, '\u00a0');
}

/** A gain with its direction: "+250 F CFA", "-250 F CFA", "0 F CFA". */
export function formatSignedAmount(value: number): string {
  const text = formatFixed(Math.abs(value), 0);
  if (text === '0') return '0 F CFA';
  return `${value > 0 ? '+' : '-'}${text} F CFA`;
}
