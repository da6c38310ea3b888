import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { splashPageHtml } from '@/pages/dev/splash_screen/splashPage';

import glyphs from '../../../../../assets/fonts/web/MaterialIcons.glyphs.json';

const ROOT = join(__dirname, '../../../../..');
const TEMPLATE = join(ROOT, 'public/index.html');

/** Where the export puts a font of assets/fonts/web/: under its name and its content's MD5. */
function exportedFont(name: string): string {
  const md5 = createHash('md5')
    .update(readFileSync(join(ROOT, 'assets/fonts/web', `${name}.woff2`)))
    .digest('hex');
  return `/assets/assets/fonts/web/${name}.${md5}.woff2`;
}

const generated = splashPageHtml({
  bold: exportedFont('Roboto_700Bold'),
  regular: exportedFont('Roboto_400Regular'),
  icons: {
    url: exportedFont('MaterialIcons'),
    family: 'material',
    glyph: glyphs['sports-esports'],
  },
});

const BLOCKS = [
  ['head', '<!-- page splash style: generated -->', '<!-- end of page splash style -->'],
  ['body', '<!-- page splash: generated -->', '<!-- end of page splash -->'],
] as const;

/** The template with each generated block between its two marks replaced by `blocks`'. */
function withBlocks(html: string, blocks: { head: string; body: string }): string {
  let out = html;
  for (const [part, open, close] of BLOCKS) {
    const start = out.indexOf(open);
    const end = out.indexOf(close);
    if (start < 0 || end < start) throw new Error(`index.html lacks "${open}" … "${close}"`);
    out = `${out.slice(0, start + open.length)}\n    ${blocks[part]}\n    ${out.slice(end)}`;
  }
  return out;
}

// `UPDATE_PAGE_SPLASH=1 npx jest splashPage` writes the blocks again after a change of the
// splash's values or of the fonts.
test("the page's splash is the one its values and fonts give", () => {
  const html = readFileSync(TEMPLATE, 'utf8');
  // As the formatter writes it, which the repository's format check asks for. It runs in a
  // process of its own, which has ended when the test does: loaded here, it kept the worker
  // from exiting.
  const expected = execFileSync(
    process.execPath,
    [join(ROOT, 'node_modules/prettier/bin/prettier.cjs'), '--stdin-filepath', TEMPLATE],
    { input: withBlocks(html, generated), encoding: 'utf8' },
  );
  if (process.env.UPDATE_PAGE_SPLASH) writeFileSync(TEMPLATE, expected);
  expect(html).toBe(expected);
});

describe('the page runs no script of its own before the bundle', () => {
  const html = readFileSync(TEMPLATE, 'utf8');
  test.each([
    ['no inline script', /<script(?![^>]*\bsrc=)[^>]*>/i],
    ['no event handler attribute', /<[^>]+\son[a-z]+=/i],
  ])('%s', (_, pattern) => {
    expect(html).not.toMatch(pattern);
  });

  test('the splash carries no style attribute (a strict policy forbids them)', () => {
    expect(generated.body).not.toMatch(/\sstyle=/);
  });
});
