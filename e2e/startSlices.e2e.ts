import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { expect, test } from './support/test';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a plain Node script of the export
const { moduleGraph, startBundle } = require('../scripts/startSlices.js') as {
  moduleGraph: (source: string) => Map<number, { dependencies: number[]; later: Set<number> }>;
  startBundle: (dist: string) => string;
};

const dist = resolve(__dirname, '..', process.env.DIST_DIR ?? 'dist');
const source = readFileSync(startBundle(dist), 'utf8');

test.describe('the start-up bundle of the export', () => {
  test('runs each of its modules once, after the modules it imports', () => {
    const runner = /\n!\(function\(order,sliceMs\)\{[^\n]*\}\)\(\[([0-9,]+)\],(\d+)\);\s*$/.exec(
      source,
    );
    expect(runner, 'the bundle ends with the loop of start-up slices').not.toBeNull();
    const order = runner![1]!.split(',').map(Number);
    const modules = moduleGraph(source);
    expect([...order].sort((a, b) => a - b)).toEqual([...modules.keys()].sort((a, b) => a - b));
    // Each module runs after its dependencies but those that import it back (a cycle, which runs
    // from its first member in one go): none of the bundle's modules is in one today.
    const position = new Map(order.map((id, i) => [id, i]));
    const early = order.flatMap((id) =>
      modules
        .get(id)!
        .dependencies.filter((dep) => position.has(dep) && position.get(dep)! > position.get(id)!)
        .map((dep) => `${id} before ${dep}`),
    );
    expect(early).toEqual([]);
  });

  test("leaves the page its thread: the app's modules run after the bundle's own task", async ({
    page,
  }) => {
    // The font faces that the app adds as it starts, counted when the bundle's script has run
    // (its load event ends the script's task) and once the splash is up.
    await page.addInitScript(() => {
      document.addEventListener(
        'load',
        (event) => {
          const src = (event.target as HTMLScriptElement).src ?? '';
          if (src.includes('/_expo/static/js/web/index-')) {
            (window as unknown as { facesAtLoad: number }).facesAtLoad = document.fonts.size;
          }
        },
        true,
      );
    });
    await page.goto('/');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    const faces = await page.evaluate(() => ({
      atLoad: (window as unknown as { facesAtLoad: number }).facesAtLoad,
      now: document.fonts.size,
    }));
    expect(faces.atLoad).toBeGreaterThan(0);
    expect(faces.now).toBeGreaterThan(faces.atLoad);
  });
});
