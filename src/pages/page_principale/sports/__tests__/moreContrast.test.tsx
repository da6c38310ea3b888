import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, StyleSheet } from 'react-native';

import { themes, ThemeProvider } from '@/shared/theme';
import { sampleCatalogue } from '@test/homeMatches';

import { MatchCard } from '../MatchCard';

/** The phone's contrast setting, `enabled` from the start. */
function mockSetting(enabled: boolean) {
  const isEnabled =
    Platform.OS === 'android' ? 'isHighTextContrastEnabled' : 'isDarkerSystemColorsEnabled';
  jest.spyOn(AccessibilityInfo, isEnabled).mockResolvedValue(enabled);
}

afterEach(() => jest.restoreAllMocks());

/** The colour `text` is drawn in. */
function colorOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

// The receding texts of a match card rise with the screen's tokens when more contrast is asked,
// as the rest of the screen does.
test.each([
  ['standard', false],
  ['more', true],
] as const)(
  'with %s contrast a match card draws its receding texts in that set',
  async (contrast, asked) => {
    mockSetting(asked);
    const { psg } = sampleCatalogue();
    const set = themes.dark[contrast];
    render(
      <ThemeProvider>
        <MatchCard match={psg} onAddToBetSlip={() => {}} />
      </ThemeProvider>,
    );
    await act(async () => {});
    // The unchosen odds, then the "VS" between the teams.
    expect(colorOf(psg.homeOdds.toFixed(2))).toBe(set.screen.textMuted);
    expect(colorOf('VS')).toBe(set.brand.hint);
    expect(set.screen.textMuted).toBe(contrast === 'more' ? '#FFFFFFE6' : '#FFFFFFB3');
  },
);
