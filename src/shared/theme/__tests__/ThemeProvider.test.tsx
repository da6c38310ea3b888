import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { Text } from '@/shared/Text';

import { HighContrastProvider, useBrandColors, useTextTone } from '../HighContrast';
import { colors } from '../palette';

function Probe() {
  const brand = useBrandColors();
  const tone = useTextTone();
  return <Text testID="probe">{`${brand.primary} ${tone(colors.lost)}`}</Text>;
}

type Listener = (enabled: boolean) => void;

/** The phone's contrast setting, `enabled` at start, with a way to change it. */
function mockSetting(enabled: boolean) {
  let listener: Listener = () => {};
  const isEnabled =
    Platform.OS === 'android' ? 'isHighTextContrastEnabled' : 'isDarkerSystemColorsEnabled';
  jest.spyOn(AccessibilityInfo, isEnabled).mockResolvedValue(enabled);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_event, handler) => {
    listener = handler as unknown as Listener;
    return { remove: jest.fn() } as unknown as ReturnType<
      typeof AccessibilityInfo.addEventListener
    >;
  });
  return (next: boolean) => act(() => listener(next));
}

afterEach(() => jest.restoreAllMocks());

test.each([
  [false, `${colors.primary} ${colors.lost}`],
  [true, '#1565C0 #EF9A9A'],
])('with the phone’s contrast setting %p the colours are %s', async (enabled, shown) => {
  mockSetting(enabled);
  render(
    <HighContrastProvider>
      <Probe />
    </HighContrastProvider>,
  );
  expect(await screen.findByText(shown)).toBeTruthy();
});

test('the colours follow the setting when it changes', async () => {
  const change = mockSetting(false);
  render(
    <HighContrastProvider>
      <Probe />
    </HighContrastProvider>,
  );
  await act(async () => {});
  change(true);
  expect(screen.getByTestId('probe')).toHaveTextContent('#1565C0 #EF9A9A');
  change(false);
  expect(screen.getByTestId('probe')).toHaveTextContent(`${colors.primary} ${colors.lost}`);
});
