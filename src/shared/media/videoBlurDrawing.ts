/** How much smaller than its box the web's blurred video copy is drawn. */
export const SCALE_DOWN = 4;

/** The shortest time between two copies of the video into its blurred copy: 15 a second. */
export const BLUR_FRAME_MS = 1000 / 15 - 1;

/** Where a picture of `source` size lands when scaled to cover a box of `box` size, centred. */
export function coverRect(
  source: { width: number; height: number },
  box: { width: number; height: number },
) {
  const scale = Math.max(box.width / source.width, box.height / source.height);
  const width = source.width * scale;
  const height = source.height * scale;
  return { x: (box.width - width) / 2, y: (box.height - height) / 2, width, height };
}

/**
 * Draws the current frame of `video`, covering a box of `box` canvas pixels (the canvas itself
 * rounds it up), blurred by `sigma` canvas pixels. The frame is first laid on `scratch` with a margin of three sigmas filled by its edge
 * pixels, so that the blur does not darken the borders (a backdrop blur repeats the edge too).
 */
export function drawBlurredFrame(
  video: HTMLVideoElement,
  target: CanvasRenderingContext2D,
  scratch: CanvasRenderingContext2D,
  box: { width: number; height: number },
  sigma: number,
) {
  const { width, height } = target.canvas;
  if (video.videoWidth === 0 || video.videoHeight === 0) return;
  const margin = Math.ceil(3 * sigma);
  const pad = scratch.canvas;
  if (pad.width !== width + 2 * margin || pad.height !== height + 2 * margin) {
    pad.width = width + 2 * margin;
    pad.height = height + 2 * margin;
  }
  const fit = coverRect({ width: video.videoWidth, height: video.videoHeight }, box);
  scratch.drawImage(video, margin + fit.x, margin + fit.y, fit.width, fit.height);
  // The edge rows and columns stretched across the margins.
  scratch.drawImage(pad, margin, margin, width, 1, margin, 0, width, margin);
  scratch.drawImage(
    pad,
    margin,
    margin + height - 1,
    width,
    1,
    margin,
    margin + height,
    width,
    margin,
  );
  scratch.drawImage(pad, margin, 0, 1, pad.height, 0, 0, margin, pad.height);
  scratch.drawImage(
    pad,
    margin + width - 1,
    0,
    1,
    pad.height,
    margin + width,
    0,
    margin,
    pad.height,
  );
  target.filter = `blur(${sigma}px)`;
  target.drawImage(pad, -margin, -margin);
  target.filter = 'none';
}
