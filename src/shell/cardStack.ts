/**
 * The cards of the web's stack navigator (AppNavigator.web.tsx), as plain data: which routes
 * are drawn, which one moves, and which are shown. `Entry` is whatever the navigator keeps of a
 * route (its route and descriptor): only its key is read here.
 */
export interface Entry {
  key: string;
}

/** A card moving in (`closing` false: pushed or replacing) or out (popped), over `under`. */
export interface Move {
  /** Tells this move from the next one on the same cards. */
  id: number;
  key: string;
  closing: boolean;
  under?: string;
}

/**
 * What the navigator draws: the routes of its state, the routes on their way out (a popped card
 * above them, a replaced one under the card replacing it) and the card moving, if any.
 */
export interface Cards<E extends Entry> {
  /** The routes of the navigator's state these cards were made from. */
  routes: readonly E[];
  /** Bottom to top. */
  drawn: readonly E[];
  move: Move | null;
  /** The id of the last move. */
  moves: number;
}

/** The cards of a navigator that starts on `routes`: its first screen is there, still. */
export function firstCards<E extends Entry>(routes: readonly E[]): Cards<E> {
  return { routes, drawn: routes, move: null, moves: 0 };
}

/**
 * The cards once the navigator's routes become `routes`. A new route on top moves in: over the
 * top one before it, which stays drawn under it until the end of the move if it has left the
 * state (a replacement). A top route that left the state while the one under it stays moves out
 * over it. Any other change (arguments, routes under the top one, the same top) moves nothing,
 * and a move under way goes on. A new move ends the one before it at once.
 */
export function nextCards<E extends Entry>(cards: Cards<E>, routes: readonly E[]): Cards<E> {
  const before = cards.routes;
  const oldTop = before[before.length - 1];
  const newTop = routes[routes.length - 1];
  const has = (list: readonly E[], entry: E | undefined) =>
    entry !== undefined && list.some((other) => other.key === entry.key);
  const id = cards.moves + 1;
  if (oldTop === undefined || newTop === undefined || oldTop.key === newTop.key) {
    return { ...cards, routes, drawn: keepLeaving(cards, routes) };
  }
  if (!has(before, newTop)) {
    const replaced = !has(routes, oldTop);
    return {
      routes,
      drawn: replaced ? [...routes.slice(0, -1), oldTop, newTop] : routes,
      move: { id, key: newTop.key, closing: false, under: oldTop.key },
      moves: id,
    };
  }
  if (!has(routes, oldTop)) {
    return {
      routes,
      drawn: [...routes, oldTop],
      move: { id, key: oldTop.key, closing: true, under: newTop.key },
      moves: id,
    };
  }
  return { ...cards, routes, drawn: routes, move: null };
}

/** `routes` with the cards of the move under way that left the state kept where they are drawn. */
function keepLeaving<E extends Entry>(cards: Cards<E>, routes: readonly E[]): readonly E[] {
  const leaving = cards.drawn.filter((entry) => !cards.routes.some((r) => r.key === entry.key));
  if (cards.move === null || leaving.length === 0) return routes;
  const fresh = new Map(routes.map((route) => [route.key, route]));
  // The same order as drawn, each route as the state now has it.
  const kept = cards.drawn.filter((entry) => fresh.has(entry.key) || leaving.includes(entry));
  return kept.map((entry) => fresh.get(entry.key) ?? entry);
}

/** The cards once move `id` is over: those that left the state are let go. */
export function settledCards<E extends Entry>(cards: Cards<E>, id: number): Cards<E> {
  if (cards.move?.id !== id) return cards;
  return { ...cards, drawn: cards.routes, move: null };
}

/**
 * Which of `drawn` (bottom to top) are shown: the top one, the two cards of a move, and under
 * a shown card that keeps the one under it attached (`keepsUnder(key)`, a screen opened over
 * the home hub), the card under it. The others are set aside (kept mounted, not drawn).
 */
export function shownCards(
  drawn: readonly Entry[],
  move: Move | null,
  keepsUnder: (key: string) => boolean,
): boolean[] {
  const shown = drawn.map(() => false);
  for (let i = drawn.length - 1; i >= 0; i--) {
    const key = drawn[i]!.key;
    const above = drawn[i + 1];
    shown[i] =
      i === drawn.length - 1 ||
      key === move?.key ||
      key === move?.under ||
      (above !== undefined && shown[i + 1]! && keepsUnder(above.key));
  }
  return shown;
}
