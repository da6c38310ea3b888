/**
 * Makes everything but the dialog holding `node` inert while it is open: the page behind takes
 * no focus, no click and is out of the accessibility tree. A dialog is drawn in its own element
 * at the end of the body; its siblings are the app and the live regions, which stay as they are
 * so that announcements are still read. Returns the undoing.
 */
export function inertBehind(node: unknown): () => void {
  if (!(node instanceof HTMLElement)) return () => undefined;
  let layer: HTMLElement = node;
  while (layer.parentElement !== null && layer.parentElement !== document.body) {
    layer = layer.parentElement;
  }
  if (layer.parentElement !== document.body) return () => undefined;
  const made = Array.from(document.body.children).filter(
    (sibling): sibling is HTMLElement =>
      sibling instanceof HTMLElement &&
      sibling !== layer &&
      !sibling.inert &&
      !sibling.hasAttribute('aria-live') &&
      sibling.tagName !== 'SCRIPT',
  );
  made.forEach((sibling) => {
    sibling.inert = true;
  });
  return () =>
    made.forEach((sibling) => {
      sibling.inert = false;
    });
}
