// How a region of the page looks as drawn, and the backdrop filter of an overlay, shared by the
// Playwright journeys and the Firefox journey. Both functions run in the page: they are handed to
// the browser as their source text.

/**
 * The mean brightness (0 to 255) of a PNG screenshot given in base 64, and its sharpness: the
 * mean step in brightness between neighbouring pixels, over the brightness. Dimming a picture
 * lowers its brightness and leaves its sharpness; blurring it lowers its sharpness.
 */
export async function drawnLook(png) {
  const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
  const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d');
  context.drawImage(bitmap, 0, 0);
  const { data, width, height } = context.getImageData(0, 0, bitmap.width, bitmap.height);
  const light = (i) => 0.2126 * data[i] + 0.7152 * data[i + 1] + 0.0722 * data[i + 2];
  let sum = 0;
  let steps = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      sum += light(i);
      if (x + 1 < width) steps += Math.abs(light(i) - light(i + 4));
      if (y + 1 < height) steps += Math.abs(light(i) - light(i + 4 * width));
    }
  }
  const brightness = sum / (width * height);
  const step = steps / (2 * width * height);
  return { brightness, sharpness: brightness === 0 ? 0 : step / brightness };
}

/**
 * The backdrop filter that the element matching `selector` or one inside it asks of the browser,
 * and whether that element covers the window; null where none asks for one.
 */
export function overlayBackdrop(selector) {
  const overlay = document.querySelector(selector);
  if (overlay === null) return null;
  const layer = [overlay, ...overlay.querySelectorAll('*')].find(
    (node) => getComputedStyle(node).backdropFilter !== 'none',
  );
  if (layer === undefined) return null;
  const box = layer.getBoundingClientRect();
  return {
    filter: getComputedStyle(layer).backdropFilter,
    covers: box.left <= 0 && box.top <= 0 && box.right >= innerWidth && box.bottom >= innerHeight,
  };
}
