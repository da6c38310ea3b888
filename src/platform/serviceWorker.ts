/** The offline cache is the browser's service worker: native apps ship their files already. */
export function registerServiceWorker(): void {}
