// eslint-disable-next-line no-restricted-syntax -- the page's one live region
let region: HTMLElement | null = null;

/** A visually hidden polite live region, made on first use and kept for the page's life. */
function liveRegion(): HTMLElement {
  if (region !== null && region.isConnected) return region;
  const made = document.createElement('div');
  made.setAttribute('role', 'status');
  made.setAttribute('aria-live', 'polite');
  made.setAttribute('data-testid', 'announcer');
  Object.assign(made.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    padding: '0',
    border: '0',
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(made);
  region = made;
  return made;
}

/**
 * Tells screen-reader users of a change they did not see read out: a pick, a result, a refusal.
 * The browser has no announcement call, so the text goes into a polite live region; it is
 * cleared first and written on the next frame, so the same text twice is read twice.
 */
export function announce(text: string): void {
  if (typeof document === 'undefined' || text === '') return;
  const target = liveRegion();
  target.textContent = '';
  requestAnimationFrame(() => {
    target.textContent = text;
  });
}
