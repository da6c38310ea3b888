import { Platform } from 'react-native';

// Jest compiles the app as Metro does for a phone: babel-preset-expo is told the platform, and
// inlines it where the code reads it.
describe('the test compiler', () => {
  it('inlines the platform that the tests run as', () => {
    expect(process.env.EXPO_OS).toBe('ios');
    expect(process.env.EXPO_OS).toBe(Platform.OS);
  });
});
