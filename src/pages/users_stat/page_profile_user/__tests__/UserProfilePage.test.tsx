import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import type { ScreenProps } from '@/shell/routes';
import { renderWithProviders } from '@test/render';

import { sampleChartSpots } from '../sampleData';
import { HistoryTab } from '../tabs/history/HistoryTab';
import { NotificationsTab } from '../tabs/notifications/NotificationsTab';
import { StatsTab } from '../tabs/stats/StatsTab';
import { TransactionsTab } from '../tabs/transactions/TransactionsTab';
import { UserProfilePage } from '../UserProfilePage';

type Props = ScreenProps<'UserProfilePage'>;

const HIDDEN = { includeHiddenElements: true };

async function renderPage() {
  const navigation = { goBack: jest.fn() } as unknown as Props['navigation'];
  const route = { key: 'profile', name: 'UserProfilePage' } as Props['route'];
  const view = renderWithProviders(<UserProfilePage navigation={navigation} route={route} />);
  // Lets the icon font's loading, the lists' first batch and the pages off screen (a frame after
  // their pager's) settle inside act().
  for (let pass = 0; pass < 2; pass++) {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }
  return { navigation, ...view };
}

async function openRechargeOverlay() {
  fireEvent.press(screen.getByTestId('wallet-header'));
  fireEvent.press(screen.getByTestId('wallet-recharge'));
  expect(screen.getByTestId('recharge-overlay')).toBeOnTheScreen();
}

beforeEach(() => {
  // The lists and the chart schedule their own follow-up work; it is run inside act() here.
  jest.useFakeTimers();
  jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test('opens dark on "Stats" with 5000 F CFA, a collapsed wallet and the week chosen', async () => {
  await renderPage();
  expect(screen.getByTestId('wallet-balance')).toHaveTextContent('5000 F CFA');
  expect(screen.getByTestId('wallet-header')).toBeCollapsed();
  expect(screen.getByTestId('profile-theme-sun')).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: 'Semaine' })).toBeChecked();
  expect(screen.getByRole('tab', { name: 'Stats' })).toBeSelected();
  expect(screen.getByTestId('stat-win-rate')).toHaveTextContent('65.9%', { exact: false });
  expect(screen.getByRole('image', { name: /^Gains et pertes de la semaine: Lun \+500/ }));
});

test('the wallet card shows its actions when expanded and hides them again', async () => {
  await renderPage();
  fireEvent.press(screen.getByTestId('wallet-header'));
  expect(screen.getByTestId('wallet-header')).toBeExpanded();
  expect(screen.getByRole('button', { name: 'Retirer' })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Retirer' }));
  fireEvent.press(screen.getByRole('button', { name: 'Transfert' }));
  expect(screen.getByTestId('wallet-balance')).toHaveTextContent('5000 F CFA');
  fireEvent.press(screen.getByTestId('wallet-header'));
  expect(screen.queryByRole('button', { name: 'Recharger' })).toBeNull();
  expect(screen.getByTestId('wallet-balance')).toBeOnTheScreen();
});

test('"OK" pressed twice credits 10000 once, lists one deposit first and announces it', async () => {
  await renderPage();
  await openRechargeOverlay();
  fireEvent.press(screen.getByTestId('recharge-amount-10000'));
  fireEvent.press(screen.getByTestId('recharge-amount-10000'));
  // The overlay is modal for screen readers: what lies beside it is looked up as hidden. Under
  // Jest the dialog's modal is rendered beside it too.
  const dialog = screen.getByTestId('recharge-dialog', HIDDEN);
  expect(
    within(dialog).getByText('Votre compte a été rechargé de 10000 F CFA', HIDDEN),
  ).toBeOnTheScreen();
  expect(screen.getByTestId('wallet-balance', HIDDEN)).toHaveTextContent('5000 F CFA');
  const ok = screen.getByTestId('recharge-ok', HIDDEN);
  fireEvent.press(ok);
  fireEvent.press(ok);
  expect(screen.getByTestId('wallet-balance')).toHaveTextContent('15000 F CFA');
  expect(screen.queryByTestId('recharge-overlay')).toBeNull();
  expect(screen.getByTestId('wallet-header')).toBeExpanded();
  expect(screen.getByTestId('transaction-amount-0', HIDDEN)).toHaveTextContent('+10000 F CFA');
  expect(screen.getByTestId('transaction-0', HIDDEN)).toHaveTextContent(/Réf: ZT\d{8}/);
  expect(screen.getByTestId('transaction-amount-1', HIDDEN)).toHaveTextContent('+1000 F CFA');
  expect(AccessibilityInfo.announceForAccessibility).toHaveBeenCalledTimes(1);
  expect(AccessibilityInfo.announceForAccessibility).toHaveBeenCalledWith(
    'Compte rechargé de 10000 F CFA. Solde actuel 15000 F CFA',
  );
});

test('a dialog dismissed by the back action changes nothing and leaves the overlay open', async () => {
  await renderPage();
  await openRechargeOverlay();
  fireEvent.press(screen.getByTestId('recharge-amount-500'));
  // The dialog's own layer hears the back action (a modal's request to close), not the overlay's.
  fireEvent(screen.getByTestId('recharge-dialog'), 'requestClose');
  expect(screen.queryByTestId('recharge-dialog', HIDDEN)).toBeNull();
  expect(screen.getByTestId('wallet-balance', HIDDEN)).toHaveTextContent('5000 F CFA');
  expect(screen.getByTestId('recharge-overlay')).toBeOnTheScreen();
  expect(screen.getByTestId('transaction-amount-0', HIDDEN)).toHaveTextContent('+1000 F CFA');
});

test.each([
  ['"Fermer"', 'recharge-close'],
  ['a payment row', 'payment-Wave'],
  ['the "+" tile', 'recharge-custom'],
  ['the panel', 'recharge-panel'],
])('a tap on %s closes the overlay without a recharge', async (_, testID) => {
  await renderPage();
  await openRechargeOverlay();
  const target = screen.getByTestId(testID, HIDDEN);
  if (testID === 'recharge-close') fireEvent.press(target);
  else fireEvent(screen.getByTestId('recharge-overlay'), 'responderRelease');
  expect(screen.queryByTestId('recharge-overlay')).toBeNull();
  expect(screen.getByTestId('wallet-balance')).toHaveTextContent('5000 F CFA');
});

test('"Marquer comme lu" marks the first notification read and announces it', async () => {
  await renderPage();
  expect(screen.getByTestId('notification-dot-0', HIDDEN)).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Marquer comme lu: Défi accepté', HIDDEN));
  expect(screen.queryByText('Marquer comme lu', HIDDEN)).toBeNull();
  expect(screen.queryByTestId('notification-dot-0', HIDDEN)).toBeNull();
  expect(AccessibilityInfo.announceForAccessibility).toHaveBeenCalledWith(
    'Notification « Défi accepté » marquée comme lue',
  );
});

test('the theme button turns the sun into a moon and back, keeping balance and read flags', async () => {
  await renderPage();
  fireEvent.press(screen.getByTestId('notification-read-0', HIDDEN));
  fireEvent.press(screen.getByRole('button', { name: 'Passer au thème clair' }));
  expect(screen.getByTestId('profile-theme-moon')).toBeOnTheScreen();
  expect(screen.queryByText('Marquer comme lu', HIDDEN)).toBeNull();
  expect(screen.getByTestId('wallet-balance')).toHaveTextContent('5000 F CFA');
  fireEvent.press(screen.getByRole('button', { name: 'Passer au thème sombre' }));
  expect(screen.getByTestId('profile-theme-sun')).toBeOnTheScreen();
});

test('only the avatar opens the edit dialog; "Enregistrer" closes it with the identity unchanged', async () => {
  await renderPage();
  fireEvent.press(screen.getByText('Tamiro'));
  expect(screen.queryByTestId('edit-profile-dialog')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'ZK, modifier mon profil' }));
  const dialog = screen.getByTestId('edit-profile-dialog');
  expect(within(dialog).getByText('+221 77 000 00 00')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('edit-profile-save'));
  expect(screen.queryByTestId('edit-profile-dialog')).toBeNull();
  expect(screen.getByText('Tamiro')).toBeOnTheScreen();
  expect(screen.getByText('@zarkuli')).toBeOnTheScreen();
});

test('a time frame moves the highlight and leaves every figure as it was', async () => {
  await renderPage();
  fireEvent.press(screen.getByRole('radio', { name: 'Année' }));
  expect(screen.getByRole('radio', { name: 'Année' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'Semaine' })).not.toBeChecked();
  expect(screen.getByTestId('bets-rate')).toHaveTextContent('50%', { exact: false });
});

test('the back button pops the page', async () => {
  const { navigation } = await renderPage();
  fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

describe('empty lists', () => {
  test('no notification', async () => {
    renderWithProviders(<NotificationsTab notifications={[]} onMarkRead={jest.fn()} />);
    await act(async () => {});
    expect(screen.getByText('Aucune notification')).toBeOnTheScreen();
    expect(screen.getByText("Vous n'avez pas encore de notifications")).toBeOnTheScreen();
  });

  test('no transaction', async () => {
    renderWithProviders(<TransactionsTab transactions={[]} />);
    await act(async () => {});
    expect(screen.getByText('Aucune transaction')).toBeOnTheScreen();
    expect(screen.getByText("Vous n'avez pas encore effectué de transactions")).toBeOnTheScreen();
  });

  test('no game and no bet in the history', async () => {
    renderWithProviders(<HistoryTab gameHistory={[]} betHistory={[]} width={390} />);
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(screen.getByRole('tab', { name: 'Jeux' })).toBeSelected();
    expect(screen.getByText('Aucun historique de jeux')).toBeOnTheScreen();
    expect(screen.getByText('Aucun historique de paris', HIDDEN)).toBeOnTheScreen();
    expect(screen.getByText("Vous n'avez pas encore joué à des paris", HIDDEN)).toBeOnTheScreen();
  });

  test('no bet: the bet cards read 0, 0 and 0%', async () => {
    renderWithProviders(
      <StatsTab
        chartSpots={sampleChartSpots()}
        betHistory={[]}
        gamesPlayed={132}
        gamesWon={87}
        totalWinnings={12500}
        totalLosses={7500}
        selectedTimeFrame={1}
        onSelectTimeFrame={jest.fn()}
        width={390}
      />,
    );
    await act(async () => {});
    expect(within(screen.getByTestId('bets-placed')).getByText('0')).toBeOnTheScreen();
    expect(within(screen.getByTestId('bets-won')).getByText('0')).toBeOnTheScreen();
    expect(within(screen.getByTestId('bets-rate')).getByText('0%')).toBeOnTheScreen();
  });
});
