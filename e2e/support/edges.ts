import type { Locator, Page } from '@playwright/test';

type Box = { x: number; y: number; width: number; height: number };

/** Points along the four sides of `box`, `inset` pixels inside it (negative: outside), corners (and their curves) left out. */
function sidePoints(box: Box, inset: number): { x: number; y: number }[] {
  const points: { x: number; y: number }[] = [];
  for (const share of [0.4, 0.5, 0.6]) {
    const x = box.x + box.width * share;
    const y = box.y + box.height * share;
    points.push({ x, y: box.y + inset }, { x, y: box.y + box.height - inset });
    points.push({ x: box.x + inset, y }, { x: box.x + box.width - inset, y });
  }
  return points;
}

/**
 * The lowest contrast, over the four sides of each target, between the pixels at `inner` pixels
 * inside its box and those at `outer` (negative: outside it), measured on one capture of the
 * page as drawn: an edge against the screen around it, or a focus ring against the box it rings.
 */
export async function lowestSideContrast(
  page: Page,
  targets: Locator[],
  inner: number,
  outer: number,
): Promise<number> {
  const boxes = await Promise.all(targets.map((target) => target.boundingBox()));
  const pairs = boxes.flatMap((box) => {
    if (box === null) throw new Error('a target is not drawn');
    const a = sidePoints(box, inner);
    const b = sidePoints(box, outer);
    return a.map((point, i) => [point, b[i]!] as const);
  });
  const shot = await page.screenshot({ caret: 'hide' });
  return page.evaluate(
    async ({ png, pairs }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d', { willReadFrequently: true })!;
      context.drawImage(image, 0, 0);
      // The capture is of the viewport at the device's pixel ratio (the page may be wider).
      const scale = window.devicePixelRatio;
      const linear = (c: number) => {
        const v = c / 255;
        return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      };
      const luminance = ({ x, y }: { x: number; y: number }) => {
        const [r, g, b] = context.getImageData(Math.round(x * scale), Math.round(y * scale), 1, 1)
          .data as unknown as number[];
        return 0.2126 * linear(r!) + 0.7152 * linear(g!) + 0.0722 * linear(b!);
      };
      let lowest = 21;
      for (const [a, b] of pairs) {
        const [la, lb] = [luminance(a), luminance(b)];
        lowest = Math.min(lowest, (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05));
      }
      return Math.round(lowest * 100) / 100;
    },
    { png: shot.toString('base64'), pairs },
  );
}
