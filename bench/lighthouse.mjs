// Lighthouse's performance score of a first load, for the app and the baseline side by side:
// mobile, simulated slow 4G and a CPU slowed four times (Lighthouse's defaults), in the same
// Chromium as the rest of the benchmark, on the pages served by e2e/support/serve.mjs. Nothing
// outside 127.0.0.1 is reached: the app's remote media fail as they do offline.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const AUDITS = {
  fcp: 'first-contentful-paint',
  lcp: 'largest-contentful-paint',
  tbt: 'total-blocking-time',
  si: 'speed-index',
};

/** Lighthouse's command line, or null when the package is not installed. */
function lighthouseCli() {
  try {
    return createRequire(import.meta.url).resolve('lighthouse/cli/index.js');
  } catch {
    return null;
  }
}

/** The element of the largest contentful paint, as Lighthouse names it, or undefined. */
function largestPaintElement(report) {
  // Lighthouse 13 names it among the items of its breakdown of that paint.
  const items = report.audits['lcp-breakdown-insight']?.details?.items ?? [];
  const node = items.find((item) => item.type === 'node');
  if (node === undefined) return undefined;
  const tag = node.snippet?.match(/^<([\w-]+)/)?.[1] ?? 'element';
  return node.nodeLabel ? `<${tag}> "${node.nodeLabel.slice(0, 40)}"` : `<${tag}>`;
}

/** One Lighthouse run of `url`: its score (0–100) and the timings of AUDITS in ms. */
function runOnce(cli, url, { chromePath, port }) {
  const out = join(mkdtempSync(join(tmpdir(), 'zentova-lighthouse-')), 'report.json');
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [
        cli,
        url,
        '--only-categories=performance',
        '--output=json',
        `--output-path=${out}`,
        `--port=${port}`,
        '--chrome-flags=--headless=new --no-sandbox',
        '--quiet',
      ],
      { env: { ...process.env, CHROME_PATH: chromePath }, stdio: ['ignore', 'ignore', 'pipe'] },
    );
    let errors = '';
    child.stderr.on('data', (chunk) => (errors += chunk));
    child.once('exit', (code) => {
      if (code !== 0) {
        reject(new Error(`lighthouse exited with ${code}: ${errors.split('\n')[0]}`));
        return;
      }
      const report = JSON.parse(readFileSync(out, 'utf8'));
      if (report.runtimeError) {
        reject(new Error(`lighthouse: ${report.runtimeError.message}`));
        return;
      }
      const figures = { score: Math.round(report.categories.performance.score * 100) };
      for (const [key, audit] of Object.entries(AUDITS)) {
        figures[key] = report.audits[audit]?.numericValue;
      }
      figures.lcpElement = largestPaintElement(report);
      resolve(figures);
    });
  });
}

/**
 * `runs` Lighthouse runs of each page, in turns (which goes first alternates). Returns
 * { app: [...], baseline: [...] } of figures, or { skipped } when Lighthouse cannot run.
 */
export async function measureLighthouse({ urls, runs, chromePath, port }) {
  const cli = lighthouseCli();
  if (cli === null) return { skipped: 'the lighthouse package is not installed' };
  const results = { app: [], baseline: [] };
  for (let run = 0; run < runs; run++) {
    const order = run % 2 === 0 ? ['app', 'baseline'] : ['baseline', 'app'];
    for (const which of order) {
      try {
        results[which].push(await runOnce(cli, urls[which], { chromePath, port }));
      } catch (error) {
        console.log(`lighthouse, ${which}, run ${run + 1}: ${error.message}`);
      }
    }
  }
  return results;
}
