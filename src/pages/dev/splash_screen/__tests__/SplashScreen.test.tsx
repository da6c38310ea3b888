import { act, screen } from '@testing-library/react-native';

import { SplashScreen } from '@/pages/dev/splash_screen/SplashScreen';
import type { ScreenProps } from '@/shell/routes';
import { getAnimatedStyle } from '@test/animatedStyle';
import { renderWithProviders } from '@test/render';

async function openSplash() {
  const replace = jest.fn();
  const props = { navigation: { replace }, route: { key: 'splash', name: 'SplashScreen' } };
  const view = renderWithProviders(
    <SplashScreen {...(props as unknown as ScreenProps<'SplashScreen'>)} />,
  );
  // Lets the icon font settle.
  await act(async () => {});
  return { replace, view };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const style = (testID: string) =>
  getAnimatedStyle(screen.getByTestId(testID)) as {
    opacity?: number;
    width?: string;
    transform?: { translateY?: number; scale?: number }[];
  };
const fill = () => parseFloat(style('splash-progress-fill').width ?? '0');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the sequence: logo at once, texts at 500 ms, bar at 800 ms, the onboarding at 3300 ms', async () => {
  const { replace } = await openSplash();
  expect(screen.getByText('Zentova')).toBeOnTheScreen();
  expect(screen.getByText('Jouez. Pariez. Gagnez.')).toBeOnTheScreen();
  expect(screen.getByText('Chargement...')).toBeOnTheScreen();

  advance(100);
  expect(style('splash-logo').opacity).toBeGreaterThan(0);
  advance(398); // 498 ms
  expect(style('splash-title').opacity).toBe(0);
  expect(style('splash-title').transform?.[0]?.translateY).toBe(50);
  advance(52); // 550 ms
  expect(style('splash-title').opacity).toBeGreaterThan(0);
  expect(style('splash-title').transform?.[0]?.translateY).toBeLessThan(50);

  advance(248); // 798 ms
  expect(fill()).toBe(0);
  advance(52); // 850 ms
  expect(fill()).toBeGreaterThan(0);

  advance(1500); // 2350 ms: the logo and the texts have settled
  expect(style('splash-logo').opacity).toBe(1);
  expect(style('splash-logo').transform?.[0]?.scale).toBeCloseTo(1, 2);
  expect(style('splash-title').opacity).toBe(1);
  advance(500); // 2850 ms: the bar is full and stays so until the move
  expect(fill()).toBe(100);
  advance(448); // 3298 ms
  expect(fill()).toBe(100);
  expect(replace).not.toHaveBeenCalled();
  advance(4); // 3302 ms
  expect(replace).toHaveBeenCalledTimes(1);
  expect(replace).toHaveBeenCalledWith('OnboardingScreen', { slideIn: true });
});

test('a splash closed at 3200 ms does not navigate', async () => {
  const { replace, view } = await openSplash();
  advance(3200);
  view.unmount();
  advance(5000);
  expect(replace).not.toHaveBeenCalled();
});
