import { circleBob, zoomFrame } from '@/pages/page_principale/frame/background';

import { frameCss, frameTransform, loopKeyframes } from '../loopFrames';

const linear = (t: number) => t;
const identity = (value: number) => ({ translateY: value });

describe('loopKeyframes', () => {
  test('a reversing loop goes 0 → 1 → 0 over its period, mirroring its easing on the way back', () => {
    const square = (t: number) => t * t;
    const frames = loopKeyframes(identity, { reverse: true, easing: square }, 4);
    expect(frames.map((k) => k.offset)).toEqual([
      0,
      1 / 8,
      2 / 8,
      3 / 8,
      4 / 8,
      5 / 8,
      6 / 8,
      7 / 8,
      1,
    ]);
    expect(frames.map((k) => k.frame.translateY)).toEqual([
      0,
      1 / 16,
      4 / 16,
      9 / 16,
      1,
      1 - 1 / 16,
      1 - 4 / 16,
      1 - 9 / 16,
      0,
    ]);
  });

  test('a restarting loop goes 0 → 1 once over its period', () => {
    const frames = loopKeyframes(identity, { reverse: false, easing: linear }, 4);
    expect(frames.map((k) => [k.offset, k.frame.translateY])).toEqual([
      [0, 0],
      [0.25, 0.25],
      [0.5, 0.5],
      [0.75, 0.75],
      [1, 1],
    ]);
  });

  // The compositor draws straight lines between keyframes: they must stay within a tenth of a
  // pixel (and of a thousandth of a scale) of the curve they stand for.
  test.each([
    ['a circle bob', (v: number) => circleBob(v, 3, 7).translateY, 0.1],
    ['the zoom', (v: number) => zoomFrame(v).scale, 0.001],
  ])('%s between keyframes stays close to its curve', (_, curve, tolerance) => {
    const frames = loopKeyframes((v) => ({ translateY: curve(v) }), {
      reverse: true,
      easing: linear,
    });
    let worst = 0;
    for (let i = 0; i + 1 < frames.length; i++) {
      const [a, b] = [frames[i]!, frames[i + 1]!];
      for (let s = 0; s <= 10; s++) {
        const offset = a.offset + ((b.offset - a.offset) * s) / 10;
        const value = offset <= 0.5 ? offset * 2 : 2 - offset * 2;
        const drawn = a.frame.translateY! + ((b.frame.translateY! - a.frame.translateY!) * s) / 10;
        worst = Math.max(worst, Math.abs(drawn - curve(value)));
      }
    }
    expect(worst).toBeLessThan(tolerance);
  });
});

test.each([
  [
    { translateY: 4, scale: 1.5 },
    'translateY(4px) scale(1.5)',
    [{ translateY: 4 }, { scale: 1.5 }],
  ],
  [{ scale: 1 }, 'scale(1)', [{ scale: 1 }]],
  [{}, 'none', []],
])('the frame %j is %s in CSS', (frame, css, transform) => {
  expect(frameCss(frame)).toBe(css);
  expect(frameTransform(frame)).toEqual(transform);
});
