import { act, screen } from '@testing-library/react-native';

import type { ScreenProps } from '@/shell/routes';
import { setDeferredMounted } from '@test/deferredMountControl';
import { renderWithProviders } from '@test/render';

import { UserProfilePage } from '../UserProfilePage';

// The later render that useDeferredMount stands for is switched by hand: first the frame that
// the push draws, then what joins it.
jest.mock(
  '@/shared/deferredMount',
  () => jest.requireActual('@test/deferredMountControl').deferredMountMock,
);

type Props = ScreenProps<'UserProfilePage'>;
const HIDDEN = { includeHiddenElements: true };

beforeEach(() => {
  jest.useFakeTimers();
  setDeferredMounted(false);
});
afterEach(() => jest.useRealTimers());

/** The app bar, the identity, the wallet and the tab bar: in the push's first frame. */
const FRAME = [
  'profile-back',
  'profile-theme',
  'profile-avatar',
  'wallet-header',
  'wallet-balance',
  'profile-tab-0',
  'profile-tab-3',
];

/** The tabs' bodies: the open one's first joins in the render after. */
const BODIES = ['stats-tab', 'notifications-list', 'transactions-list'];

test("the push draws the page's frame, and the tabs' bodies join in the render after", async () => {
  const navigation = { goBack: jest.fn() } as unknown as Props['navigation'];
  const route = { key: 'profile', name: 'UserProfilePage' } as Props['route'];
  renderWithProviders(<UserProfilePage navigation={navigation} route={route} />);
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  for (const id of FRAME) expect(screen.getByTestId(id, HIDDEN)).toBeOnTheScreen();
  for (const id of BODIES) expect(screen.queryByTestId(id, HIDDEN)).toBeNull();

  act(() => setDeferredMounted(true));
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  for (const id of [...FRAME, ...BODIES]) {
    expect(screen.getByTestId(id, HIDDEN)).toBeOnTheScreen();
  }
});
