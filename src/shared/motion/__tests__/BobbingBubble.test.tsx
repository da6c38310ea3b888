import { act, render, screen } from '@testing-library/react-native';

import { BobbingBubble, bobOffset, drawBubble } from '@/shared/motion/BobbingBubble';
import { seededRandom } from '@/shared/random';
import { createActivity, ScreenActivityProvider } from '@/shared/screenActivity';
import { getAnimatedStyle } from '@test/animatedStyle';

/** Serves these values in turn. */
const values =
  (...list: number[]) =>
  () =>
    list.shift() ?? 0;

describe('drawBubble', () => {
  test('draws diameter, left, top, opacity and duration in that order', () => {
    expect(drawBubble(values(0.5, 0.25, 0.75, 1 - 1e-9, 0.99), 30, 400, 800)).toEqual({
      diameter: 80,
      left: 100,
      top: 600,
      opacity: expect.closeTo(0.1, 6),
      durationMs: 9000,
    });
    expect(drawBubble(values(0, 0, 0, 0, 0), 50, 400, 800)).toEqual({
      diameter: 50,
      left: 0,
      top: 0,
      opacity: 0.03,
      durationMs: 5000,
    });
  });

  test('the same seed gives the same bubble; seeds 0 to 9 give different ones', () => {
    const bubbles = Array.from({ length: 10 }, (_, i) => drawBubble(seededRandom(i), 50, 390, 844));
    expect(Array.from({ length: 10 }, (_, i) => drawBubble(seededRandom(i), 50, 390, 844))).toEqual(
      bubbles,
    );
    expect(new Set(bubbles.map((b) => b.left)).size).toBe(10);
    for (const b of bubbles) {
      expect(b.diameter).toBeGreaterThanOrEqual(50);
      expect(b.diameter).toBeLessThan(150);
      expect(b.opacity).toBeGreaterThanOrEqual(0.03);
      expect(b.opacity).toBeLessThan(0.1);
      expect([5000, 6000, 7000, 8000, 9000]).toContain(b.durationMs);
    }
  });
});

test.each([
  [0, 0],
  [0.25, 20],
  [0.5, 0],
  [0.75, -20],
  [1, 0],
])('at %d of its bob the bubble is moved down by %d px', (t, offset) => {
  expect(bobOffset(t)).toBeCloseTo(offset, 6);
});

test('a bubble bobs once when first shown; a new place does not replay it', () => {
  jest.useFakeTimers();
  const geometry = { diameter: 40, left: 10, top: 20, opacity: 0.05, durationMs: 5000 };
  const { rerender } = render(<BobbingBubble {...geometry} testID="bubble" />);
  const offset = () => {
    const transform = getAnimatedStyle(screen.getByTestId('bubble')).transform as {
      translateY: number;
    }[];
    return transform[0]?.translateY ?? 0;
  };
  act(() => jest.advanceTimersByTime(1250));
  expect(offset()).toBeGreaterThan(5);
  act(() => jest.advanceTimersByTime(2500));
  expect(offset()).toBeLessThan(-5);
  act(() => jest.advanceTimersByTime(1300));
  expect(offset()).toBeCloseTo(0, 3);

  rerender(<BobbingBubble {...geometry} left={200} testID="bubble" />);
  expect(screen.getByTestId('bubble')).toHaveStyle({ left: 200 });
  act(() => jest.advanceTimersByTime(1250));
  expect(offset()).toBeCloseTo(0, 3);
  jest.useRealTimers();
});

test("a covered screen's bubble rests where it is and bobs on from there on top", () => {
  jest.useFakeTimers();
  const activity = createActivity();
  const geometry = { diameter: 40, left: 10, top: 20, opacity: 0.05, durationMs: 5000 };
  render(
    <ScreenActivityProvider value={activity}>
      <BobbingBubble {...geometry} testID="bubble" />
    </ScreenActivityProvider>,
  );
  const offset = () => {
    const transform = getAnimatedStyle(screen.getByTestId('bubble')).transform as {
      translateY: number;
    }[];
    return transform[0]?.translateY ?? 0;
  };
  act(() => jest.advanceTimersByTime(1250));
  const rested = offset();
  expect(rested).toBeGreaterThan(5);
  act(() => activity.set(false));
  act(() => jest.advanceTimersByTime(10_000));
  expect(offset()).toBeCloseTo(rested, 1);
  act(() => activity.set(true));
  act(() => jest.advanceTimersByTime(2500));
  expect(offset()).toBeLessThan(-5);
  // Then it ends at rest, as a bob that was never covered.
  act(() => jest.advanceTimersByTime(3000));
  expect(offset()).toBeCloseTo(0, 3);
  jest.useRealTimers();
});
