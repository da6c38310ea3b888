import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { GameEndHandler, RootStackParamList } from '@/shell/routes';
import { renderApp } from '@test/render';

// The stack's slides and the pager's first frame run on fake timers, inside act().
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type LobbyParams = RootStackParamList['RockPaperScissorsHomePage'];
const mockLobbyOpenedWith = jest.fn<void, [LobbyParams, GameEndHandler | undefined]>();

// The lobby is its own screen; here only what the games tab hands it matters.
jest.mock('@/pages/jeux/jeux_ppc/lobby/RockPaperScissorsHomePage', () => {
  const { Pressable, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { Text } = jest.requireActual<typeof import('@/shared/Text')>('@/shared/Text');
  const { useHandOff } = jest.requireActual<typeof import('@/shell/handOffs')>('@/shell/handOffs');
  return {
    RockPaperScissorsHomePage: ({
      route,
      navigation,
    }: {
      route: { params: LobbyParams };
      navigation: { goBack: () => void };
    }) => {
      mockLobbyOpenedWith(route.params, useHandOff(route.params.onGameEnd));
      return (
        <View testID="lobby">
          <Text>Lobby de test</Text>
          <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
            <Text>Quitter le lobby</Text>
          </Pressable>
        </View>
      );
    },
  };
});

beforeEach(() => mockLobbyOpenedWith.mockClear());

async function openGamesTab() {
  renderApp();
  await screen.findByText('Jeux populaires');
}

/** Scrolls the carousel as a swipe does, until the card at `index` is centred. */
function centreCard(index: number) {
  const carousel = screen.getByTestId('games-carousel');
  const pageWidth: number = carousel.props.snapToInterval;
  fireEvent.scroll(carousel, {
    nativeEvent: {
      contentOffset: { x: index * pageWidth, y: 0 },
      contentSize: { width: 0, height: 220 },
      layoutMeasurement: { width: pageWidth / 0.85, height: 220 },
    },
  });
}

test('the rock-paper-scissors card opens the lobby with 5000 F CFA, over the home page', async () => {
  await openGamesTab();
  fireEvent.press(screen.getByRole('button', { name: /^Pierre Papier Ciseaux/ }));
  expect(await screen.findByText('Lobby de test')).toBeOnTheScreen();
  expect(screen.queryByText('Jeux populaires')).toBeNull();
  expect(mockLobbyOpenedWith).toHaveBeenCalled();
  const [params, onGameEnd] = mockLobbyOpenedWith.mock.calls[0]!;
  expect(params.balance).toBe(5000);
  // The route carries the callback's id, plain data; the callback is the home hub's.
  expect(params.onGameEnd).toEqual(expect.any(String));
  // The home hub keeps no gains: a reported one leaves its balance as it was, and says nothing.
  act(() => onGameEnd!(-250));

  fireEvent.press(screen.getByRole('button', { name: 'Quitter le lobby' }));
  expect(await screen.findByText('Jeux populaires')).toBeOnTheScreen();
  expect(screen.getByText('5 0000 F CFA')).toBeOnTheScreen();
  expect(screen.queryByTestId('snack-bar')).toBeNull();
});

test.each([
  [1, 'Ludo'],
  [2, 'Awalé'],
  [3, 'Devinettes'],
  [4, 'Jeux de chiffres'],
])(
  'card %p, "%s", once centred, announces its page under construction and the home page stays',
  async (index, name) => {
    await openGamesTab();
    centreCard(index);
    fireEvent.press(screen.getByTestId(`game-card-${index}`));
    expect(await screen.findByTestId('snack-bar')).toHaveTextContent(
      `Page pour "${name}" en construction!`,
    );
    expect(mockLobbyOpenedWith).not.toHaveBeenCalled();
    expect(screen.getByText('Jeux populaires')).toBeOnTheScreen();
    expect(screen.queryByText('parie accepter')).toBeNull();
  },
);

test('a tap on a card that is not centred plays nothing and says nothing', async () => {
  await openGamesTab();
  fireEvent.press(screen.getByTestId('game-card-1'));
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByTestId('snack-bar')).toBeNull();
  expect(mockLobbyOpenedWith).not.toHaveBeenCalled();
});

test('"Voir tout" opens the developer page list', async () => {
  await openGamesTab();
  fireEvent.press(screen.getByRole('button', { name: 'Voir tout' }));
  expect(await screen.findByTestId('PagesMenu')).toBeOnTheScreen();
  expect(screen.queryByTestId('snack-bar')).toBeNull();
});

test.each([
  [0, 'Pierre Papier Ciseaux', 'Défi de JoueurPro', '500 F CFA'],
  [1, 'Ludo', 'Défi de GameMaster', '1000 F CFA'],
  [2, 'Devinettes', 'Défi de LuckyWinner', '250 F CFA'],
])('challenge %p (%s, %s, %s) opens the accepted-bet page', async (index, game, line, stake) => {
  await openGamesTab();
  const card = within(screen.getByTestId(`challenge-card-${index}`));
  expect(card.getByText(game)).toBeOnTheScreen();
  expect(card.getByText(line)).toBeOnTheScreen();
  expect(card.getByText(stake)).toBeOnTheScreen();
  fireEvent.press(card.getByRole('button', { name: /^Accepter/ }));
  expect(await screen.findByText('parie accepter')).toBeOnTheScreen();
  expect(screen.getByText('Navigation vers les pages')).toBeOnTheScreen();
  expect(screen.queryByText('Jeux populaires')).toBeNull();
});

test('the leaderboard lists the three best players in rank order', async () => {
  await openGamesTab();
  const rows = [1, 2, 3].map((rank) => within(screen.getByTestId(`leaderboard-row-${rank}`)));
  expect(rows.map((row) => row.getAllByText(/.+/).map((t) => t.props.children))).toEqual([
    [1, 'G', 'GameMaster', '8500 pts'],
    [2, 'P', 'ProParieur', '7200 pts'],
    [3, 'Z', 'ZenChampion', '6100 pts'],
  ]);
});
