import { randomInt, type Random } from '@/shared/random';

/** How often the pictures jump to new places. */
export const RESHUFFLE_MS = 8000;
/** The pictures' one entrance: a bob and a fade over this long. */
export const PICTURE_ENTRANCE_MS = 4000;

export interface FloatingPicture {
  url: string;
  /** Side of the square, 60 to 120 px. */
  size: number;
  left: number;
  top: number;
  /** Radians, −0.3 to 0.3. */
  tilt: number;
  /** Whole milliseconds, 0 to 1999: shifts the phase of the bob and the fade. */
  delayMs: number;
  /** The highest opacity the picture reaches, 0.4 to 0.8. */
  peakOpacity: number;
}

/**
 * Eight pictures at fresh random places over a screen of `width` × `height`, each of the four
 * addresses twice. The values are drawn in a fixed order, picture after picture.
 */
export function generateFloatingPictures(
  urls: readonly string[],
  width: number,
  height: number,
  random: Random,
): FloatingPicture[] {
  const pictures: FloatingPicture[] = [];
  for (let i = 0; i < 8; i++) {
    const size = 60 + 60 * random();
    const left = random() * width;
    const top = random() * height;
    const tilt = (random() - 0.5) * 0.6;
    const delayMs = randomInt(2000, random);
    const peakOpacity = 0.4 + 0.4 * random();
    pictures.push({ url: urls[i % urls.length]!, size, left, top, tilt, delayMs, peakOpacity });
  }
  return pictures;
}

/** A picture's vertical offset at entrance progress `t` (0 to 1). */
export function pictureOffset(t: number, delayMs: number): number {
  'worklet';
  return 10 * Math.sin(2 * Math.PI * (t + delayMs / 4000));
}

/** A picture's opacity at entrance progress `t` (0 to 1). */
export function pictureOpacity(t: number, delayMs: number, peakOpacity: number): number {
  'worklet';
  return (0.5 * Math.sin(Math.PI * (t + delayMs / 8000)) + 0.5) * peakOpacity;
}

/** A circle's vertical offset at progress `t`: one whole swing, ending where it began. */
export function circleOffset(t: number, delayMs: number): number {
  'worklet';
  return 15 * Math.sin(2 * Math.PI * (t + delayMs / 1000));
}
