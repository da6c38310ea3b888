/**
 * Makes everything but the dialog holding `node` inert while it is open. A phone's modal is
 * already the only thing its screen reader reads, so there is nothing to do there.
 */
export function inertBehind(_node: unknown): () => void {
  return () => undefined;
}
