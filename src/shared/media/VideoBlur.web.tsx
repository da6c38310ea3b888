import { useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import { createTimers } from '@/shared/timers';

import {
  BLUR_COPY_MS,
  BLUR_FRAME_MS,
  blurWorkerSource,
  type BlurGeometry,
  type BlurWorkerMessage,
  coverRect,
  drawBlurredFrame,
  SCALE_DOWN,
} from './videoBlurDrawing';

/**
 * Covers the video of its box with a blurred copy of it. A backdrop filter over a moving layer
 * blurs the whole screen again on every frame; this copy is drawn at a quarter of the box's size,
 * blurred there at most fifteen times a second, and stretched back over the box by the compositor,
 * which smooths it further: the same soft picture for a small part of the work. Where the browser
 * can, a worker draws it, and the page's main thread only hands it the video's frames.
 */
export function VideoBlur({ sigma }: { sigma: number }) {
  const hostRef = useRef<ViewInstance>(null);
  useEffect(() => {
    const host = hostRef.current as unknown as HTMLElement | null;
    const video = host?.parentElement?.querySelector('video');
    if (host === null || video === null || video === undefined) return;
    // The sharp video lies wholly under the copy: hidden, it still plays and hands over its
    // frames, and the compositor no longer draws it.
    const visibility = video.style.visibility;
    let stop = startCopying(host, video, sigma, () => {
      // The worker failed: the page draws the copy itself from now on.
      stop();
      stop = startCopyingOnPage(host, video, sigma);
    });
    return () => {
      stop();
      video.style.visibility = visibility;
    };
  }, [sigma]);
  return <View ref={hostRef} style={styles.host} pointerEvents="none" aria-hidden />;
}

/** Starts the best copy this browser can draw; returns what stops it. */
function startCopying(
  host: HTMLElement,
  video: HTMLVideoElement,
  sigma: number,
  onWorkerFailed: () => void,
) {
  if (canCopyInWorker()) return startCopyingInWorker(host, video, sigma, onWorkerFailed);
  return startCopyingOnPage(host, video, sigma);
}

function canCopyInWorker() {
  return (
    typeof Worker === 'function' &&
    typeof VideoFrame === 'function' &&
    typeof OffscreenCanvas === 'function' &&
    'transferControlToOffscreen' in HTMLCanvasElement.prototype &&
    new OffscreenCanvas(1, 1).getContext('2d') !== null
  );
}

/** The copy's canvas, over the box and under nothing else in it. */
function addCanvas(host: HTMLElement) {
  const canvas = document.createElement('canvas');
  canvas.setAttribute('aria-hidden', 'true');
  Object.assign(canvas.style, { position: 'absolute', left: '0', top: '0' });
  host.appendChild(canvas);
  return canvas;
}

/**
 * Follows the box's size, read when it changes rather than at every copy (reading it then would
 * make the browser lay the page out again first), and calls `onResize` after each change.
 */
function followBox(host: HTMLElement, canvas: HTMLCanvasElement, onResize: () => void) {
  const follower = {
    /** The box in canvas pixels. */
    box: { width: 1, height: 1 },
    /** The canvas's size: the box at whole canvas pixels, a little past its right or bottom
     * edge (clipped there), so that the copy is not stretched out of place. */
    size: { width: 1, height: 1 },
    disconnect: () => observer.disconnect(),
  };
  const measure = () => {
    const box = { width: host.clientWidth / SCALE_DOWN, height: host.clientHeight / SCALE_DOWN };
    follower.box = box;
    follower.size = {
      width: Math.max(1, Math.ceil(box.width)),
      height: Math.max(1, Math.ceil(box.height)),
    };
    canvas.style.width = `${follower.size.width * SCALE_DOWN}px`;
    canvas.style.height = `${follower.size.height * SCALE_DOWN}px`;
  };
  measure();
  const observer = new ResizeObserver(() => {
    measure();
    onResize();
  });
  observer.observe(host);
  return follower;
}

/** Where the video's frame lands on a canvas of `box` size, or null before it has a frame. */
function geometryOf(
  video: HTMLVideoElement,
  box: { width: number; height: number },
  sigma: number,
): BlurGeometry | null {
  if (video.videoWidth === 0 || video.videoHeight === 0) return null;
  const source = { width: video.videoWidth, height: video.videoHeight };
  return { fit: coverRect(source, box), sigma: sigma / SCALE_DOWN };
}

/**
 * A worker draws the copy on a canvas it owns. The page takes the video's current frame at most
 * every BLUR_COPY_MS while it plays, and sends it only when it is new and the worker has drawn
 * the last one: no rendering pass of the page follows the video, and no frame queues up behind a
 * slow worker.
 */
function startCopyingInWorker(
  host: HTMLElement,
  video: HTMLVideoElement,
  sigma: number,
  onFailed: () => void,
) {
  const url = URL.createObjectURL(new Blob([blurWorkerSource()], { type: 'text/javascript' }));
  let worker: Worker;
  try {
    worker = new Worker(url);
  } catch {
    // Refused by the page's policy: the page draws the copy itself.
    URL.revokeObjectURL(url);
    return startCopyingOnPage(host, video, sigma);
  }
  const canvas = addCanvas(host);
  const offscreen = canvas.transferControlToOffscreen();
  const post = (message: BlurWorkerMessage, transfer: Transferable[]) =>
    worker.postMessage(message, transfer);
  post({ canvas: offscreen }, [offscreen]);
  video.style.visibility = 'hidden';

  let busy = false;
  // A copy asked for while the worker was busy, drawn as soon as it is free.
  let pending = false;
  let lastTimestamp: number | null = null;
  // `force` copies the frame even if it was copied already (the box changed, or a seek).
  const copy = (force: boolean) => {
    if (busy) {
      pending = pending || force;
      return;
    }
    const geometry = geometryOf(video, box.box, sigma);
    if (geometry === null || video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA) return;
    let frame: VideoFrame;
    try {
      frame = new VideoFrame(video);
    } catch {
      return; // no frame to hand over yet
    }
    if (!force && frame.timestamp === lastTimestamp) {
      frame.close();
      return;
    }
    lastTimestamp = frame.timestamp;
    try {
      post({ frame, ...box.size, geometry }, [frame]);
      busy = true;
    } catch {
      // A browser that cannot hand a frame to a worker: the page draws the copy itself.
      frame.close();
      onFailed();
    }
  };
  const box = followBox(host, canvas, () => copy(true));
  worker.onmessage = () => {
    busy = false;
    if (pending) {
      pending = false;
      copy(true);
    }
  };
  worker.onerror = onFailed;

  const timers = createTimers();
  let running = false;
  const tick = () => {
    copy(false);
    timers.after(BLUR_COPY_MS, tick);
  };
  const onPlay = () => {
    if (running) return;
    running = true;
    tick();
  };
  const onPause = () => {
    running = false;
    timers.cancelAll();
  };
  // A paused video draws no new frames: seeking it redraws the copy, once the seek ends and again
  // when the sought frame is shown (the frame the video hands over when the seek ends may still
  // be the one before; the sought frame may also be shown before the seek is reported ended, so
  // it is waited for from the seek's start).
  let frameRequest: number | null = null;
  const awaitShownFrame = () => {
    if (!('requestVideoFrameCallback' in video)) return;
    if (frameRequest !== null) video.cancelVideoFrameCallback(frameRequest);
    frameRequest = video.requestVideoFrameCallback(() => {
      frameRequest = null;
      copy(true);
    });
  };
  const redraw = () => {
    copy(true);
    if (frameRequest === null) awaitShownFrame();
  };
  const listeners = {
    play: onPlay,
    pause: onPause,
    seeking: awaitShownFrame,
    seeked: redraw,
    loadeddata: redraw,
  };
  for (const [type, listener] of Object.entries(listeners)) {
    video.addEventListener(type, listener);
  }
  if (!video.paused) onPlay();
  return () => {
    for (const [type, listener] of Object.entries(listeners)) {
      video.removeEventListener(type, listener);
    }
    // Closed, not only cleared: a copy that fails inside a tick stops the copying from there.
    timers.setOpen(false);
    if (frameRequest !== null) video.cancelVideoFrameCallback(frameRequest);
    box.disconnect();
    worker.terminate();
    URL.revokeObjectURL(url);
    canvas.remove();
  };
}

/** The page draws the copy itself, on the video frames it is shown (at most every BLUR_FRAME_MS). */
function startCopyingOnPage(host: HTMLElement, video: HTMLVideoElement, sigma: number) {
  const canvas = addCanvas(host);
  const context = canvas.getContext('2d', { alpha: false });
  const scratch = document.createElement('canvas').getContext('2d', { alpha: false });
  if (context === null || scratch === null || !('requestVideoFrameCallback' in video)) {
    // A browser that cannot follow the video's frames blurs the video itself, at full cost.
    canvas.remove();
    video.style.filter = `blur(${sigma}px)`;
    return () => {
      video.style.filter = '';
    };
  }
  video.style.visibility = 'hidden';
  const draw = () => {
    const geometry = geometryOf(video, box.box, sigma);
    if (geometry === null) return;
    if (canvas.width !== box.size.width) canvas.width = box.size.width;
    if (canvas.height !== box.size.height) canvas.height = box.size.height;
    drawBlurredFrame(video, context, scratch, geometry);
  };
  const box = followBox(host, canvas, draw);
  // A video of 24 or 25 frames a second is copied every other frame.
  let lastDraw = -Infinity;
  let frameRequest = 0;
  const onFrame = (now: number) => {
    if (now - lastDraw >= BLUR_FRAME_MS) {
      lastDraw = now;
      draw();
    }
    frameRequest = video.requestVideoFrameCallback(onFrame);
  };
  frameRequest = video.requestVideoFrameCallback(onFrame);
  // A seek redraws once it ends and again on the sought frame when it is shown, whatever the
  // rate: the frame the video holds when the seek ends may still be the one before.
  const redraw = () => {
    draw();
    lastDraw = -Infinity;
  };
  video.addEventListener('seeked', redraw);
  video.addEventListener('loadeddata', redraw);
  return () => {
    video.cancelVideoFrameCallback(frameRequest);
    video.removeEventListener('seeked', redraw);
    video.removeEventListener('loadeddata', redraw);
    box.disconnect();
    canvas.remove();
  };
}

const styles = StyleSheet.create({
  host: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    overflow: 'hidden',
  },
});
