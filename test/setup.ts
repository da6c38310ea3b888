/* eslint-disable @typescript-eslint/no-require-imports */
require('react-native-reanimated').setUpTests();

// The icon font counts as loaded, so that icons do not update after a test has moved on.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// expo-video needs its native module, which Jest does not have: one stand-in player for all tests.
jest.mock('expo-video', () => require('./expoVideoMock'));

// @react-navigation/stack still schedules through InteractionManager, which React Native now
// flags as deprecated on every use; the notice says nothing about this app.
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((message?: unknown, ...rest: unknown[]) => {
  if (typeof message === 'string' && message.startsWith('InteractionManager has been deprecated')) {
    return;
  }
  warn(message, ...rest);
});
