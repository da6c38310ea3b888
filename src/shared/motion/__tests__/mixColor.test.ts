import { mixColor, rgba } from '@/shared/motion/mixColor';

describe('mixColor', () => {
  const white = rgba('#FFFFFF');
  const faint = rgba('#FFFFFF99');

  test.each([
    ['#FFFFFF', [255, 255, 255, 1]],
    ['#ffffff99', [255, 255, 255, 0.6]],
    ['#0F0F1E', [15, 15, 30, 1]],
  ])('reads %s', (color, channels) => {
    expect(rgba(color)).toEqual(channels);
  });

  test.each(['white', '#FFF', 'rgba(0,0,0,1)', '#FFFFFF9'])('refuses %s', (color) => {
    expect(() => rgba(color)).toThrow(/#RRGGBB/);
  });

  test.each([
    [-0.5, 'rgba(255, 255, 255, 1)'],
    [0, 'rgba(255, 255, 255, 1)'],
    [0.5, 'rgba(255, 255, 255, 0.8)'],
    [1, 'rgba(255, 255, 255, 0.6)'],
    [2, 'rgba(255, 255, 255, 0.6)'],
  ])('mixes white towards the faint white at %s', (t, css) => {
    expect(mixColor(t, white, faint)).toBe(css);
  });

  test('mixes each channel on its own', () => {
    expect(mixColor(0.5, rgba('#000000'), rgba('#FF8040'))).toBe('rgba(128, 64, 32, 1)');
  });
});
