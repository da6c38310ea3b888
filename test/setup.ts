/* eslint-disable @typescript-eslint/no-require-imports */
require('react-native-reanimated').setUpTests();

// expo-video needs its native module, which Jest does not have: one stand-in player for all tests.
jest.mock('expo-video', () => require('./expoVideoMock'));
