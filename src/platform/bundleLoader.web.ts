import { createTimers } from '@/shared/timers';

/**
 * How the web export loads a bundle after the first one (the later screens). The bundler's own
 * loader adds a script element: an answer that is not the bundle (a host that rewrites an unknown
 * address to index.html) then runs as a script and fails ("Unexpected token '<'") while the load
 * still counts as done, so the bundle is never asked for again; an answer that hangs keeps the
 * load waiting for as long as it hangs. This loader fetches the bundle itself, refuses an answer
 * that is not a script, gives up on one that stops arriving, and runs only a checked script: a
 * refused or failed load is an error, which the caller meets by asking again.
 */

/** A bundle whose bytes stop arriving for this long is given up and asked for again. */
export const BUNDLE_STALL_MS = 6000;

/** Why `answer` is not a bundle to run, or null when it is one. */
export function refusedBundle(answer: {
  status: number;
  contentType: string | null;
  text: string;
}): string | null {
  if (answer.status !== 200) return `answered ${answer.status}`;
  if (answer.contentType !== null && /html/i.test(answer.contentType)) return 'answered a page';
  if (answer.text.trimStart().startsWith('<')) return 'answered markup';
  if (answer.text.trim() === '') return 'answered nothing';
  return null;
}

/**
 * The text of `response`'s body, failed if no byte arrives for `stallMs` (before the headers
 * too, through `abort`).
 */
export async function readWithin(
  response: Response,
  stallMs: number,
  abort: () => void,
): Promise<string> {
  const body = response.body;
  if (body === null) return response.text();
  const timers = createTimers();
  const reader = body.getReader();
  const decoder = new TextDecoder();
  let text = '';
  let stalled = false;
  const watch = () => {
    timers.cancelAll();
    timers.after(stallMs, () => {
      stalled = true;
      abort();
      reader.cancel().catch(() => {});
    });
  };
  try {
    watch();
    for (;;) {
      const { done, value } = await reader.read();
      if (stalled) throw new Error('bundle stalled');
      if (done) break;
      text += decoder.decode(value, { stream: true });
      watch();
    }
    return text + decoder.decode();
  } finally {
    timers.cancelAll();
  }
}

/** Fetches and checks the bundle at `url`; fails on a bad or hung answer. */
async function fetchBundle(url: string): Promise<string> {
  const controller = new AbortController();
  const timers = createTimers();
  // Until the headers come.
  timers.after(BUNDLE_STALL_MS, () => controller.abort());
  try {
    const response = await fetch(url, { signal: controller.signal });
    timers.cancelAll();
    const text = await readWithin(response, BUNDLE_STALL_MS, () => controller.abort());
    const refused = refusedBundle({
      status: response.status,
      contentType: response.headers.get('content-type'),
      text,
    });
    if (refused !== null) throw new Error(`bundle ${url} refused: ${refused}`);
    return text;
  } finally {
    timers.cancelAll();
  }
}

/** Runs `code` as a script of the page; fails if it throws as it runs. */
function run(code: string, url: string): void {
  let failure: unknown = null;
  const onError = (event: ErrorEvent) => {
    failure ??= event.error ?? new Error(event.message);
  };
  const script = document.createElement('script');
  script.textContent = `${code}\n//# sourceURL=${url}`;
  window.addEventListener('error', onError);
  try {
    document.head.appendChild(script);
  } finally {
    window.removeEventListener('error', onError);
    script.remove();
  }
  if (failure !== null) throw failure;
}

/**
 * The loader that the bundler's code calls: a second import of the same bundle while the first is
 * on its way shares it, and a failed load is forgotten so that the next import fetches again.
 */
function bundleLoader(): (path: string) => Promise<void> {
  const loading = new Map<string, Promise<void>>();
  return (path) => {
    let load = loading.get(path);
    if (load === undefined) {
      const url = new URL(path, window.location.href).href;
      load = fetchBundle(url)
        .then((code) => run(code, url))
        .finally(() => loading.delete(path));
      loading.set(path, load);
    }
    return load;
  };
}

declare global {
  var __METRO_GLOBAL_PREFIX__: string | undefined;
}

/**
 * Puts this loader in the place where the bundler's code looks for one. Only the export: the
 * development server's loader also wires its bundles to live reloading.
 */
export function installBundleLoader(): void {
  if (process.env.NODE_ENV !== 'production' || typeof window === 'undefined') return;
  const key = `${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  (globalThis as Record<string, unknown>)[key] = bundleLoader();
}
