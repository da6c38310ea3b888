import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { SportsTabProps } from '@/pages/page_principale/sports/SportsTab';
import type { BetTicketProps } from '@/pages/page_principale/ticket/BetTicket';
import { renderApp } from '@test/render';
import { captureSystemBack } from '@test/systemBack';

// What matters here is whose ticket a selection lands on, not how the sports tab and the ticket
// look: a one-button sports tab and a ticket that shows its count stand in for them.
jest.mock('@/pages/page_principale/sports/SportsTab', () => {
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  const { Text } =
    jest.requireActual<typeof import('../../../../shared/Text')>('../../../../shared/Text');
  return {
    SportsTab: ({ footballMatches, onAddToBetSlip }: SportsTabProps) => {
      const match = footballMatches[0]!;
      return (
        <Pressable
          accessibilityRole="button"
          onPress={() => onAddToBetSlip(match, match.homeTeam, match.homeOdds)}
        >
          <Text>Parier sur PSG</Text>
        </Pressable>
      );
    },
  };
});
jest.mock('@/pages/page_principale/ticket/BetTicket', () => {
  const { Text } =
    jest.requireActual<typeof import('../../../../shared/Text')>('../../../../shared/Text');
  return {
    BetTicket: ({ betSlip }: BetTicketProps) => (
      <Text testID="bet-ticket">{`Ticket: ${betSlip.length}`}</Text>
    ),
  };
});

// The stack's slides run on fake timers, inside act().
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Home pages open on the stack, shown or underneath. */
const homePageCount = () =>
  screen.queryAllByTestId('home-page', { includeHiddenElements: true }).length;

async function openAcceptedBetPage() {
  renderApp();
  fireEvent.press(await screen.findByRole('button', { name: /^Accepter le défi de JoueurPro/ }));
  await screen.findByText('parie accepter');
}

test('the page says the bet was accepted and offers "Retour"', async () => {
  await openAcceptedBetPage();
  expect(screen.getByRole('header', { name: 'Navigation vers les pages' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Retour en arrière' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Retour' })).toBeOnTheScreen();
});

test('"Retour" opens a new, independent home page on top; back steps return the way they came', async () => {
  const systemBack = captureSystemBack();
  renderApp();
  // The sports tab lies off screen, hidden from screen readers until it is swiped to.
  fireEvent.press(await screen.findByText('Parier sur PSG', { includeHiddenElements: true }));
  expect(screen.getByTestId('bet-ticket')).toHaveTextContent('Ticket: 1');

  fireEvent.press(screen.getByRole('button', { name: /^Accepter le défi de GameMaster/ }));
  expect(await screen.findByText('parie accepter')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
  expect(await screen.findByText('Jeux populaires')).toBeOnTheScreen();
  // Two home pages are open, and the new one's ticket is empty.
  expect(homePageCount()).toBe(2);
  expect(screen.queryByTestId('bet-ticket')).toBeNull();
  expect(screen.queryByText('parie accepter')).toBeNull();

  systemBack();
  expect(await screen.findByText('parie accepter')).toBeOnTheScreen();
  // The new home page closes once its exit transition has run.
  await waitFor(() => expect(homePageCount()).toBe(1));

  fireEvent.press(screen.getByRole('button', { name: 'Retour en arrière' }));
  expect(await screen.findByTestId('bet-ticket')).toHaveTextContent('Ticket: 1');
  expect(screen.getByText('Jeux populaires')).toBeOnTheScreen();
  await waitFor(() =>
    expect(screen.queryByText('parie accepter', { includeHiddenElements: true })).toBeNull(),
  );
  expect(homePageCount()).toBe(1);
});
