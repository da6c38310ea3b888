/** How much smaller than its box the web's blurred video copy is drawn. */
export const SCALE_DOWN = 4;

/** The shortest time between two copies of the video into its blurred copy: 15 a second. */
export const BLUR_FRAME_MS = 1000 / 15 - 1;

/**
 * How often the worker's copy takes the video's current frame: 12.5 times a second, the rate at
 * which the page's own copy follows a video of 24 or 25 frames a second (every other frame).
 */
export const BLUR_COPY_MS = 80;

type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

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

/** Where a copy lands on its canvas: the picture's place (`coverRect`) and the blur. */
export interface BlurGeometry {
  fit: { x: number; y: number; width: number; height: number };
  sigma: number;
}

/**
 * Draws `source` at `geometry.fit` on the whole of `target`'s canvas, blurred by
 * `geometry.sigma` canvas pixels. The picture is first laid on `scratch` with a margin of three
 * sigmas filled by its edge pixels, so that the blur does not darken the borders (a backdrop blur
 * repeats the edge too).
 *
 * The function refers to nothing outside itself: the blur worker runs its source text as is.
 */
export function drawBlurredFrame(
  source: CanvasImageSource,
  target: Context2D,
  scratch: Context2D,
  geometry: BlurGeometry,
) {
  const width = target.canvas.width;
  const height = target.canvas.height;
  const fit = geometry.fit;
  const margin = Math.ceil(3 * geometry.sigma);
  const pad = scratch.canvas;
  if (pad.width !== width + 2 * margin || pad.height !== height + 2 * margin) {
    pad.width = width + 2 * margin;
    pad.height = height + 2 * margin;
  }
  scratch.drawImage(source, margin + fit.x, margin + fit.y, fit.width, fit.height);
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
  target.filter = 'blur(' + geometry.sigma + 'px)';
  target.drawImage(pad, -margin, -margin);
  target.filter = 'none';
}

/** A message to the blur worker: its canvas once, then each frame to copy. */
export type BlurWorkerMessage =
  | { canvas: OffscreenCanvas }
  | { frame: VideoFrame; width: number; height: number; geometry: BlurGeometry };

/**
 * The blur worker's body, given `drawBlurredFrame`. It takes the page's canvas once, then draws
 * every frame it is sent on it, at the size asked, closes the frame and answers "drawn", so that
 * the page never sends a frame before the last one is drawn. Like `drawBlurredFrame`, it refers to
 * nothing outside itself.
 */
function blurWorkerMain(
  scope: {
    onmessage: ((event: MessageEvent<BlurWorkerMessage>) => void) | null;
    postMessage(message: 'drawn'): void;
  },
  draw: typeof drawBlurredFrame,
) {
  let target: OffscreenCanvasRenderingContext2D | null = null;
  let scratch: OffscreenCanvasRenderingContext2D | null = null;
  scope.onmessage = (event) => {
    const message = event.data;
    if ('canvas' in message) {
      target = message.canvas.getContext('2d', { alpha: false });
      scratch = new OffscreenCanvas(1, 1).getContext('2d', { alpha: false });
      return;
    }
    try {
      if (target !== null && scratch !== null) {
        if (target.canvas.width !== message.width) target.canvas.width = message.width;
        if (target.canvas.height !== message.height) target.canvas.height = message.height;
        draw(message.frame, target, scratch, message.geometry);
      }
    } finally {
      message.frame.close();
      scope.postMessage('drawn');
    }
  };
}

/** The blur worker's whole source text. */
export function blurWorkerSource() {
  return '(' + blurWorkerMain.toString() + ')(self, ' + drawBlurredFrame.toString() + ');';
}
