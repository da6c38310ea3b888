/**
 * Adds a font face to the page and starts its download at once. Text set in that family waits
 * invisible while the face arrives (for up to three seconds, then shows in a fallback until it
 * does) rather than flashing in another font, and everything else on the screen paints meanwhile.
 * A face that cannot load leaves its text in the fallback font.
 */
export function addFontFace(family: string, url: string): void {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  const face = new FontFace(family, `url(${url}) format('woff2')`, { display: 'block' });
  // FontFaceSet is set-like; the DOM types here leave out its `add`.
  (document.fonts as unknown as Set<FontFace>).add(face);
  face.load().catch(() => undefined);
}
