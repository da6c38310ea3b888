import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { openStackAt, type StackRoute } from '@test/render';

// Android's back handling, which listens to the native back button's event, in place of the
// platform under test, where it does nothing.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

jest.mock('@/shared/motion/BobbingBubble', () => ({
  ...jest.requireActual('@/shared/motion/BobbingBubble'),
  BubbleLayer: () => null,
}));

const HIDDEN = { includeHiddenElements: true };

// The whole stack, a home hub included, renders several screens in turn: slow on a busy machine.
jest.setTimeout(20_000);

/** The hardware back button, as Android's native side reports it. */
function pressBack() {
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  // A pop's transition, then whatever the uncovered screen does.
  for (let step = 0; step < 12; step++) act(() => jest.advanceTimersByTime(100));
}

function open(routes: StackRoute[]) {
  const navigation = openStackAt(routes);
  for (let step = 0; step < 12; step++) act(() => jest.advanceTimersByTime(100));
  return { top: () => navigation.getCurrentRoute()?.name };
}

const profileOverHome: StackRoute[] = [{ name: 'ZentovaHomePage' }, { name: 'UserProfilePage' }];

let exitApp: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('back closes the confirmation, then the overlay, then pops the profile, then leaves', () => {
  const { top } = open(profileOverHome);
  fireEvent.press(screen.getByTestId('wallet-header'));
  fireEvent.press(screen.getByTestId('wallet-recharge'));
  fireEvent.press(screen.getByTestId('recharge-amount-2000'));
  expect(screen.getByText('Votre compte a été rechargé de 2000 F CFA')).toBeOnTheScreen();

  pressBack();
  expect(screen.queryByText('Votre compte a été rechargé de 2000 F CFA')).toBeNull();
  expect(screen.getByTestId('recharge-overlay')).toBeOnTheScreen();
  expect(screen.getByTestId('wallet-balance', HIDDEN)).toHaveTextContent('5000 F CFA');
  expect(top()).toBe('UserProfilePage');

  pressBack();
  expect(screen.queryByTestId('recharge-overlay')).toBeNull();
  expect(screen.getByTestId('wallet-header')).toBeExpanded();
  expect(top()).toBe('UserProfilePage');

  pressBack();
  expect(top()).toBe('ZentovaHomePage');
  expect(screen.queryByTestId('profile-page', HIDDEN)).toBeNull();
  expect(exitApp).not.toHaveBeenCalled();

  // On the root screen the back action leaves the app.
  pressBack();
  expect(top()).toBe('ZentovaHomePage');
  expect(exitApp).toHaveBeenCalledTimes(1);
});

test('back closes the edit dialog and leaves the profile as it was', () => {
  const { top } = open(profileOverHome);
  fireEvent.press(screen.getByRole('button', { name: 'ZK, modifier mon profil' }));
  expect(screen.getByText('+221 77 000 00 00')).toBeOnTheScreen();
  pressBack();
  expect(screen.queryByText('+221 77 000 00 00')).toBeNull();
  expect(top()).toBe('UserProfilePage');
  pressBack();
  expect(top()).toBe('ZentovaHomePage');
});

test('on the root screen, back closes its dialog before it leaves the app', async () => {
  const { top } = open([{ name: 'ZentovaHomePage' }]);
  // The tab off screen is drawn a frame later.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  for (const side of ['PSG', 'Manchester City', 'Lakers', 'Varek']) {
    fireEvent.press(screen.getByTestId(`odds-${side}`, HIDDEN));
  }
  expect(screen.getByText('Maximum atteint')).toBeOnTheScreen();
  pressBack();
  expect(screen.queryByText('Maximum atteint')).toBeNull();
  expect(screen.getByText('Ticket de pari (3)', HIDDEN)).toBeOnTheScreen();
  expect(exitApp).not.toHaveBeenCalled();
  pressBack();
  expect(exitApp).toHaveBeenCalledTimes(1);
  expect(top()).toBe('ZentovaHomePage');
});
