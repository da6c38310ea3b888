import { setStatusBarHidden } from 'expo-status-bar';

import { enterImmersiveMode, exitImmersiveMode } from '@/platform/systemBars';

jest.mock('expo-status-bar', () => ({
  setStatusBarHidden: jest.fn(),
  setStatusBarStyle: jest.fn(),
}));

test('the bars come back only when the last screen holding immersive mode closes', () => {
  const hidden = setStatusBarHidden as jest.Mock;
  enterImmersiveMode();
  enterImmersiveMode();
  expect(hidden.mock.calls).toEqual([[true]]);
  exitImmersiveMode();
  expect(hidden.mock.calls).toEqual([[true]]);
  exitImmersiveMode();
  expect(hidden.mock.calls).toEqual([[true], [false]]);
});
