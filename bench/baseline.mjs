// Builds the benchmark's baseline app (bench/baseline/) for the web: its sources are copied to a
// temporary folder whose node_modules links to the project's, so the baseline runs on exactly the
// versions the app does, and exported there with `expo export --platform web` and the same build
// switches as the app's export, then given the same precompressed copies.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { compressExport } from '../scripts/compress.mjs';

const sources = resolve('bench', 'baseline');

/** The build switches (tree shaking and the like) that the app's `export:web` script sets. */
function exportSettings() {
  const script = JSON.parse(readFileSync('package.json', 'utf8')).scripts['export:web'];
  return Object.fromEntries([...script.matchAll(/\b(EXPO_\w+)=(\S+)/g)].map((m) => [m[1], m[2]]));
}

/** The web settings of the export (bundler, output) that both apps must share. */
const WEB_SETTINGS = ['bundler', 'output'];

/** Fails when the baseline's web export settings are not the app's. */
function checkSameWebSettings() {
  const web = (file) => JSON.parse(readFileSync(file, 'utf8')).expo.web ?? {};
  const app = web('app.json');
  const baseline = web(join(sources, 'app.json'));
  for (const key of WEB_SETTINGS) {
    if (app[key] !== baseline[key]) {
      throw new Error(`the baseline's web ${key} is ${baseline[key]}, the app's ${app[key]}`);
    }
  }
}

/** Exports the baseline and returns the folder of its web export. */
export function buildBaseline() {
  checkSameWebSettings();
  const root = mkdtempSync(join(tmpdir(), 'zentova-baseline-'));
  for (const name of readdirSync(sources)) cpSync(join(sources, name), join(root, name));
  const modules = resolve('node_modules');
  symlinkSync(modules, join(root, 'node_modules'), 'dir');
  const out = join(root, 'dist');
  const result = spawnSync(
    join(modules, '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', out, '--clear'],
    {
      cwd: root,
      env: {
        ...process.env,
        ...exportSettings(),
        BASELINE_NODE_MODULES: modules,
        EXPO_NO_TELEMETRY: '1',
      },
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) {
    throw new Error(`baseline export failed:\n${result.stdout}\n${result.stderr}`);
  }
  // Served as the app's export is: with its precompressed copies.
  compressExport(out);
  return out;
}

if (import.meta.url === `file://${process.argv[1]}`) console.log(buildBaseline());
