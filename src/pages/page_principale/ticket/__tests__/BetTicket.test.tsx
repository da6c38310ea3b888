import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { HomeAction } from '@/pages/page_principale/homeState';
import {
  createHomeCatalogue,
  DRAW,
  type SportsBetItem,
  type SportsBetMatch,
} from '@/pages/page_principale/sampleData';
import { renderWithProviders } from '@test/render';

import { BetTicket } from '../BetTicket';
import { MaxBetsDialog } from '../MaxBetsDialog';

const catalogue = createHomeCatalogue(new Date(2025, 2, 1, 10, 0));
const [psg, city] = catalogue.footballMatches as [SportsBetMatch, SportsBetMatch];
const [lakers] = catalogue.basketballMatches as [SportsBetMatch];

const psgHome: SportsBetItem = { match: psg, selection: 'PSG', odds: 1.75 };
const psgDraw: SportsBetItem = { match: psg, selection: DRAW, odds: 3.4 };
const cityHome: SportsBetItem = { match: city, selection: 'Manchester City', odds: 2.1 };
const lakersHome: SportsBetItem = { match: lakers, selection: 'Lakers', odds: 1.9 };

async function renderTicket({
  betSlip = [psgHome],
  stake = 5,
  isTicketExpanded = true,
}: { betSlip?: SportsBetItem[]; stake?: number; isTicketExpanded?: boolean } = {}) {
  const dispatch = jest.fn<void, [HomeAction]>();
  const onPublish = jest.fn();
  renderWithProviders(
    <BetTicket
      betSlip={betSlip}
      stake={stake}
      isTicketExpanded={isTicketExpanded}
      dispatch={dispatch}
      onPublish={onPublish}
    />,
  );
  // Lets the icon font's loading settle, so that its late update lands inside act().
  await act(async () => {});
  return { dispatch, onPublish };
}

test('the header counts the selections and shows the combined odds', async () => {
  await renderTicket({ betSlip: [psgHome, cityHome, lakersHome] });
  const header = screen.getByTestId('bet-ticket-header');
  expect(within(header).getByText('Ticket de pari (3)')).toBeOnTheScreen();
  expect(within(header).getByText('Cote: 6.98')).toBeOnTheScreen();
  expect(screen.getByTestId('potential-gain')).toHaveTextContent('35 F CFA');
});

test('open, it lists each selection with its match, outcome and odds, then stake and gain', async () => {
  await renderTicket({ betSlip: [psgDraw, lakersHome], stake: 30 });
  const draw = within(screen.getByTestId('bet-selection-PSG'));
  expect(draw.getByText('1X2')).toBeOnTheScreen();
  expect(draw.getByText('PSG vs Marseille')).toBeOnTheScreen();
  expect(draw.getByText('Match nul')).toBeOnTheScreen();
  expect(draw.getByText('3.40')).toBeOnTheScreen();
  expect(screen.getByTestId('bet-ticket-header')).toBeExpanded();
  const side = within(screen.getByTestId('bet-selection-Lakers'));
  expect(side.getByText('Lakers vs Nets')).toBeOnTheScreen();
  expect(side.getByText('Lakers')).toBeOnTheScreen();
  expect(side.getByText('1.90')).toBeOnTheScreen();
  expect(screen.getByText('Mise')).toBeOnTheScreen();
  expect(screen.getByTestId('stake')).toHaveTextContent('30 F CFA');
  expect(screen.getByText('Gain potentiel')).toBeOnTheScreen();
  // 30 × 3.4 × 1.9 = 193.8
  expect(screen.getByTestId('potential-gain')).toHaveTextContent('194 F CFA');
  expect(screen.getByText('Cote: 6.46')).toBeOnTheScreen();
});

test('a single selection at 1.75 and a stake of 5 gives odds 1.75 and a gain of 9 F CFA', async () => {
  await renderTicket();
  expect(screen.getByText('Cote: 1.75')).toBeOnTheScreen();
  expect(screen.getByTestId('potential-gain')).toHaveTextContent('9 F CFA');
});

test('closed, only the header shows', async () => {
  await renderTicket({ isTicketExpanded: false });
  expect(screen.getByText('Ticket de pari (1)')).toBeOnTheScreen();
  expect(screen.getByText('Cote: 1.75')).toBeOnTheScreen();
  expect(screen.queryByText('PSG vs Marseille')).toBeNull();
  expect(screen.queryByText('Mise')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Publier le ticket de pari' })).toBeNull();
  expect(screen.getByTestId('bet-ticket-header')).toBeCollapsed();
});

test.each<[string, number, boolean, SportsBetItem[]]>([
  ['closed', 70, false, [psgHome, cityHome]],
  ['open with one selection', 220, true, [psgHome]],
  ['open with two selections', 280, true, [psgHome, cityHome]],
  ['open with three selections', 280, true, [psgHome, cityHome, lakersHome]],
])('the panel %s is %i px high', async (_, height, isTicketExpanded, betSlip) => {
  await renderTicket({ isTicketExpanded, betSlip });
  expect(screen.getByTestId('bet-ticket')).toHaveStyle({ height });
});

test.each<[string, () => void, HomeAction]>([
  [
    'the header',
    () => fireEvent.press(screen.getByTestId('bet-ticket-header')),
    { type: 'toggleBetTicket' },
  ],
  [
    'plus',
    () => fireEvent.press(screen.getByRole('button', { name: 'Augmenter la mise' })),
    { type: 'stakeUp' },
  ],
  [
    'minus',
    () => fireEvent.press(screen.getByRole('button', { name: 'Diminuer la mise' })),
    { type: 'stakeDown' },
  ],
  [
    "the second row's remove button",
    () =>
      fireEvent.press(screen.getByRole('button', { name: 'Retirer Manchester City vs Liverpool' })),
    { type: 'removeBet', position: 1 },
  ],
])('tapping %s asks for its change', async (_, tap, action) => {
  const { dispatch, onPublish } = await renderTicket({ betSlip: [psgHome, cityHome, lakersHome] });
  tap();
  expect(dispatch.mock.calls).toEqual([[action]]);
  expect(onPublish).not.toHaveBeenCalled();
});

test('the publish button publishes', async () => {
  const { dispatch, onPublish } = await renderTicket();
  fireEvent.press(screen.getByRole('button', { name: 'Publier le ticket de pari' }));
  expect(onPublish).toHaveBeenCalledTimes(1);
  expect(dispatch).not.toHaveBeenCalled();
});

describe('the maximum dialog', () => {
  test.each<[string, () => void]>([
    ['"Compris"', () => fireEvent.press(screen.getByRole('button', { name: 'Compris' }))],
    ['a tap outside', () => fireEvent.press(screen.getByRole('button', { name: 'Fermer' }))],
  ])('states the limit and closes with %s', async (_, close) => {
    const onClose = jest.fn();
    renderWithProviders(<MaxBetsDialog visible onClose={onClose} />);
    await act(async () => {});
    expect(screen.getByText('Maximum atteint')).toBeOnTheScreen();
    expect(
      screen.getByText('Vous avez atteint le maximum de 3 sélections par ticket de pari.'),
    ).toBeOnTheScreen();
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('shows nothing while hidden', () => {
    renderWithProviders(<MaxBetsDialog visible={false} onClose={jest.fn()} />);
    expect(screen.queryByText('Maximum atteint')).toBeNull();
  });
});
