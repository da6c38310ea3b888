import { execFileSync } from 'node:child_process';
import {
  appendFileSync,
  cpSync,
  existsSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';

import type { BrowserContext, Page } from '@playwright/test';

import { expect, test } from './support/test';

const root = resolve(__dirname, '..');
const buildA = resolve(root, process.env.DIST_DIR ?? 'dist');
/**
 * The next deploy, made from the export (see `makeNextBuild`), beside it (ignored like it), one
 * for each process that runs this journey; removed when the journey ends.
 */
const buildB = `${buildA}-next-deploy-${process.pid}`;
/**
 * An origin of its own, so that its worker and caches are this test's alone: a port that the
 * system picks free when the host starts (another run's suite may be on any other).
 */
let origin = '';

const JS_DIR = '_expo/static/js/web';

/**
 * A second build, as a deploy of a changed app gives: the later screens' bundle and the main
 * bundle change (so both get new hashed names, and the main bundle names the new later bundle),
 * the page names the new main bundle (and their integrity), and the worker is generated again over
 * the result. The code
 * that runs is the same; only the files and their names are new, which is what an update is made
 * of for the page, the worker and the server.
 */
function makeNextBuild() {
  rmSync(buildB, { recursive: true, force: true });
  cpSync(buildA, buildB, { recursive: true });
  const dir = join(buildB, JS_DIR);
  /** Gives the bundle named `prefix…` a new hash and content, and its new name to `namedIn`. */
  const renew = (prefix: string, namedIn: string) => {
    const name = readdirSync(dir).find((file) => file.startsWith(prefix))!;
    const hash = name.slice(prefix.length, -'.js'.length);
    const next = `${prefix}${[...hash].reverse().join('')}.js`;
    renameSync(join(dir, name), join(dir, next));
    appendFileSync(join(dir, next), '\n// next deploy\n');
    const text = readFileSync(namedIn, 'utf8');
    writeFileSync(namedIn, text.split(name).join(next));
    return { before: name, after: next };
  };
  const mainFile = () =>
    join(
      dir,
      readdirSync(dir).find((file) => file.startsWith('index-'))!,
    );
  // The main bundle names the later one, and the page names the main one.
  const later = renew('laterScreens-', mainFile());
  const main = renew('index-', join(buildB, 'index.html'));
  for (const step of ['scripts/page.mjs', 'scripts/sw.mjs']) {
    execFileSync('node', [step], { cwd: root, env: { ...process.env, DIST_DIR: buildB } });
  }
  return { mainA: main.before, mainB: main.after, laterA: later.before };
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
  '.webmanifest': 'application/manifest+json',
};

/** A static host that serves one build at a time, as a deploy that replaces the whole folder. */
function host() {
  let current = buildA;
  const notFound: string[] = [];
  const server: Server = createServer((req, res) => {
    let path: string;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      res.writeHead(400, { 'content-type': 'text/plain' });
      res.end('bad request');
      return;
    }
    // Only under the build's folder (as e2e/support/serve.mjs).
    let file = resolve(current, `.${path}`);
    if (!file.startsWith(current + sep) || !existsSync(file) || statSync(file).isDirectory()) {
      if (extname(path) !== '') {
        notFound.push(path);
        res.writeHead(404, { 'content-type': 'text/plain' });
        res.end('not found');
        return;
      }
      file = join(current, 'index.html');
    }
    // Every file checked again on each use, as many hosts do by default: what the browser keeps
    // in its own cache never stands in for what the host no longer has.
    res.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    });
    res.end(readFileSync(file));
  });
  return {
    notFound,
    deploy(build: string) {
      current = build;
    },
    start: () =>
      new Promise<void>((done) =>
        server.listen(0, '127.0.0.1', () => {
          origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
          done();
        }),
      ),
    // The browser may still hold idle keep-alive connections: closed with the server, so that
    // stopping it never waits for them.
    stop: () =>
      new Promise<void>((done) => {
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}

/** The name of the main bundle that the page runs. */
const runningBundle = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.scripts)
      .map((script) => script.src.split('/').pop() ?? '')
      .find((name) => name.startsWith('index-')),
  );

/** The states of this origin's workers, as the browser reports them. */
async function watchWorkers(context: BrowserContext) {
  const blank = await context.newPage();
  const cdp = await context.newCDPSession(blank);
  const states = new Map<string, string>();
  cdp.on('ServiceWorker.workerVersionUpdated', ({ versions }) => {
    for (const version of versions) {
      if (version.scriptURL.startsWith(origin)) states.set(version.versionId, version.status);
    }
  });
  await cdp.send('ServiceWorker.enable');
  return {
    /** Resolves once no worker waits and one is active. */
    activated: () =>
      expect
        .poll(() => [...states.values()].sort().join(' '), { timeout: 30_000 })
        .toMatch(/^activated( redundant)*$/),
  };
}

/** A start of the app in a new page: the splash, then the onboarding's "Passer". */
async function start(context: BrowserContext, errors: string[], cpuSlowdown = 1) {
  const page = await context.newPage();
  page.on('pageerror', (error) => errors.push(error.message));
  if (cpuSlowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  await page.goto(`${origin}/`);
  await expect(page.getByTestId('splash-screen')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('button', { name: 'Passer' })).toBeVisible({ timeout: 60_000 });
  return page;
}

test.describe('an update', () => {
  test.use({ network: 'fixtures' });
  test.setTimeout(240_000);

  test('a new build never blanks a start on a slow phone: it waits, and takes over at the next start', async ({
    context,
    pageErrors,
  }) => {
    const { mainA, mainB, laterA } = makeNextBuild();
    const server = host();
    await server.start();
    try {
      // First visit, build A: its worker installs and takes the page.
      const first = await start(context, pageErrors);
      await first.evaluate(() => navigator.serviceWorker.ready);
      await first.waitForFunction(() => navigator.serviceWorker.controller !== null);
      await first.close();

      // Build B is deployed: A's files are gone from the host.
      server.deploy(buildB);

      // Second start, CPU slowed twenty times: the page is A's, from A's worker, and so is its later
      // bundle, while B's worker installs beside it and waits.
      const second = await start(context, pageErrors, 20);
      expect(await runningBundle(second)).toBe(mainA);
      await second.getByRole('button', { name: 'Passer' }).click();
      await expect(second.getByTestId('home-page')).toBeVisible({ timeout: 30_000 });
      expect(server.notFound).not.toContain(`/${JS_DIR}/${laterA}`);
      await expect
        .poll(
          () =>
            second.evaluate(async () => {
              const registration = await navigator.serviceWorker.getRegistration();
              return registration?.waiting !== null && registration?.waiting !== undefined;
            }),
          { timeout: 60_000 },
        )
        .toBe(true);
      const watcher = await watchWorkers(context);
      await second.close();
      // The last page of A has gone: the waiting worker activates (the browser does so a moment
      // after the page is torn down; a phone's next start comes later still).
      await watcher.activated();

      // Third start, with no page of A left open: B's worker has taken over, and the page is B's.
      const third = await start(context, pageErrors);
      expect(await runningBundle(third)).toBe(mainB);
      await third.getByRole('button', { name: 'Passer' }).click();
      await expect(third.getByTestId('home-page')).toBeVisible();
      await third.close();
      expect(server.notFound).toEqual([]);
    } finally {
      await server.stop();
      rmSync(buildB, { recursive: true, force: true });
    }
  });
});
