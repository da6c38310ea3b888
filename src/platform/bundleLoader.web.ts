import { createTimers } from '@/shared/timers';

/**
 * How the web export loads a bundle after the first one (the later screens). The bundler's own
 * loader adds a script element and counts the load as done once it has run, whatever it was: an
 * answer that is not the bundle (a host that rewrites an unknown address to index.html) then
 * fails as it runs ("Unexpected token '<'") and is never asked for again, and an answer that
 * hangs keeps the load waiting for as long as it hangs.
 *
 * This loader also adds a script element by the bundle's address, so that the page's content
 * policy can refuse every inline script, but with the bundle's `integrity`, which the export
 * writes into the page (scripts/page.mjs): the browser refuses any other body, a page answered
 * in its place included, without running it. A refused, failed or thrown load is an error, and
 * so is one that has not loaded within a time limit (doubled at each one given up, for a slow
 * network); the caller meets it by asking again. A bundle that loads after it was given up still
 * counts.
 */

/** A bundle that has not loaded after this long is given up and asked for again. */
export const BUNDLE_TIME_LIMIT_MS = 6000;

/** The address parameter that numbers the attempts after one given up (see scripts/sw.mjs). */
const ATTEMPT_PARAMETER = 'attempt';

/** The time limit after `givenUp` loads of the same bundle were given up: 6 s, doubling, 48 s at most. */
export function bundleTimeLimit(givenUp: number): number {
  return Math.min(BUNDLE_TIME_LIMIT_MS * 2 ** givenUp, 8 * BUNDLE_TIME_LIMIT_MS);
}

/** The integrity that the page gives the bundle at `path` (as the bundler names it), or null. */
function integrityOf(path: string): string | null {
  const metas = Array.from(
    document.querySelectorAll<HTMLMetaElement>('meta[name="script-integrity"]'),
  );
  return metas.find((meta) => meta.dataset.src === path)?.content ?? null;
}

/**
 * Adds the script at `url`: `onLoad` once it has run whole, `onFail` if it was refused, failed to
 * arrive or threw as it ran.
 */
function addScript(
  url: string,
  integrity: string | null,
  onLoad: () => void,
  onFail: (error: unknown) => void,
): void {
  const script = document.createElement('script');
  let thrown: unknown = null;
  const onError = (event: ErrorEvent) => {
    if (event.filename === url) thrown ??= event.error ?? new Error(event.message);
  };
  const end = () => {
    window.removeEventListener('error', onError);
    script.remove();
  };
  script.addEventListener('load', () => {
    end();
    if (thrown === null) onLoad();
    else onFail(thrown);
  });
  script.addEventListener('error', () => {
    end();
    onFail(new Error(`bundle ${url} refused or unreachable`));
  });
  window.addEventListener('error', onError);
  if (integrity !== null) script.integrity = integrity;
  script.async = true;
  script.src = url;
  document.head.appendChild(script);
}

/**
 * The loader that the bundler's code calls: a second import of the same bundle while the first is
 * on its way shares it, a loaded bundle is not asked for again, and a failed load is forgotten so
 * that the next import asks again.
 */
function bundleLoader(): (path: string) => Promise<void> {
  const loaded = new Set<string>();
  const loading = new Map<string, Promise<void>>();
  /** Ends the attempt under way for a path as loaded: a load given up may still be the one that comes. */
  const succeed = new Map<string, () => void>();
  const givenUp = new Map<string, number>();
  return (path) => {
    if (loaded.has(path)) return Promise.resolve();
    let load = loading.get(path);
    if (load === undefined) {
      const times = givenUp.get(path) ?? 0;
      const address = new URL(path, window.location.href);
      // The browser would hand a script element of the same address the request given up on,
      // still hanging: one given up makes the address new (the worker ignores this parameter).
      if (times > 0) address.searchParams.set(ATTEMPT_PARAMETER, String(times));
      const url = address.href;
      load = new Promise<void>((resolve, reject) => {
        const timers = createTimers();
        succeed.set(path, () => {
          timers.cancelAll();
          resolve();
        });
        timers.after(bundleTimeLimit(times), () => {
          givenUp.set(path, times + 1);
          reject(new Error(`bundle ${url} given up after ${bundleTimeLimit(times)} ms`));
        });
        addScript(
          url,
          integrityOf(path),
          () => {
            loaded.add(path);
            succeed.get(path)?.();
          },
          (error) => {
            timers.cancelAll();
            reject(error);
          },
        );
      }).finally(() => {
        loading.delete(path);
        succeed.delete(path);
      });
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
