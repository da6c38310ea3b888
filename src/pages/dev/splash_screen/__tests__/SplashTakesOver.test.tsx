import { act, screen } from '@testing-library/react-native';

import { removePageSplash, takePageSplash } from '@/pages/dev/splash_screen/pageSplash';
import { SplashScreen } from '@/pages/dev/splash_screen/SplashScreen';
import { elasticOut } from '@/shared/motion';
import type { ScreenProps } from '@/shell/routes';
import { getAnimatedStyle } from '@test/animatedStyle';
import { renderWithProviders } from '@test/render';

jest.mock('@/pages/dev/splash_screen/pageSplash', () => ({
  takePageSplash: jest.fn(),
  removePageSplash: jest.fn(),
}));

const PAGE_ELEMENTS = [{ x: 10, y: 20, size: 30, delay: 400 }];

/** Opens the splash over a page whose own splash started `elapsedMs` ago. */
async function openOver(elapsedMs: number) {
  jest
    .mocked(takePageSplash)
    .mockReturnValue({ startedAt: performance.now() - elapsedMs, elements: PAGE_ELEMENTS });
  const replace = jest.fn();
  const props = { navigation: { replace }, route: { key: 'splash', name: 'SplashScreen' } };
  renderWithProviders(<SplashScreen {...(props as unknown as ScreenProps<'SplashScreen'>)} />);
  await act(async () => {});
  return replace;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const style = (testID: string) =>
  getAnimatedStyle(screen.getByTestId(testID)) as {
    opacity?: number;
    transform?: { scale?: number }[];
  };

const fillWidth = () =>
  (getAnimatedStyle(screen.getByTestId('splash-progress-fill')) as { width?: string }).width ?? '0';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test("over the page's splash 1000 ms in, it goes on from there with the page's circles", async () => {
  jest.mocked(removePageSplash).mockClear();
  const replace = await openOver(1000);
  expect(screen.getAllByTestId(/^splash-floating-/, { includeHiddenElements: true })).toHaveLength(
    PAGE_ELEMENTS.length,
  );
  advance(16);
  // The logo is at its 1000 ms look at once, not at its start; the texts are under way.
  expect(style('splash-logo').opacity).toBe(1);
  expect(style('splash-logo').transform?.[0]?.scale).toBeCloseTo(elasticOut(1016 / 1500), 2);
  expect(style('splash-title').opacity).toBeGreaterThan(0.3);
  // The page's drawing gives way once every entrance is over, 2800 ms after its start.
  advance(1782); // 2798 ms
  expect(removePageSplash).not.toHaveBeenCalled();
  advance(4); // 2802 ms
  expect(removePageSplash).toHaveBeenCalledTimes(1);
  // The move comes 3300 ms after the page's start.
  advance(496); // 3298 ms
  expect(replace).not.toHaveBeenCalled();
  advance(4); // 3302 ms
  expect(replace).toHaveBeenCalledWith('OnboardingScreen', { slideIn: true });
});

test("over the page's splash 200 ms in, the texts start 300 ms later and the bar 600 ms later", async () => {
  await openOver(200);
  advance(298); // 498 ms of the page's sequence
  expect(style('splash-title').opacity).toBe(0);
  advance(52); // 550 ms
  expect(style('splash-title').opacity).toBeGreaterThan(0);
  advance(248); // 798 ms
  expect(parseFloat(fillWidth())).toBe(0);
  advance(52); // 850 ms
  expect(parseFloat(fillWidth())).toBeGreaterThan(0);
});

test('without a splash on the page it starts from the beginning and removes nothing', async () => {
  jest.mocked(takePageSplash).mockReturnValue(null);
  jest.mocked(removePageSplash).mockClear();
  const replace = jest.fn();
  const props = { navigation: { replace }, route: { key: 'splash', name: 'SplashScreen' } };
  renderWithProviders(<SplashScreen {...(props as unknown as ScreenProps<'SplashScreen'>)} />);
  await act(async () => {});
  expect(removePageSplash).not.toHaveBeenCalled();
  expect(screen.getAllByTestId(/^splash-floating-/, { includeHiddenElements: true })).toHaveLength(
    15,
  );
  advance(3298);
  expect(replace).not.toHaveBeenCalled();
  advance(4);
  expect(replace).toHaveBeenCalledTimes(1);
});
