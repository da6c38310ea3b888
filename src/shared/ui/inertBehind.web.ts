/** The top-level elements of the open layers, in the order they opened: the page's own. */
// eslint-disable-next-line no-restricted-syntax -- a mirror of the page's one stack of layers
const layers: HTMLElement[] = [];
/** The elements that this module made inert, and only those, to undo. */
// eslint-disable-next-line no-restricted-syntax -- the page's own elements, gone with them
const made = new Set<HTMLElement>();

/**
 * Makes everything but the topmost open layer inert: no focus, no click, out of the
 * accessibility tree. A layer is drawn in its own element at the end of the body; its siblings
 * are the app, the other layers (a confirmation over an overlay) and the live regions, which
 * stay as they are so that announcements are still read. Worked out again as each layer opens
 * and closes, so that a layer whose element was made inert while it was empty (it opened later,
 * over another) takes its clicks once it is on top.
 */
function update() {
  const top = layers[layers.length - 1];
  made.forEach((node) => {
    if (!node.isConnected) made.delete(node);
  });
  Array.from(document.body.children).forEach((child) => {
    if (!(child instanceof HTMLElement) || child.tagName === 'SCRIPT') return;
    if (child.hasAttribute('aria-live')) return;
    const behind = top !== undefined && child !== top;
    if (behind && !child.inert) {
      child.inert = true;
      made.add(child);
    } else if (!behind && made.has(child)) {
      child.inert = false;
      made.delete(child);
    }
  });
}

/**
 * Makes everything but the layer holding `node` inert while it is the topmost open one; returns
 * the undoing.
 */
export function inertBehind(node: unknown): () => void {
  if (!(node instanceof HTMLElement)) return () => undefined;
  let layer: HTMLElement = node;
  while (layer.parentElement !== null && layer.parentElement !== document.body) {
    layer = layer.parentElement;
  }
  if (layer.parentElement !== document.body) return () => undefined;
  layers.push(layer);
  update();
  return () => {
    const index = layers.lastIndexOf(layer);
    if (index !== -1) layers.splice(index, 1);
    update();
  };
}
