import type { Page } from '@playwright/test';

/**
 * Records, from the page's first script on, every text that a screen reader would be told
 * without moving its focus: each new content of a live region (a status, an alert, anything
 * `aria-live`), and each alert put on the page. Read it back with `liveTexts`.
 */
export async function recordLiveTexts(page: Page) {
  await page.addInitScript(() => {
    const said: string[] = [];
    (window as unknown as { __liveTexts: string[] }).__liveTexts = said;
    const LIVE = '[aria-live]:not([aria-live="off"]), [role="status"], [role="alert"]';
    const last = new WeakMap<Element, string>();
    const check = (region: Element) => {
      const text = (region.textContent ?? '').replace(/\s+/g, ' ').trim();
      if (text !== '' && text !== last.get(region)) said.push(text);
      last.set(region, text);
    };
    const observer = new MutationObserver((mutations) => {
      const regions = new Set<Element>();
      for (const mutation of mutations) {
        const node =
          mutation.target instanceof Element ? mutation.target : mutation.target.parentElement;
        const region = node?.closest(LIVE);
        if (region) regions.add(region);
        for (const added of Array.from(mutation.addedNodes)) {
          if (!(added instanceof Element)) continue;
          if (added.matches(LIVE)) regions.add(added);
          added.querySelectorAll(LIVE).forEach((inner) => regions.add(inner));
        }
      }
      regions.forEach(check);
    });
    const start = () =>
      observer.observe(document.documentElement, {
        subtree: true,
        childList: true,
        characterData: true,
      });
    if (document.documentElement) start();
    else document.addEventListener('DOMContentLoaded', start);
  });
}

/** The texts told so far, in order. */
export function liveTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __liveTexts: string[] }).__liveTexts);
}
