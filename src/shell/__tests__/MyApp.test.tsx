import { act, render, screen } from '@testing-library/react-native';

import { MyApp } from '@/shell/MyApp';

// The safe area's native provider measures nothing under Jest: the library's stand-in gives it a frame.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the application starts on the splash under its own providers, then shows the onboarding', async () => {
  render(<MyApp />);
  await act(async () => {});
  expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
  expect(screen.queryByTestId('onboarding-screen')).toBeNull();
  // The splash hands over to the onboarding after 3.3 s, and its slide takes 800 ms.
  act(() => jest.advanceTimersByTime(3300 + 1000));
  expect(screen.getByTestId('onboarding-screen')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Passer' })).toBeOnTheScreen();
  expect(screen.queryByTestId('splash-screen')).toBeNull();
});
