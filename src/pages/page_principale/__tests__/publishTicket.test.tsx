import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderApp, settle } from '@test/render';

import { REMOVE_SETTLE_MS } from '../ticket/betSlip';
import { PUBLISH_CLEAR_DELAY_MS } from '../ZentovaHomePage';

/**
 * The app opens on the home hub; its tabs lie side by side, the one off screen drawn a frame later
 * and hidden from screen readers, so its controls are found with HIDDEN.
 */
const HIDDEN = { includeHiddenElements: true };
async function renderHome() {
  const view = await settle(renderApp());
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  expect(screen.getByTestId('home-page')).toBeOnTheScreen();
  return view;
}

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID, HIDDEN));
const ticketTitle = () => screen.queryByText(/^Ticket de pari \(\d\)$/)?.props.children;
const publish = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Publier le ticket de pari' }));

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function fillTicket() {
  tap('odds-PSG');
  tap('odds-Manchester City');
  tap('odds-Lakers');
}

test('choosing outcomes fills the ticket, a draw replaces its match, a fourth is refused', async () => {
  await renderHome();
  expect(screen.queryByTestId('bet-ticket')).toBeNull();

  tap('odds-PSG');
  expect(screen.getByText('Ticket de pari (1)')).toBeOnTheScreen();
  expect(screen.getByText('Cote: 1.75')).toBeOnTheScreen();
  expect(screen.getByTestId('bet-ticket')).toHaveStyle({ height: 220 });

  tap('odds-PSG-N');
  expect(screen.getByText('Ticket de pari (1)')).toBeOnTheScreen();
  expect(screen.getByText('Match nul')).toBeOnTheScreen();
  expect(screen.getByText('Cote: 3.40')).toBeOnTheScreen();
  expect(screen.getByTestId('odds-PSG-N', HIDDEN)).toBeSelected();
  expect(screen.getByTestId('odds-PSG', HIDDEN)).not.toBeSelected();

  tap('odds-Manchester City');
  tap('odds-Lakers');
  expect(screen.getByText('Ticket de pari (3)')).toBeOnTheScreen();
  expect(screen.getByTestId('bet-ticket')).toHaveStyle({ height: 280 });

  // A full ticket refuses even another outcome of a match already on it.
  tap('odds-Liverpool');
  expect(screen.getByText('Maximum atteint')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Compris' }));
  expect(screen.queryByText('Maximum atteint')).toBeNull();
  expect(screen.getByTestId('odds-Manchester City', HIDDEN)).toBeSelected();
  expect(screen.getByTestId('odds-Liverpool', HIDDEN)).not.toBeSelected();
  expect(screen.getByText('Cote: 13.57')).toBeOnTheScreen();

  tap('odds-Varek');
  expect(screen.getByText('Maximum atteint')).toBeOnTheScreen();
  expect(screen.getByText('Ticket de pari (3)')).toBeOnTheScreen();
});

test('the stake steps by 5 and never below 5; the header closes and opens the panel', async () => {
  await renderHome();
  tap('odds-PSG');
  for (let i = 0; i < 5; i += 1) tap('stake-up');
  expect(screen.getByTestId('stake')).toHaveTextContent('30 F CFA');
  for (let i = 0; i < 7; i += 1) tap('stake-down');
  expect(screen.getByTestId('stake')).toHaveTextContent('5 F CFA');

  tap('bet-ticket-header');
  expect(screen.getByTestId('bet-ticket')).toHaveStyle({ height: 70 });
  expect(screen.queryByText('Mise')).toBeNull();
  tap('bet-ticket-header');
  expect(screen.getByText('Mise')).toBeOnTheScreen();

  tap('remove-bet-PSG');
  expect(screen.queryByTestId('bet-ticket')).toBeNull();
  expect(screen.getByTestId('odds-PSG', HIDDEN)).not.toBeSelected();
});

test('publishing confirms the stake at once and empties the ticket one second later', async () => {
  await renderHome();
  fillTicket();
  tap('stake-up');
  publish();
  const snackBar = within(screen.getByTestId('snack-bar'));
  expect(snackBar.getByText('Ticket publié! Mise: 10 F CFA')).toBeOnTheScreen();

  act(() => jest.advanceTimersByTime(PUBLISH_CLEAR_DELAY_MS - 1));
  expect(ticketTitle()).toEqual(['Ticket de pari (', 3, ')']);
  expect(screen.getByTestId('odds-PSG', HIDDEN)).toBeSelected();

  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('bet-ticket')).toBeNull();
  expect(screen.getByTestId('odds-PSG', HIDDEN)).not.toBeSelected();
  expect(screen.getByTestId('snack-bar')).toBeOnTheScreen();

  // The next ticket opens already open, with the stake kept.
  tap('odds-Nets');
  expect(screen.getByText('Ticket de pari (1)')).toBeOnTheScreen();
  expect(screen.getByTestId('stake')).toHaveTextContent('10 F CFA');
});

test.each([300, 700, 1100])(
  'a selection picked %i ms after publishing survives the emptying and starts the next ticket',
  async (ms) => {
    await renderHome();
    tap('odds-PSG');
    publish();
    act(() => jest.advanceTimersByTime(ms));
    tap('odds-Varek');
    act(() => jest.advanceTimersByTime(2 * PUBLISH_CLEAR_DELAY_MS));
    expect(screen.getByText('Ticket de pari (1)')).toBeOnTheScreen();
    expect(screen.getByTestId('odds-Varek', HIDDEN)).toBeSelected();
    expect(screen.getByTestId('odds-PSG', HIDDEN)).not.toBeSelected();
  },
);

test('a second remove tap just after a removal is ignored; past the settling time it acts', async () => {
  await renderHome();
  fillTicket();
  tap('remove-bet-PSG');
  // The next row has closed up under the finger: the second tap of a double tap lands on it.
  act(() => jest.advanceTimersByTime(80));
  tap('remove-bet-Manchester City');
  expect(screen.getByText('Ticket de pari (2)')).toBeOnTheScreen();
  expect(screen.getByTestId('odds-Manchester City', HIDDEN)).toBeSelected();
  act(() => jest.advanceTimersByTime(REMOVE_SETTLE_MS - 81));
  tap('remove-bet-Manchester City');
  expect(screen.getByText('Ticket de pari (2)')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1));
  tap('remove-bet-Manchester City');
  expect(screen.getByText('Ticket de pari (1)')).toBeOnTheScreen();
});

test('a device clock set back after a removal does not hold the remove buttons', async () => {
  await renderHome();
  fillTicket();
  tap('remove-bet-PSG');
  jest.setSystemTime(Date.now() - 2 * 60 * 60 * 1000);
  act(() => jest.advanceTimersByTime(REMOVE_SETTLE_MS));
  tap('remove-bet-Manchester City');
  expect(screen.getByText('Ticket de pari (1)')).toBeOnTheScreen();
});
