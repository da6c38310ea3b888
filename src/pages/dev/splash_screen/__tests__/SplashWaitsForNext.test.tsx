import { act, screen } from '@testing-library/react-native';

import { SplashScreen } from '@/pages/dev/splash_screen/SplashScreen';
import { retryingLoad } from '@/shared/retryingLoad';
import type { ScreenProps } from '@/shell/routes';
import { getAnimatedStyle } from '@test/animatedStyle';
import { renderWithProviders } from '@test/render';

/** The later bundle as the web loads it: each attempt answered by the test. */
const attempts: { resolve: () => void; reject: () => void }[] = [];
const mockBundle = retryingLoad(
  () =>
    new Promise<void>((resolve, reject) => {
      attempts.push({ resolve, reject });
    }),
);
// Read when the splash asks, after this file has made it.
jest.mock('@/shell/laterBundle', () => ({
  get laterBundle() {
    return mockBundle;
  },
}));

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const answer = (ok: boolean) =>
  act(async () => {
    const attempt = attempts.at(-1)!;
    if (ok) attempt.resolve();
    else attempt.reject();
  });
const fill = () =>
  parseFloat(
    (getAnimatedStyle(screen.getByTestId('splash-progress-fill')) as { width: string }).width,
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the splash stays, its bar full, until the next screens are in, asking again after each failure', async () => {
  const replace = jest.fn();
  const props = { navigation: { replace }, route: { key: 'splash', name: 'SplashScreen' } };
  const view = renderWithProviders(
    <SplashScreen {...(props as unknown as ScreenProps<'SplashScreen'>)} />,
  );
  await act(async () => {});
  advance(3302);
  expect(attempts).toHaveLength(1);
  await answer(false); // a page instead of the bundle
  expect(replace).not.toHaveBeenCalled();
  // Asked again 1 s after the first failure, then 2 s after the second.
  advance(998);
  expect(attempts).toHaveLength(1);
  advance(4);
  expect(attempts).toHaveLength(2);
  await answer(false);
  advance(1998);
  expect(attempts).toHaveLength(2);
  advance(4);
  expect(attempts).toHaveLength(3);
  expect(screen.getByText('Chargement...')).toBeOnTheScreen();
  expect(fill()).toBe(100);
  expect(replace).not.toHaveBeenCalled();

  await answer(true);
  // The hand-over is a step of the splash's own timers.
  act(() => jest.advanceTimersByTime(0));
  expect(replace).toHaveBeenCalledTimes(1);
  expect(replace).toHaveBeenCalledWith('OnboardingScreen', { slideIn: true });
  view.unmount();
});
