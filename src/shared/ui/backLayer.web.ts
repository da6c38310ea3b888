/**
 * The system back action while a dialog or an overlay is open, on the web: the browser's back
 * (its button, a key, a phone's edge swipe). Each open layer adds a history entry at the same
 * address, carrying the navigation's own state beside a token of its own; the browser's back
 * then leaves that entry, and the layer on it closes instead of the screen. A layer closed any
 * other way (its button, Escape) takes its entry back with it, so the history always matches
 * what is on screen and the next back pops the screen as usual.
 *
 * The listener runs in the capture phase on the window, before the navigation's own: a step that
 * only closes layers never reaches the navigation.
 */

const KEY = 'zentovaLayer';

interface Entry {
  token: number;
  /** The navigation's id of the entry under the first layer: the screen that holds them. */
  screen: unknown;
  dismiss: () => void;
  open: boolean;
}

/**
 * A mirror of the page's one history: our entries above the screen's own, bottom to top, as the
 * browser holds them, and the history steps this module took itself, whose popstate is nobody
 * else's.
 */
const mirror = { entries: [] as Entry[], nextToken: 1, ownSteps: 0, listening: false };

type HistoryState = Record<string, unknown>;
const asState = (state: unknown): HistoryState | null =>
  typeof state === 'object' && state !== null ? (state as HistoryState) : null;
const tokenOf = (state: unknown) => {
  const token = asState(state)?.[KEY];
  return typeof token === 'number' ? token : undefined;
};

function stepBack(count: number) {
  mirror.ownSteps += 1;
  window.history.go(-count);
}

/** Steps back over the entries of closed layers at the top, when the browser stands on them. */
function dropClosed() {
  const top = mirror.entries[mirror.entries.length - 1];
  if (top === undefined || top.open) return;
  const standingOnTop = tokenOf(window.history.state) === top.token;
  let count = 0;
  while (mirror.entries.length > 0 && mirror.entries[mirror.entries.length - 1]?.open === false) {
    mirror.entries.pop();
    count += 1;
  }
  // Elsewhere (the navigation has moved on since), the entries left behind are copies of a
  // screen's own, which a later step lands on and passes.
  if (standingOnTop) stepBack(count);
}

function onPopState(event: PopStateEvent) {
  if (mirror.ownSteps > 0) {
    mirror.ownSteps -= 1;
    event.stopImmediatePropagation();
    return;
  }
  const token = tokenOf(event.state);
  const at = token === undefined ? -1 : mirror.entries.findIndex((entry) => entry.token === token);
  if (token !== undefined && at === -1) {
    // The entry of a layer closed since (reached by going forward): the screen stays as it is.
    event.stopImmediatePropagation();
    stepBack(1);
    return;
  }
  const first = mirror.entries[0];
  if (first === undefined) return;
  // The layers whose entries the browser has left close, the top one first.
  const left = mirror.entries.splice(at + 1).reverse();
  left.forEach((entry) => {
    if (!entry.open) return;
    entry.open = false;
    entry.dismiss();
  });
  // Still on the screen that held them: the navigation has nothing to do. A longer step (a
  // history entry picked from the browser's list) is the navigation's to follow.
  if (at >= 0 || asState(event.state)?.id === first.screen) {
    event.stopImmediatePropagation();
    dropClosed();
  }
}

/**
 * Adds the history entry of a layer that `dismiss` closes; returns the function to call once
 * the layer has closed by any other means.
 */
export function openBackLayer(dismiss: () => void): () => void {
  if (!mirror.listening) {
    window.addEventListener('popstate', onPopState, { capture: true });
    mirror.listening = true;
  }
  const state = asState(window.history.state);
  const entry: Entry = { token: mirror.nextToken++, screen: state?.id, dismiss, open: true };
  mirror.entries.push(entry);
  window.history.pushState({ ...state, [KEY]: entry.token }, '', window.location.href);
  return () => {
    if (!entry.open) return;
    entry.open = false;
    // Layers closed by one change (a confirmation and the overlay under it) go in one step.
    queueMicrotask(dropClosed);
  };
}
