import { JSDOM } from 'jsdom';

import {
  BUNDLE_TIME_LIMIT_MS,
  bundleTimeLimit,
  installBundleLoader,
} from '@/platform/bundleLoader.web';

// A browser page of its own for each test (the suite's environment is React Native's, whose
// `window` is the global object): the loader reaches it through `window` and `document`.
let dom: JSDOM;
const native = { window: globalThis.window, document: globalThis.document };

const PATH = '/_expo/static/js/web/laterScreens-0123.js';
const INTEGRITY = 'sha384-abc';

type Loader = (path: string) => Promise<void>;

/** The loader as the bundler's code finds it, installed as in the export. */
function install(): Loader {
  const mode = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    installBundleLoader();
  } finally {
    process.env.NODE_ENV = mode;
  }
  return (globalThis as unknown as { __loadBundleAsync: Loader }).__loadBundleAsync;
}

/** The script elements that the loader has added, newest last. */
const scripts = () => Array.from(document.head.querySelectorAll('script'));

/** How `load` has ended so far: 'pending', 'loaded' or the error's message. */
function watch(load: Promise<void>) {
  const state = { now: 'pending' };
  load.then(
    () => (state.now = 'loaded'),
    (error: Error) => (state.now = error.message),
  );
  return state;
}

const flush = () => Promise.resolve().then(() => Promise.resolve());

beforeEach(() => {
  jest.useFakeTimers();
  dom = new JSDOM(
    `<!doctype html><head><meta name="script-integrity" data-src="${PATH}" content="${INTEGRITY}" /></head>`,
    { url: 'http://localhost/' },
  );
  Object.assign(globalThis, { window: dom.window, document: dom.window.document });
});

afterEach(() => {
  Object.assign(globalThis, native);
  jest.useRealTimers();
});

const event = (type: string) => new dom.window.Event(type);

describe('the later bundle loader', () => {
  it('adds the bundle by its address with the integrity that the page gives it, and ends when it has run', async () => {
    const loader = install();
    const load = watch(loader(PATH));
    const script = scripts()[0]!;
    expect(script.src).toBe(`http://localhost${PATH}`);
    expect(script.integrity).toBe(INTEGRITY);
    script.dispatchEvent(event('load'));
    await flush();
    expect(load.now).toBe('loaded');
    // Loaded: not asked for again, and the element is gone.
    expect(scripts()).toHaveLength(0);
    await loader(PATH);
    expect(scripts()).toHaveLength(0);
  });

  it('fails on a refused answer (a wrong body, a page, a 404), and asks again at the next call', async () => {
    const loader = install();
    const load = watch(loader(PATH));
    scripts()[0]!.dispatchEvent(event('error'));
    await flush();
    expect(load.now).toMatch(/refused or unreachable/);
    loader(PATH);
    expect(scripts()).toHaveLength(1);
    // Not given up for time: the same address.
    expect(scripts()[0]!.src).toBe(`http://localhost${PATH}`);
  });

  it('gives up a load at its time limit, then asks again under a numbered address with twice the time', async () => {
    const loader = install();
    const first = watch(loader(PATH));
    jest.advanceTimersByTime(BUNDLE_TIME_LIMIT_MS - 1);
    await flush();
    expect(first.now).toBe('pending');
    jest.advanceTimersByTime(1);
    await flush();
    expect(first.now).toMatch(/given up after 6000 ms/);

    const second = watch(loader(PATH));
    const [hung, retry] = [scripts()[0]!, scripts()[1]!];
    expect(retry.src).toBe(`http://localhost${PATH}?attempt=1`);
    expect(retry.integrity).toBe(INTEGRITY);
    jest.advanceTimersByTime(2 * BUNDLE_TIME_LIMIT_MS - 1);
    await flush();
    expect(second.now).toBe('pending');
    jest.advanceTimersByTime(1);
    await flush();
    expect(second.now).toMatch(/given up after 12000 ms/);

    // The third attempt: the first load, given up, arrives after all and ends it.
    const third = watch(loader(PATH));
    expect(scripts()[2]!.src).toBe(`http://localhost${PATH}?attempt=2`);
    hung.dispatchEvent(event('load'));
    await flush();
    expect(third.now).toBe('loaded');
    await expect(loader(PATH)).resolves.toBeUndefined();
    expect(scripts()).toHaveLength(2);
    // A late failure of the other one changes nothing.
    retry.dispatchEvent(event('error'));
    await expect(loader(PATH)).resolves.toBeUndefined();
  });

  it('fails a load that throws as it runs', async () => {
    const load = watch(install()(PATH));
    const script = scripts()[0]!;
    window.dispatchEvent(
      new dom.window.ErrorEvent('error', {
        filename: script.src,
        error: new Error('broken bundle'),
      }),
    );
    script.dispatchEvent(event('load'));
    await flush();
    expect(load.now).toBe('broken bundle');
  });

  it.each([
    [0, 6000],
    [1, 12_000],
    [2, 24_000],
    [3, 48_000],
    [6, 48_000],
  ])('after %i loads given up, the limit is %i ms', (givenUp, ms) => {
    expect(bundleTimeLimit(givenUp)).toBe(ms);
  });
});
