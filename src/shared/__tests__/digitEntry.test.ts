import { digitsOnly, enterDigits, focusAfter, fourBoxLayout } from '@/shared/digitEntry';

test.each([
  ['7', '7'],
  ['a', ''],
  ['-', ''],
  [' 1 2-3a4 ', '1234'],
  ['\u0661\u0662\u0663\u0664', '1234'], // Arabic-Indic
  ['\u06F9\u06F0\u06F0\u06F3', '9003'], // Eastern Arabic-Indic (Persian, Urdu)
  ['\uFF11\uFF12\uFF13\uFF14', '1234'], // full-width
  ['\u0966\u096F', '09'], // Devanagari
  ['\u{1D7CE}\u{1D7D7}\u{1D7D9}\u{1D7E1}', '0919'], // mathematical digits: runs of ten that follow each other
  ['3.14', '314'],
  ['\u00BD\u00B2', ''], // numbers that are not decimal digits
  ['', ''],
])('digitsOnly(%j) keeps %j', (text, kept) => {
  expect(digitsOnly(text)).toBe(kept);
});

const EMPTY = ['', '', '', ''];

test.each<[string, string[], number, string, string[], number | null]>([
  ['a digit fills its box', EMPTY, 0, '5', ['5', '', '', ''], 0],
  ['a letter is dropped', EMPTY, 1, 'x', EMPTY, null],
  ['a symbol after a digit is dropped', ['5', '', '', ''], 0, '5#', ['5', '', '', ''], null],
  ['deleting empties the box only', ['1', '2', '3', ''], 1, '', ['1', '', '3', ''], null],
  [
    'a digit typed after the one there goes on to the next box',
    ['5', '', '', ''],
    0,
    '53',
    ['5', '3', '', ''],
    1,
  ],
  [
    'a digit typed before the one there goes in first',
    ['5', '', '', ''],
    0,
    '35',
    ['3', '5', '', ''],
    1,
  ],
  [
    'a digit typed over the selected one replaces it',
    ['5', '', '', ''],
    0,
    '3',
    ['3', '', '', ''],
    0,
  ],
  [
    'a digit typed into a full last box is dropped',
    ['9', '0', '0', '3'],
    3,
    '37',
    ['9', '0', '0', '3'],
    3,
  ],
  ['a digit of another script is kept as 0-9', EMPTY, 0, '\u0667', ['7', '', '', ''], 0],
  ['a pasted code fills the row', EMPTY, 0, '1234', ['1', '2', '3', '4'], 3],
  ['a paste fills the boxes after its own', EMPTY, 1, '987', ['', '9', '8', '7'], 3],
  ['a paste stops at the last box', EMPTY, 2, '98765', ['', '', '9', '8'], 3],
  ['a pasted code keeps its digits only', EMPTY, 0, '12-a34', ['1', '2', '3', '4'], 3],
  ['an autofilled code over a full row', ['1', '1', '1', '1'], 0, '4321', ['4', '3', '2', '1'], 3],
])('%s', (_case, values, index, text, after, lastFilled) => {
  // Frozen: the row before the change is left as it was.
  expect(enterDigits(Object.freeze([...values]), index, text)).toEqual({
    values: after,
    lastFilled,
  });
});

/**
 * Types `text` key by key from box 0, as a keyboard does: each key lands at the end of the
 * focused box's text, and the focus follows the row's rule (the last box keeps it).
 */
function typed(text: string): string[] {
  let values: string[] = [...EMPTY];
  let focus = 0;
  for (const key of text) {
    const entry = enterDigits(values, focus, values[focus] + key);
    values = entry.values;
    if (entry.lastFilled !== null) focus = focusAfter(entry.lastFilled, 4) ?? 3;
  }
  return values;
}

test.each([
  '90037',
  '3.14',
  '12a34',
  '\u0661\u0662\u0663\u0664\u0665',
  '\uFF11\uFF12\uFF13\uFF14',
  '0000',
  '7',
])('%j typed key by key gives the row that pasting it gives', (text) => {
  expect(typed(text)).toEqual(enterDigits(EMPTY, 0, text).values);
});

test.each([
  [0, 1],
  [2, 3],
  [3, null],
])('after box %i is filled the focus goes to %p', (filled, next) => {
  expect(focusAfter(filled, 4)).toBe(next);
});

test('boxes shrink to fit a row narrower than four full boxes', () => {
  expect(fourBoxLayout(400, 60, 8)).toEqual({ side: 60, margin: 8 });
  expect(fourBoxLayout(200, 60, 8)).toEqual({ side: 34, margin: 8 });
});
