import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { mixColor, rgba } from '@/shared/motion/mixColor';
import { type Contrast, themes, ThemeProvider, useTheme } from '@/shared/theme';
import { getAnimatedStyle } from '@test/animatedStyle';

import { PillTabBar } from '../PillTabBar';

afterEach(() => jest.restoreAllMocks());

/** The bar, mounted once the token set for `contrast` has come (the phone's setting is read late). */
function Bar({ contrast, mutedColor }: { contrast: Contrast; mutedColor?: string }) {
  return useTheme().contrast === contrast ? <Tabs mutedColor={mutedColor} /> : null;
}

function Tabs({ mutedColor }: { mutedColor?: string }) {
  const position = useSharedValue(0);
  return (
    <PillTabBar
      tabs={[{ label: 'Jeux' }, { label: 'Sports' }]}
      position={position}
      onSelect={() => {}}
      testIDPrefix="tab"
      mutedColor={mutedColor}
    />
  );
}

// A tab away from the indicator is drawn in the screen's muted tab colour unless the caller says
// otherwise, so that it rises with the screen's other receding texts when more contrast is asked.
test.each([
  ['standard', undefined, themes.dark.standard.screen.tabMuted],
  ['more', undefined, themes.dark.more.screen.tabMuted],
  ['more', '#123456', '#123456'],
] as const)(
  'with %s contrast and a muted colour %p, an unchosen tab is drawn in %s',
  async (contrast, given, drawn) => {
    const isEnabled =
      Platform.OS === 'android' ? 'isHighTextContrastEnabled' : 'isDarkerSystemColorsEnabled';
    jest.spyOn(AccessibilityInfo, isEnabled).mockResolvedValue(contrast === 'more');
    render(
      <ThemeProvider>
        <Bar contrast={contrast} mutedColor={given} />
      </ThemeProvider>,
    );
    await act(async () => {});
    const white = rgba(themes.dark.standard.palette.white);
    expect(getAnimatedStyle(screen.getByText('Sports'))).toMatchObject({
      color: mixColor(1, white, rgba(drawn)),
    });
  },
);
