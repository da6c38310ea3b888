import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppNavigator } from '@/shell/AppNavigator';
import type { RootStackParamList } from '@/shell/routes';
import { renderWithProviders } from '@test/render';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('start-up: the splash, the onboarding at 3.3 s, then "Passer" leaves the home hub alone on the stack', async () => {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const stack = () => navigation.getRootState()!.routes.map((route) => route.name);
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <AppNavigator />
    </NavigationContainer>,
  );
  await act(async () => {});
  expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
  expect(stack()).toEqual(['SplashScreen']);

  advance(3290);
  expect(screen.queryByTestId('onboarding-screen')).toBeNull();
  advance(20);
  expect(screen.getByTestId('onboarding-screen')).toBeOnTheScreen();
  // The onboarding slides in over 800 ms; then the splash is gone.
  advance(1000);
  expect(stack()).toEqual(['OnboardingScreen']);
  expect(screen.queryByTestId('splash-screen')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Passer' }));
  advance(1000);
  expect(await screen.findByText('5 0000 F CFA')).toBeOnTheScreen();
  // The system back action on this home hub leaves the app: nothing is left under it.
  expect(stack()).toEqual(['ZentovaHomePage']);
  expect(navigation.canGoBack()).toBe(false);
});
