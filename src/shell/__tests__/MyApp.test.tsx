import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { MyApp } from '@/shell/MyApp';

// The safe area's native provider measures nothing under Jest: the library's stand-in gives it a frame.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

jest.mock('expo-splash-screen', () => ({ hide: jest.fn(), preventAutoHideAsync: jest.fn() }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the application starts on the splash under its own providers, then shows the onboarding', async () => {
  render(<MyApp />);
  await act(async () => {});
  expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
  // The system's splash, on the same colour, goes once the app has laid out its first screen.
  expect(SplashScreen.hide).not.toHaveBeenCalled();
  fireEvent(screen.UNSAFE_getByProps({ role: 'main' }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
  });
  expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('onboarding-screen')).toBeNull();
  // The splash hands over to the onboarding after 3.3 s, and its slide takes 800 ms.
  act(() => jest.advanceTimersByTime(3300 + 1000));
  expect(screen.getByTestId('onboarding-screen')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Passer' })).toBeOnTheScreen();
  expect(screen.queryByTestId('splash-screen')).toBeNull();
});
