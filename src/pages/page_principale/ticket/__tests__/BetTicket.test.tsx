import { fireEvent, screen, within } from '@testing-library/react-native';
import { useReducer } from 'react';

import {
  createHomePageState,
  homeReducer,
  type HomePageState,
} from '@/pages/page_principale/homeState';
import { DRAW, type SportsBetItem } from '@/pages/page_principale/sampleData';
import { sampleCatalogue } from '@test/homeMatches';
import { renderWithProviders, settle } from '@test/render';

import { BetTicket } from '../BetTicket';
import { MaxBetsDialog } from '../MaxBetsDialog';

const { created, psg, city, lakers } = sampleCatalogue();

const psgHome: SportsBetItem = { match: psg, selection: 'PSG', odds: 1.75 };
const psgDraw: SportsBetItem = { match: psg, selection: DRAW, odds: 3.4 };
const cityHome: SportsBetItem = { match: city, selection: 'Manchester City', odds: 2.1 };
const lakersHome: SportsBetItem = { match: lakers, selection: 'Lakers', odds: 1.9 };

/** The ticket wired to the home page's own reducer, so that a tap changes what it shows. */
function Ticket({ initial, onPublish }: { initial: HomePageState; onPublish: () => void }) {
  const [state, dispatch] = useReducer(homeReducer, initial);
  return (
    <BetTicket
      betSlip={state.betSlip}
      stake={state.stake}
      isTicketExpanded={state.isTicketExpanded}
      dispatch={dispatch}
      onPublish={onPublish}
    />
  );
}

async function renderTicket({
  betSlip = [psgHome],
  stake = 5,
  isTicketExpanded = true,
}: { betSlip?: SportsBetItem[]; stake?: number; isTicketExpanded?: boolean } = {}) {
  const onPublish = jest.fn();
  const initial = { ...createHomePageState(created, () => 0.5), betSlip, stake, isTicketExpanded };
  await settle(renderWithProviders(<Ticket initial={initial} onPublish={onPublish} />));
  return { onPublish };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const shownStake = () => screen.getByTestId('stake');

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

test('the header closes the open ticket and opens it again', async () => {
  await renderTicket({ betSlip: [psgHome, cityHome] });
  fireEvent.press(screen.getByTestId('bet-ticket-header'));
  expect(screen.getByTestId('bet-ticket-header')).toBeCollapsed();
  expect(screen.queryByText('Mise')).toBeNull();
  expect(screen.getByTestId('bet-ticket')).toHaveStyle({ height: 70 });
  fireEvent.press(screen.getByTestId('bet-ticket-header'));
  expect(screen.getByTestId('bet-ticket-header')).toBeExpanded();
  expect(screen.getByText('Mise')).toBeOnTheScreen();
});

test('plus raises the stake by 5, and the gain follows', async () => {
  await renderTicket();
  press('Augmenter la mise');
  press('Augmenter la mise');
  expect(shownStake()).toHaveTextContent('15 F CFA');
  // 15 × 1.75 = 26.25
  expect(screen.getByTestId('potential-gain')).toHaveTextContent('26 F CFA');
});

test('minus lowers the stake by 5, never below 5', async () => {
  await renderTicket({ stake: 15 });
  press('Diminuer la mise');
  expect(shownStake()).toHaveTextContent('10 F CFA');
  press('Diminuer la mise');
  press('Diminuer la mise');
  expect(shownStake()).toHaveTextContent('5 F CFA');
  expect(screen.getByTestId('potential-gain')).toHaveTextContent('9 F CFA');
});

test("the second row's remove button takes that selection off the ticket", async () => {
  await renderTicket({ betSlip: [psgHome, cityHome, lakersHome] });
  press('Retirer Manchester City vs Liverpool');
  expect(screen.queryByText('Manchester City vs Liverpool')).toBeNull();
  expect(screen.getByText('PSG vs Marseille')).toBeOnTheScreen();
  expect(screen.getByText('Lakers vs Nets')).toBeOnTheScreen();
  expect(screen.getByText('Ticket de pari (2)')).toBeOnTheScreen();
  // 1.75 × 1.9 = 3.325
  expect(screen.getByText('Cote: 3.33')).toBeOnTheScreen();
});

test('the publish button publishes and leaves the ticket as it is', async () => {
  const { onPublish } = await renderTicket();
  press('Publier le ticket de pari');
  expect(onPublish).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Ticket de pari (1)')).toBeOnTheScreen();
  expect(shownStake()).toHaveTextContent('5 F CFA');
});

describe('the maximum dialog', () => {
  test.each<[string, () => void]>([
    ['"Compris"', () => fireEvent.press(screen.getByRole('button', { name: 'Compris' }))],
    [
      'a tap outside',
      // The layer under the box: a touch target with no role, for fingers only.
      () => fireEvent(screen.getByTestId('dialog-outside'), 'responderRelease'),
    ],
  ])('states the limit and closes with %s', async (_, close) => {
    const onClose = jest.fn();
    await settle(renderWithProviders(<MaxBetsDialog visible onClose={onClose} />));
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
