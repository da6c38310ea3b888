import { radius, space, type } from '../scale';

describe.each([
  ['type', type],
  ['radius', radius],
  ['space', space],
] as const)('the %s scale', (_name, scale) => {
  test('runs from its smallest step to its largest, each value once', () => {
    const values = Object.values(scale);
    expect([...values].sort((a, b) => a - b)).toEqual(values);
    expect(new Set(values).size).toBe(values.length);
  });

  test('is frozen', () => {
    expect(Object.isFrozen(scale)).toBe(true);
  });
});
