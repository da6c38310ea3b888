import { act, screen } from '@testing-library/react-native';

import { registerVideoComponent } from '@/shared/media/video';
import { setDeferredMounted } from '@test/deferredMountControl';
import { renderApp } from '@test/render';

// The later render that useDeferredMount stands for is switched by hand: first the frame that
// the slide in draws, then what joins it.
jest.mock(
  '@/shared/deferredMount',
  () => jest.requireActual('@test/deferredMountControl').deferredMountMock,
);

beforeAll(() => registerVideoComponent());
beforeEach(() => {
  jest.useFakeTimers();
  setDeferredMounted(false);
});
afterEach(() => jest.useRealTimers());

const HIDDEN = { includeHiddenElements: true };

/** What the first screenful of the games tab shows: in the slide's first frame. */
const FIRST_SCREENFUL = [
  'home-profile',
  'home-balance',
  'home-tab-0',
  'home-tab-1',
  'games-tab',
  'game-card-0',
  'game-card-1',
  'challenge-card-0',
  'challenge-card-2',
  'leaderboard',
  'leaderboard-row-1',
  'home-circle-0',
  'home-circle-9',
];

/** What the first screenful does not show: it joins in the render after. */
const JOINS_AFTER = [
  'game-card-2',
  'game-card-4',
  'leaderboard-row-2',
  'leaderboard-row-3',
  'home-background-video',
  'sports-tab',
];

async function openHub() {
  renderApp();
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

test('the slide in draws the first screenful and leaves the rest for the render after', async () => {
  await openHub();
  for (const id of FIRST_SCREENFUL) expect(screen.getByTestId(id, HIDDEN)).toBeOnTheScreen();
  for (const id of JOINS_AFTER) expect(screen.queryByTestId(id, HIDDEN)).toBeNull();
  // The carousel keeps its five places: its width and its snapping do not change when the
  // other cards join.
  expect(screen.getAllByText('Jouer maintenant')).toHaveLength(2);

  act(() => setDeferredMounted(true));
  for (const id of [...FIRST_SCREENFUL, ...JOINS_AFTER]) {
    expect(screen.getByTestId(id, HIDDEN)).toBeOnTheScreen();
  }
  expect(screen.getAllByText('Jouer maintenant', HIDDEN)).toHaveLength(5);
});
