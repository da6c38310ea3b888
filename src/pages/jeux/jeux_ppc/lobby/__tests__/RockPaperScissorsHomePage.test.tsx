import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { GameMode } from '@/pages/jeux/jeux_ppc/rules';
import type { GameEndHandler } from '@/shell/routes';
import { getAnimatedStyle } from '@test/animatedStyle';
import { createHandOffs, openStackAt, renderWithProviders } from '@test/render';

import { InsufficientBalanceDialog } from '../InsufficientBalanceDialog';

// The decorative bubbles are left out: each of their animation frames costs the test
// renderer about a millisecond, which adds up over the simulated seconds of a match.
jest.mock('@/shared/motion/BobbingBubble', () => ({
  ...jest.requireActual('@/shared/motion/BobbingBubble'),
  BubbleLayer: () => null,
}));

/** The real stack, opened on the lobby with `balance`, above the home hub. */
function openLobby(balance: number, onGameEnd: GameEndHandler = () => {}) {
  const handOffs = createHandOffs();
  return openStackAt(
    [
      { name: 'ZentovaHomePage' },
      {
        name: 'RockPaperScissorsHomePage',
        params: { balance, onGameEnd: handOffs.register(onGameEnd) },
      },
    ],
    undefined,
    handOffs,
  );
}

const lobby = () => within(screen.getByTestId('rps-main-view'));
const topRoute = (navigation: ReturnType<typeof openLobby>) => navigation.getCurrentRoute();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('opens with the balance, a stake of 100 and solo selected', () => {
  openLobby(5000);
  expect(lobby().getByText('5000 F CFA')).toBeOnTheScreen();
  expect(lobby().getByText('Mise: 100 F CFA')).toBeOnTheScreen();
  expect(lobby().getByText('Pierre Papier Ciseaux')).toBeOnTheScreen();
  expect(lobby().getByText('Choisissez votre mode de jeu')).toBeOnTheScreen();
  expect(screen.getByTestId('rps-mode-solo')).toBeSelected();
  expect(screen.getByTestId('rps-mode-duel')).not.toBeSelected();
  expect(screen.getByTestId('rps-mode-team')).not.toBeSelected();
});

test('a tap on a mode card selects it alone; a second tap changes nothing', () => {
  openLobby(5000);
  fireEvent.press(screen.getByTestId('rps-mode-duel'));
  expect(screen.getByTestId('rps-mode-duel')).toBeSelected();
  expect(screen.getByTestId('rps-mode-solo')).not.toBeSelected();
  fireEvent.press(screen.getByTestId('rps-mode-duel'));
  expect(screen.getByTestId('rps-mode-duel')).toBeSelected();
  expect(screen.getByTestId('rps-mode-team')).not.toBeSelected();
});

test('only the pencil of the stake chip opens the stake view', () => {
  openLobby(5000);
  fireEvent.press(screen.getByText('Mise: 100 F CFA'));
  expect(screen.queryByTestId('rps-stake-view')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Modifier la mise' }));
  const view = within(screen.getByTestId('rps-stake-view'));
  expect(screen.queryByTestId('rps-main-view')).toBeNull();
  expect(view.getByText('Choisir votre mise')).toBeOnTheScreen();
  expect(view.getByText('Votre solde')).toBeOnTheScreen();
  // The balance card and the cell of 5000.
  expect(view.getAllByText('5000 F CFA')).toHaveLength(2);
  expect(view.getByText('Mises disponibles')).toBeOnTheScreen();
  // With 5000, every stake can be played.
  expect(view.queryByText('Solde insuffisant')).toBeNull();
  for (const stake of ['100', '250', '500', '1000', '2000', '5000']) {
    expect(screen.getByTestId(`rps-stake-${stake}`)).toBeEnabled();
  }
});

test("the stake view's back button keeps the stake; a cell sets it and returns", () => {
  openLobby(5000);
  fireEvent.press(screen.getByRole('button', { name: 'Modifier la mise' }));
  fireEvent.press(screen.getByRole('button', { name: 'Retour au choix du mode' }));
  expect(lobby().getByText('Mise: 100 F CFA')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Modifier la mise' }));
  fireEvent.press(screen.getByTestId('rps-stake-1000'));
  expect(screen.queryByTestId('rps-stake-view')).toBeNull();
  expect(lobby().getByText('Mise: 1000 F CFA')).toBeOnTheScreen();
});

test('with 1500, the stakes 2000 and 5000 are dimmed and ignore taps', () => {
  openLobby(1500);
  fireEvent.press(screen.getByRole('button', { name: 'Modifier la mise' }));
  const view = within(screen.getByTestId('rps-stake-view'));
  expect(view.getAllByText('Solde insuffisant')).toHaveLength(2);
  for (const stake of ['2000', '5000']) {
    const cell = screen.getByTestId(`rps-stake-${stake}`);
    expect(cell).toBeDisabled();
    expect(within(cell).getByText('Solde insuffisant')).toBeOnTheScreen();
    fireEvent.press(cell);
    expect(screen.getByTestId('rps-stake-view')).toBeOnTheScreen();
  }
  for (const stake of ['100', '250', '500', '1000']) {
    expect(
      within(screen.getByTestId(`rps-stake-${stake}`)).queryByText('Solde insuffisant'),
    ).toBeNull();
  }
  fireEvent.press(screen.getByRole('button', { name: 'Retour au choix du mode' }));
  expect(lobby().getByText('Mise: 100 F CFA')).toBeOnTheScreen();
});

test('the dialog tells the stake and the balance; "OK" closes it', () => {
  const onClose = jest.fn();
  renderWithProviders(
    <InsufficientBalanceDialog visible stake={2000} balance={1500} onClose={onClose} />,
  );
  const dialog = within(screen.getByTestId('rps-insufficient-balance'));
  expect(dialog.getByText('Solde insuffisant')).toBeOnTheScreen();
  expect(
    dialog.getByText("Vous n'avez pas assez d'argent pour miser 2000 F CFA."),
  ).toBeOnTheScreen();
  expect(dialog.getByText('Solde actuel: 1500 F CFA')).toBeOnTheScreen();
  fireEvent.press(dialog.getByRole('button', { name: 'OK' }));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('a start with a stake above the balance shows the dialog and opens no match', () => {
  // Only a stake the balance covers can be picked, so the refusal shows when even the first
  // stake, 100, is too much.
  const navigation = openLobby(50);
  fireEvent.press(screen.getByRole('button', { name: 'Commencer la partie' }));
  const dialog = within(screen.getByTestId('rps-insufficient-balance'));
  expect(
    dialog.getByText("Vous n'avez pas assez d'argent pour miser 100 F CFA."),
  ).toBeOnTheScreen();
  expect(dialog.getByText('Solde actuel: 50 F CFA')).toBeOnTheScreen();
  expect(topRoute(navigation)?.name).toBe('RockPaperScissorsHomePage');

  fireEvent.press(dialog.getByRole('button', { name: 'OK' }));
  expect(screen.queryByTestId('rps-insufficient-balance')).toBeNull();
  expect(lobby().getByText('Mise: 100 F CFA')).toBeOnTheScreen();
  expect(topRoute(navigation)?.name).toBe('RockPaperScissorsHomePage');
});

test('"Commencer la partie" opens the match with the chosen mode and stake', () => {
  const navigation = openLobby(5000);
  fireEvent.press(screen.getByTestId('rps-mode-team'));
  fireEvent.press(screen.getByRole('button', { name: 'Modifier la mise' }));
  fireEvent.press(screen.getByTestId('rps-stake-5000'));
  fireEvent.press(screen.getByRole('button', { name: 'Commencer la partie' }));
  const route = topRoute(navigation);
  expect(route?.name).toBe('RockPaperScissorsGame');
  expect(route?.params).toMatchObject({ gameMode: GameMode.team, stake: 5000 });
});

test('the back button closes the lobby', () => {
  const navigation = openLobby(5000);
  fireEvent.press(screen.getByRole('button', { name: 'Quitter le jeu' }));
  act(() => jest.advanceTimersByTime(1000));
  expect(topRoute(navigation)?.name).toBe('ZentovaHomePage');
});

test('the entrance plays once in stages and does not replay after the stake view', () => {
  openLobby(5000);
  const opacity = (block: string) =>
    getAnimatedStyle(screen.getByTestId(`rps-entrance-${block}`)).opacity;
  expect([opacity('title'), opacity('modes'), opacity('start')]).toEqual([0, 0, 0]);
  act(() => jest.advanceTimersByTime(240));
  expect(opacity('title')).toBeGreaterThan(0.5);
  expect(opacity('modes')).toBe(0);
  act(() => jest.advanceTimersByTime(240));
  // 480 ms: the title block is in, the cards half-way, the button just starting.
  expect(opacity('title')).toBe(1);
  expect(opacity('modes')).toBeGreaterThan(0);
  expect(opacity('modes')).toBeLessThan(1);
  expect(opacity('start')).toBe(0);
  act(() => jest.advanceTimersByTime(400));
  expect([opacity('title'), opacity('modes'), opacity('start')]).toEqual([1, 1, 1]);

  fireEvent.press(screen.getByRole('button', { name: 'Modifier la mise' }));
  fireEvent.press(screen.getByRole('button', { name: 'Retour au choix du mode' }));
  expect([opacity('title'), opacity('modes'), opacity('start')]).toEqual([1, 1, 1]);
});
