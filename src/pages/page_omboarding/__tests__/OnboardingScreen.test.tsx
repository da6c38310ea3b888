import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { OnboardingScreen } from '@/pages/page_omboarding/OnboardingScreen';
import { registerVideoComponent } from '@/shared/media/video';
import type { ScreenProps } from '@/shell/routes';
import { getAnimatedStyle } from '@test/animatedStyle';
import { players } from '@test/expoVideoMock';
import { renderWithProviders } from '@test/render';

beforeAll(() => registerVideoComponent());

// Jest's window is 750 px wide: one page per 750 px of offset.
const WIDTH = 750;

async function openOnboarding() {
  players.length = 0;
  const replace = jest.fn();
  const props = { navigation: { replace }, route: { key: 'onboarding', name: 'OnboardingScreen' } };
  const view = renderWithProviders(
    <OnboardingScreen {...(props as unknown as ScreenProps<'OnboardingScreen'>)} />,
  );
  await act(async () => {});
  return { replace, view };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Advances the clock a frame at a time, so that what mounts on the way starts its entrance. */
function frames(ms: number) {
  for (let elapsed = 0; elapsed < ms; elapsed += 16) advance(16);
}

/** The page the screen reports as shown, from its selected thumbnail. */
function shownPage(): number {
  return [0, 1, 2, 3].findIndex(
    (i) => screen.getByTestId(`onboarding-thumbnail-${i}`).props.accessibilityState?.selected,
  );
}

/** How far the pages have been scrolled, in pixels. */
function offset(): number {
  const transform = getAnimatedStyle(screen.getByTestId('onboarding-pages-strip')).transform as {
    translateX: number;
  }[];
  return -(transform[0]?.translateX ?? 0);
}

/** Steps the clock a frame at a time until the shown page changes; returns the time it took. */
function untilPageChange(limitMs = 40_000): number {
  const from = shownPage();
  let elapsed = 0;
  while (shownPage() === from && elapsed < limitMs) {
    advance(16);
    elapsed += 16;
  }
  return elapsed;
}

/** A finger dragged across the pages by `dx` pixels and lifted quickly. */
function swipe(dx: number) {
  act(() =>
    fireGestureHandler(getByGestureTestId('onboarding-pan'), [
      { state: State.BEGAN, translationX: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX: dx / 2, velocityX: dx * 4 },
      { state: State.ACTIVE, translationX: dx, velocityX: dx * 4 },
      { state: State.END, translationX: dx, velocityX: dx * 4 },
    ]),
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('left alone, pages 2, 3 and 4 come 30 s apart, and the home hub 30 s after page 4', async () => {
  const { replace } = await openOnboarding();
  expect(shownPage()).toBe(0);
  expect(screen.getByText('Défiez vos amis')).toBeOnTheScreen();
  // The count starts when the screen opens.
  advance(29_990);
  expect(offset()).toBe(0);
  advance(30);
  expect(offset()).toBeGreaterThan(0);
  untilPageChange();
  expect(shownPage()).toBe(1);

  for (const page of [2, 3]) {
    // From the moment a page is reported, its count is 30 s.
    advance(29_980);
    expect(shownPage()).toBe(page - 1);
    expect(offset()).toBeCloseTo((page - 1) * WIDTH, 0);
    advance(50);
    expect(offset()).toBeGreaterThan((page - 1) * WIDTH);
    // The turn takes 600 ms; the page is reported once it is the nearest, half-way.
    const took = untilPageChange();
    expect(took).toBeGreaterThan(200);
    expect(took).toBeLessThan(400);
    expect(shownPage()).toBe(page);
  }
  expect(screen.getByText('Rejoignez la communauté')).toBeOnTheScreen();
  advance(29_980);
  expect(replace).not.toHaveBeenCalled();
  advance(50);
  expect(replace).toHaveBeenCalledTimes(1);
  expect(replace).toHaveBeenCalledWith('ZentovaHomePage');
  advance(60_000);
  expect(replace).toHaveBeenCalledTimes(1);
});

test('a swipe back to an earlier page restarts the 30 s count there', async () => {
  await openOnboarding();
  swipe(-300);
  untilPageChange(1000);
  expect(shownPage()).toBe(1);
  advance(1000);
  expect(offset()).toBe(WIDTH);

  advance(20_000);
  swipe(300);
  untilPageChange(1000);
  expect(shownPage()).toBe(0);
  advance(1000);
  // Without the restart, page 2's count would have run out 10 s from here.
  advance(28_000);
  expect(shownPage()).toBe(0);
  expect(offset()).toBe(0);
  advance(2000);
  expect(shownPage()).toBe(1);
});

test('the text block enters each time its page comes into view, and a re-render does not replay it', async () => {
  await openOnboarding();
  const opacity = (page: number) =>
    getAnimatedStyle(screen.getByTestId(`onboarding-text-${page}`)).opacity as number;
  advance(400);
  expect(opacity(0)).toBeGreaterThan(0);
  expect(opacity(0)).toBeLessThan(1);
  advance(500);
  expect(opacity(0)).toBe(1);
  // A player becoming ready re-renders the screen; the text stays as it is.
  act(() => players[1]!.emitStatus('readyToPlay'));
  expect(opacity(0)).toBe(1);

  swipe(-300);
  frames(1500);
  expect(screen.queryByTestId('onboarding-text-0')).toBeNull();
  expect(opacity(1)).toBe(1);
  swipe(300);
  frames(150);
  expect(opacity(0)).toBeLessThan(1);
  frames(1500);
  expect(opacity(0)).toBe(1);
});

test('tapping the thumbnail of the page shown changes nothing and keeps the count', async () => {
  await openOnboarding();
  advance(20_000);
  fireEvent.press(screen.getByRole('tab', { name: /^Défiez/ }));
  advance(1000);
  expect(shownPage()).toBe(0);
  // Still the count from the opening: page 2 comes at 30 s, not 50 s.
  advance(9_500);
  expect(shownPage()).toBe(1);
});

test('a thumbnail takes the view to its page over 500 ms, and the count restarts there', async () => {
  const { replace } = await openOnboarding();
  advance(10_000);
  fireEvent.press(screen.getByRole('tab', { name: /^Rejoignez/ }));
  advance(240);
  expect(offset()).toBeGreaterThan(0);
  expect(offset()).toBeLessThan(3 * WIDTH);
  advance(300);
  expect(offset()).toBe(3 * WIDTH);
  expect(shownPage()).toBe(3);
  expect(screen.getByRole('tab', { name: /^Rejoignez/ })).toBeSelected();
  expect(screen.getByRole('tab', { name: /^Défiez/ })).not.toBeSelected();
  // The home hub comes 30 s after page 4 was reached, not 30 s after the opening.
  advance(25_000);
  expect(replace).not.toHaveBeenCalled();
  advance(5_000);
  expect(replace).toHaveBeenCalledWith('ZentovaHomePage');
});

test('"Passer" on page 1 goes straight to the home hub, once', async () => {
  const { replace } = await openOnboarding();
  const skip = within(screen.getByTestId('onboarding-page-0')).getByRole('button', {
    name: 'Passer',
  });
  fireEvent.press(skip);
  fireEvent.press(skip);
  expect(replace).toHaveBeenCalledTimes(1);
  expect(replace).toHaveBeenCalledWith('ZentovaHomePage');
  advance(120_000);
  expect(replace).toHaveBeenCalledTimes(1);
});

test('both videos are made at the opening, loop with their sound once ready, and are released at the close', async () => {
  const { view } = await openOnboarding();
  const hidden = { includeHiddenElements: true };
  expect(players).toHaveLength(2);
  const [first, second] = players;
  expect(first!.source).toMatchObject({ uri: expect.stringMatching(/8428295/) });
  expect(second!.source).toMatchObject({ uri: expect.stringMatching(/5704056/) });
  expect(screen.getByTestId('onboarding-video-0', hidden)).toHaveStyle({ opacity: 0 });
  expect(screen.getByTestId('onboarding-thumbnail-video-0', hidden)).toHaveStyle({ opacity: 0 });

  // The second video plays as soon as it is ready, though its page is not shown.
  act(() => second!.emitStatus('readyToPlay'));
  expect(second).toMatchObject({ playing: true, loop: true, muted: false, volume: 1 });
  expect(first!.playing).toBe(false);
  expect(screen.getByTestId('onboarding-video-1', hidden)).toHaveStyle({ opacity: 1 });
  expect(screen.getByTestId('onboarding-thumbnail-video-1', hidden)).toHaveStyle({ opacity: 1 });
  expect(screen.getByTestId('onboarding-video-0', hidden)).toHaveStyle({ opacity: 0 });

  // A video that fails leaves its page and its thumbnail black.
  act(() => first!.emitStatus('error'));
  expect(first!.playing).toBe(false);
  expect(screen.getByTestId('onboarding-video-0', hidden)).toHaveStyle({ opacity: 0 });

  view.unmount();
  expect(players.every((player) => player.released)).toBe(true);
});

test('a picture that fails leaves its page black and its thumbnail a grey square with the broken-picture icon', async () => {
  await openOnboarding();
  // Pictures are decorations, hidden from screen readers.
  const hidden = { includeHiddenElements: true };
  expect(screen.queryByTestId('onboarding-thumbnail-missing-2', hidden)).toBeNull();
  const failure = () => ({ nativeEvent: { error: 'unreachable' } });
  fireEvent(screen.getByTestId('onboarding-thumbnail-picture-2', hidden), 'error', failure());
  fireEvent(screen.getByTestId('onboarding-picture-2', hidden), 'error', failure());
  await act(async () => {});
  expect(screen.getByTestId('onboarding-thumbnail-missing-2', hidden)).toBeOnTheScreen();
  expect(screen.queryByTestId('onboarding-picture-2', hidden)).toBeNull();
  // The other picture is unaffected.
  expect(screen.getByTestId('onboarding-thumbnail-picture-3', hidden)).toBeOnTheScreen();
  expect(screen.getByTestId('onboarding-picture-3', hidden)).toBeOnTheScreen();
});
