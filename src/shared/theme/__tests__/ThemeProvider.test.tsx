import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { Text } from '@/shared/Text';

import { colors } from '../palette';
import { ThemeProvider, ThemeVariantProvider, useTheme, useThemedStyles } from '../ThemeProvider';
import { type Theme, themes } from '../tokens';

function Probe() {
  const { brand, tone } = useTheme();
  return <Text testID="probe">{`${brand.primary} ${tone.lost}`}</Text>;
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
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );
  expect(await screen.findByText(shown)).toBeTruthy();
});

test('the colours follow the setting when it changes', async () => {
  const change = mockSetting(false);
  render(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );
  await act(async () => {});
  change(true);
  expect(screen.getByTestId('probe')).toHaveTextContent('#1565C0 #EF9A9A');
  change(false);
  expect(screen.getByTestId('probe')).toHaveTextContent(`${colors.primary} ${colors.lost}`);
});

describe('the variant', () => {
  /** Renders a probe that keeps each theme it was given, in `variant` under the system's setting. */
  function renderVariant(variant: 'dark' | 'light' | null) {
    const seen: Theme[] = [];
    function Keeper() {
      seen.push(useTheme());
      return null;
    }
    const tree = (
      <ThemeProvider>
        {variant === null ? (
          <Keeper />
        ) : (
          <ThemeVariantProvider variant={variant}>
            <Keeper />
          </ThemeVariantProvider>
        )}
      </ThemeProvider>
    );
    return { seen, tree };
  }

  test.each([
    [null, themes.dark],
    ['dark', themes.dark],
    ['light', themes.light],
  ] as const)('under %p the pieces get that frozen set itself', async (variant, set) => {
    const change = mockSetting(false);
    const { seen, tree } = renderVariant(variant);
    const { rerender } = render(tree);
    await act(async () => {});
    rerender(tree);
    change(true);
    expect(seen.at(0)).toBe(set.standard);
    expect(seen.at(-1)).toBe(set.more);
    // The same set on every render for the same setting: nothing below re-renders for a new value.
    expect(new Set(seen)).toEqual(new Set([set.standard, set.more]));
  });

  test('a piece that names its variant gets it whatever the provider above says', async () => {
    mockSetting(true);
    const seen: Theme[] = [];
    function Keeper() {
      seen.push(useTheme('light'));
      return null;
    }
    render(
      <ThemeProvider>
        <ThemeVariantProvider variant="dark">
          <Keeper />
        </ThemeVariantProvider>
      </ThemeProvider>,
    );
    await act(async () => {});
    expect(seen.at(-1)).toBe(themes.light.more);
  });
});

describe('themed styles', () => {
  test('are built once per token set, again only when the set changes', async () => {
    const change = mockSetting(false);
    const factory = jest.fn((theme: Theme) => ({ ink: theme.brand.primary }));
    const seen: string[] = [];
    function Piece() {
      seen.push(useThemedStyles(factory).ink);
      return null;
    }
    const tree = (
      <ThemeProvider>
        <Piece />
      </ThemeProvider>
    );
    const { rerender } = render(tree);
    await act(async () => {});
    rerender(tree);
    expect(factory).toHaveBeenCalledTimes(1);
    change(true);
    expect(factory).toHaveBeenCalledTimes(2);
    expect(seen.at(0)).toBe(colors.primary);
    expect(seen.at(-1)).toBe(themes.dark.more.brand.primary);
  });
});
