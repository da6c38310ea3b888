import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { BLUR_FRAME_MS, drawBlurredFrame, SCALE_DOWN } from './videoBlurDrawing';

/**
 * Covers the video of its box with a blurred copy of it. A backdrop filter over a moving layer
 * blurs the whole screen again on every frame; this copy is drawn at a quarter of the box's size,
 * blurred there at most fifteen times a second, and stretched back over the box by the compositor, which
 * smooths it further: the same soft picture for a small part of the work.
 */
export function VideoBlur({ sigma }: { sigma: number }) {
  const hostRef = useRef<View>(null);
  useEffect(() => {
    const host = hostRef.current as unknown as HTMLElement | null;
    const video = host?.parentElement?.querySelector('video');
    if (host === null || video === null || video === undefined) return;
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { alpha: false });
    const scratch = document.createElement('canvas').getContext('2d', { alpha: false });
    if (context === null || scratch === null || !('requestVideoFrameCallback' in video)) {
      // A browser that cannot follow the video's frames blurs the video itself, at full cost.
      video.style.filter = `blur(${sigma}px)`;
      return () => {
        video.style.filter = '';
      };
    }
    canvas.setAttribute('aria-hidden', 'true');
    Object.assign(canvas.style, { position: 'absolute', left: '0', top: '0' });
    host.appendChild(canvas);

    // The sharp video lies wholly under the copy: hidden, it still plays and hands over its
    // frames, and the compositor no longer draws it.
    const visibility = video.style.visibility;
    video.style.visibility = 'hidden';

    let frameRequest = 0;
    // The box's size is read when it changes, not at every copy: reading it then would make the
    // browser lay the page out again first.
    let size = { width: host.clientWidth, height: host.clientHeight };
    const draw = () => {
      // The canvas covers the box at whole canvas pixels, a little past its right or bottom edge
      // (clipped there), so that the copy is not stretched out of place.
      const box = { width: size.width / SCALE_DOWN, height: size.height / SCALE_DOWN };
      const width = Math.max(1, Math.ceil(box.width));
      const height = Math.max(1, Math.ceil(box.height));
      if (canvas.width !== width || canvas.height !== height) {
        canvas.width = width;
        canvas.height = height;
        canvas.style.width = `${width * SCALE_DOWN}px`;
        canvas.style.height = `${height * SCALE_DOWN}px`;
      }
      drawBlurredFrame(video, context, scratch, box, sigma / SCALE_DOWN);
    };
    // The blurred picture changes slowly: a copy at most every BLUR_FRAME_MS is enough, and a
    // video of 24 or 25 frames a second is copied every other frame.
    let lastDraw = -Infinity;
    const onFrame = (now: number) => {
      if (now - lastDraw >= BLUR_FRAME_MS) {
        lastDraw = now;
        draw();
      }
      frameRequest = video.requestVideoFrameCallback(onFrame);
    };
    frameRequest = video.requestVideoFrameCallback(onFrame);
    // A paused video draws no new frames: seeking it and resizing the box redraw the copy.
    video.addEventListener('seeked', draw);
    video.addEventListener('loadeddata', draw);
    const resize = new ResizeObserver(() => {
      size = { width: host.clientWidth, height: host.clientHeight };
      draw();
    });
    resize.observe(host);
    return () => {
      video.cancelVideoFrameCallback(frameRequest);
      video.removeEventListener('seeked', draw);
      video.removeEventListener('loadeddata', draw);
      resize.disconnect();
      canvas.remove();
      video.style.visibility = visibility;
    };
  }, [sigma]);
  return <View ref={hostRef} style={styles.host} pointerEvents="none" aria-hidden />;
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
