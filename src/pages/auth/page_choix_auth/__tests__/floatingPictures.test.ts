import {
  circleOffset,
  generateFloatingPictures,
  pictureOpacity,
} from '@/pages/auth/page_choix_auth/floatingPictures';
import { seededRandom } from '@/shared/random';

const URLS = ['a.webp', 'b.jpg', 'c.webp', 'd.webp'];

test('eight pictures, each address twice in order, within their ranges', () => {
  for (let seed = 1; seed <= 50; seed++) {
    const pictures = generateFloatingPictures(URLS, 390, 844, seededRandom(seed));
    expect(pictures.map((p) => p.url)).toEqual([...URLS, ...URLS]);
    for (const p of pictures) {
      expect(p.size).toBeGreaterThanOrEqual(60);
      expect(p.size).toBeLessThan(120);
      expect(p.left).toBeGreaterThanOrEqual(0);
      expect(p.left).toBeLessThan(390);
      expect(p.top).toBeGreaterThanOrEqual(0);
      expect(p.top).toBeLessThan(844);
      expect(Math.abs(p.tilt)).toBeLessThanOrEqual(0.3);
      expect(Number.isInteger(p.delayMs)).toBe(true);
      expect(p.delayMs).toBeGreaterThanOrEqual(0);
      expect(p.delayMs).toBeLessThanOrEqual(1999);
      expect(p.peakOpacity).toBeGreaterThanOrEqual(0.4);
      expect(p.peakOpacity).toBeLessThan(0.8);
    }
  }
});

test('the values are drawn in order, six per picture', () => {
  const draws = [0.5, 0.25, 0.75, 1 - 1e-9, 0.5, 0];
  let i = 0;
  const [first] = generateFloatingPictures(URLS, 400, 800, () => draws[i++ % draws.length]!);
  expect(first).toEqual({
    url: 'a.webp',
    size: 90,
    left: 100,
    top: 600,
    tilt: expect.closeTo(0.3, 6),
    delayMs: 1000,
    peakOpacity: 0.4,
  });
});

test.each([0, 500, 1000])('a circle with delay %i ms ends its swing where it began', (delay) => {
  expect(circleOffset(1, delay)).toBeCloseTo(circleOffset(0, delay), 9);
});

test('a picture fades between nothing and its peak', () => {
  expect(pictureOpacity(0.5, 0, 0.6)).toBeCloseTo(0.6);
  expect(pictureOpacity(1.5, 0, 0.6)).toBeCloseTo(0);
});
