import coverage from '../../../assets/fonts/web/coverage.json';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a plain Node script, shared with the generator
const { fontUsage } = require('../../../scripts/fontUsage.js') as {
  fontUsage: () => { codes: number[]; icons: string[] };
};

test('the web font subsets cover every character and icon of the sources (else run `npm run fonts:web`)', () => {
  const { codes, icons } = fontUsage();
  const covered = new Set([...coverage.text].map((ch) => ch.codePointAt(0)));
  expect({
    missingCharacters: codes
      .filter((code) => !covered.has(code))
      .map((c) => String.fromCodePoint(c)),
    missingIcons: icons.filter((name) => !coverage.icons.includes(name)),
  }).toEqual({ missingCharacters: [], missingIcons: [] });
});
