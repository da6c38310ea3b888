/**
 * Makes the view drawn in `host` a silent copy of its player. On Android and iOS a player has one
 * sound however many views draw it, so there is nothing to do.
 */
export function silenceCopy(_host: unknown): () => void {
  return () => {};
}
