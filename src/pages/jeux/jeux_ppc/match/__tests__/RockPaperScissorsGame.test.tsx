import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Profiler } from 'react';

import { getAnimatedStyle } from '@test/animatedStyle';
import { timeline } from '@test/clock';
import { createHandOffs, openStackAt } from '@test/render';

// Every unseeded draw returns this value: 0.5 makes every random hand paper, so the player's tap
// decides the outcome (rock loses, paper draws, scissors wins).
let mockRandomValue = 0.5;
jest.mock('@/shared/random', () => ({
  ...jest.requireActual('@/shared/random'),
  unseededRandom: () => mockRandomValue,
}));
// The decorative bubbles are left out: each of their animation frames costs the test
// renderer about a millisecond, which adds up over the simulated seconds of a match.
jest.mock('@/shared/motion/BobbingBubble', () => ({
  ...jest.requireActual('@/shared/motion/BobbingBubble'),
  BubbleLayer: () => null,
}));

type Mode = 'solo' | 'duel' | 'team';

let commits = 0;
/** The clock of the current match, from the tap that started it. */
const clock = timeline({ render: true });
const at = clock.at;

/**
 * The real stack opened on the lobby with 5000 and `onGameEnd`; with `home`, above the home hub
 * (whose endless background animations make every simulated second slow, hence only on demand).
 */
function openLobby({ home = false } = {}) {
  const onGameEnd = jest.fn();
  const handOffs = createHandOffs();
  const lobby = {
    name: 'RockPaperScissorsHomePage',
    params: { balance: 5000, onGameEnd: handOffs.register(onGameEnd) },
  };
  const navigation = openStackAt(
    home ? [{ name: 'ZentovaHomePage' }, lobby] : [lobby],
    (app) => (
      <Profiler id="app" onRender={() => (commits += 1)}>
        {app}
      </Profiler>
    ),
    handOffs,
  );
  return { navigation, onGameEnd };
}

/** Picks `mode` and `stake` in the lobby and starts; the match's clock starts at this tap. */
function startMatch(mode: Mode, stake = 250) {
  fireEvent.press(screen.getByTestId(`rps-mode-${mode}`));
  if (stake !== 100) {
    fireEvent.press(screen.getByRole('button', { name: 'Modifier la mise' }));
    fireEvent.press(screen.getByTestId(`rps-stake-${stake}`));
  }
  fireEvent.press(screen.getByRole('button', { name: 'Commencer la partie' }));
  clock.start();
}

function routeNames(navigation: ReturnType<typeof openLobby>['navigation']) {
  return navigation.getRootState()?.routes.map((route) => route.name);
}

const match = () => within(screen.getByTestId('rps-match'));

beforeEach(() => {
  jest.useFakeTimers();
  mockRandomValue = 0.5;
  commits = 0;
});
afterEach(() => {
  // Reports still pending from an earlier test must not reach a later one.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe.each<[Mode, number]>([
  ['solo', 6300],
  ['duel', 6300],
  ['team', 6500],
])('a %s match', (mode, resultAt) => {
  test(`choosing until 5 s, result at ${resultAt / 1000} s, report 2 s and close 3 s later`, () => {
    const { navigation, onGameEnd } = openLobby();
    startMatch(mode, 500);
    fireEvent.press(match().getByRole('button', { name: 'Ciseaux' }));

    at(4999);
    expect(match().getByText('Faites votre choix !')).toBeOnTheScreen();
    expect(match().getByText('1')).toBeOnTheScreen();
    at(5000);
    expect(match().getByText('Pierre... Papier... Ciseaux !')).toBeOnTheScreen();
    expect(match().queryByText('Faites votre choix !')).toBeNull();
    expect(match().queryByRole('button', { name: 'Ciseaux' })).toBeNull();

    if (mode === 'team') {
      // All six hands show at once: the player's at index 0, the others drawn.
      expect(match().getByTestId('rps-team-player-0')).toHaveAccessibleName('Ciseaux');
      for (const id of ['player-1', 'player-2', 'opponent-0', 'opponent-1', 'opponent-2']) {
        expect(match().getByTestId(`rps-team-${id}`)).toHaveAccessibleName('Papier');
      }
    } else {
      expect(match().getByTestId('rps-hand-player')).toHaveAccessibleName('Ciseaux');
      expect(match().getByTestId('rps-hand-opponent')).toHaveAccessibleName('En attente');
      at(5799);
      expect(match().getByTestId('rps-hand-opponent')).toHaveAccessibleName('En attente');
      at(5800);
      expect(match().getByTestId('rps-hand-opponent')).toHaveAccessibleName('Papier');
    }

    at(resultAt - 1);
    expect(match().queryByTestId('rps-result')).toBeNull();
    at(resultAt);
    expect(match().getByText('Victoire !')).toBeOnTheScreen();
    expect(match().getByText('+500 F CFA')).toBeOnTheScreen();

    at(resultAt + 1999);
    expect(onGameEnd).not.toHaveBeenCalled();
    at(resultAt + 2000);
    expect(onGameEnd).toHaveBeenCalledTimes(1);
    expect(onGameEnd).toHaveBeenCalledWith(500);

    at(resultAt + 2999);
    expect(routeNames(navigation)).toEqual(['RockPaperScissorsHomePage', 'RockPaperScissorsGame']);
    at(resultAt + 3000);
    expect(routeNames(navigation)).toEqual(['RockPaperScissorsHomePage']);
    at(resultAt + 10_000);
    expect(onGameEnd).toHaveBeenCalledTimes(1);
    // The lobby shows again, its balance unchanged.
    expect(within(screen.getByTestId('rps-main-view')).getByText('5000 F CFA')).toBeOnTheScreen();
  });

  test('leaving during the countdown or the reveal reports nothing', () => {
    for (const leaveAt of [3000, resultAt - 100]) {
      const { onGameEnd, navigation } = openLobby();
      startMatch(mode);
      at(leaveAt);
      fireEvent.press(match().getByRole('button', { name: 'Quitter la partie' }));
      expect(routeNames(navigation)).toEqual(['RockPaperScissorsHomePage']);
      at(leaveAt + 20_000);
      expect(onGameEnd).not.toHaveBeenCalled();
      screen.unmount();
    }
  });
});

test('a finished match still reports its gain after the player has left', () => {
  const { navigation, onGameEnd } = openLobby();
  startMatch('duel', 100);
  fireEvent.press(match().getByRole('button', { name: 'Pierre' }));
  at(6300);
  expect(match().getByText('Défaite !')).toBeOnTheScreen();
  fireEvent.press(match().getByRole('button', { name: 'Quitter la partie' }));
  at(8299);
  expect(onGameEnd).not.toHaveBeenCalled();
  at(8300);
  expect(onGameEnd).toHaveBeenCalledWith(-100);
  // Its close step finds nothing to close and leaves the lobby alone.
  at(12_000);
  expect(routeNames(navigation)).toEqual(['RockPaperScissorsHomePage']);
});

test('a report after leaving the lobby too still reaches the opener', () => {
  const { navigation, onGameEnd } = openLobby({ home: true });
  startMatch('solo', 100);
  fireEvent.press(match().getByRole('button', { name: 'Papier' }));
  at(6300);
  fireEvent.press(match().getByRole('button', { name: 'Quitter la partie' }));
  at(7000);
  fireEvent.press(screen.getByRole('button', { name: 'Quitter le jeu' }));
  at(8300);
  expect(onGameEnd).toHaveBeenCalledWith(0);
  at(12_000);
  expect(routeNames(navigation)).toEqual(['ZentovaHomePage']);
});

test("an earlier match's close step leaves a match opened after it alone", () => {
  const { navigation, onGameEnd } = openLobby();
  startMatch('solo', 100);
  at(6300);
  fireEvent.press(match().getByRole('button', { name: 'Quitter la partie' }));
  at(7000);
  // A second match, opened before the first one's report and close step.
  fireEvent.press(screen.getByRole('button', { name: 'Commencer la partie' }));
  at(8300);
  expect(onGameEnd).toHaveBeenCalledTimes(1);
  at(9300);
  expect(routeNames(navigation)).toEqual(['RockPaperScissorsHomePage', 'RockPaperScissorsGame']);
  expect(match().getByText('Faites votre choix !')).toBeOnTheScreen();
});

test.each([
  ['before the report', 7000],
  ['after the report, before the close', 8800],
])('"Rejouer" %s: the gain is reported, the new match is not closed', (_when, replayAt) => {
  const { navigation, onGameEnd } = openLobby();
  startMatch('solo', 250);
  fireEvent.press(match().getByRole('button', { name: 'Ciseaux' }));
  at(replayAt);
  fireEvent.press(match().getByRole('button', { name: 'Rejouer' }));
  // Everything is back to the start of a match.
  expect(match().getByText('Faites votre choix !')).toBeOnTheScreen();
  expect(match().getByText('5')).toBeOnTheScreen();
  expect(
    match().getByTestId('rps-hand-player', { includeHiddenElements: true }),
  ).toHaveAccessibleName('Inconnu');
  expect(match().getByTestId('rps-hand-opponent')).toHaveAccessibleName('Inconnu');
  for (const hand of ['Pierre', 'Papier', 'Ciseaux']) {
    expect(match().getByRole('button', { name: hand })).not.toBeSelected();
  }
  const replayStart = replayAt;

  at(Math.max(8300, replayAt));
  expect(onGameEnd).toHaveBeenCalledTimes(1);
  expect(onGameEnd).toHaveBeenCalledWith(250);

  // The first match's close step would have come at 9.3 s, in the new countdown.
  at(9300);
  at(replayStart + 4999);
  expect(routeNames(navigation)).toContain('RockPaperScissorsGame');
  expect(match().getByText('Faites votre choix !')).toBeOnTheScreen();

  fireEvent.press(match().getByRole('button', { name: 'Pierre' }));
  at(replayStart + 6300);
  expect(match().getByText('Défaite !')).toBeOnTheScreen();
  at(replayStart + 8300);
  expect(onGameEnd).toHaveBeenCalledTimes(2);
  expect(onGameEnd).toHaveBeenLastCalledWith(-250);
  at(replayStart + 9299);
  expect(routeNames(navigation)).toContain('RockPaperScissorsGame');
  at(replayStart + 9300);
  expect(routeNames(navigation)).toEqual(['RockPaperScissorsHomePage']);
});

describe('the match screen', () => {
  test('the countdown reads 5, 4, 3, 2, 1 with one commit a second', () => {
    openLobby();
    startMatch('solo');
    at(100);
    commits = 0;
    for (const [ms, shown] of [
      [999, '5'],
      [1000, '4'],
      [2000, '3'],
      [3000, '2'],
      [4000, '1'],
      [4999, '1'],
    ] as const) {
      at(ms);
      expect(match().getByTestId('rps-countdown')).toHaveTextContent(shown);
    }
    expect(commits).toBe(4);
  });

  test('the number grows from 0 to 64 in the first second only, again after "Rejouer"', () => {
    openLobby();
    startMatch('duel');
    const fontSize = () =>
      (getAnimatedStyle(match().getByTestId('rps-countdown')) as { fontSize?: number }).fontSize;
    expect(fontSize()).toBe(0);
    at(500);
    expect(fontSize()).toBeCloseTo(32, 0);
    at(999);
    expect(fontSize()).toBeGreaterThan(60);
    at(1000);
    expect(match().getByTestId('rps-countdown')).toHaveTextContent('4');
    expect(fontSize()).toBe(64);
    at(3500);
    expect(fontSize()).toBe(64);

    at(6300);
    fireEvent.press(match().getByRole('button', { name: 'Rejouer' }));
    clock.start();
    expect(fontSize()).toBe(0);
    at(500);
    expect(fontSize()).toBeCloseTo(32, 0);
  });

  test('the waiting mark grows to 120 % and fades to 30 % over the 800 ms of the reveal', () => {
    openLobby();
    startMatch('duel');
    at(5000);
    const look = () => {
      const style = getAnimatedStyle(match().getByTestId('rps-hand-opponent'));
      return {
        opacity: style.opacity as number,
        scale: (style.transform as { scale: number }[])[0]?.scale ?? NaN,
      };
    };
    expect(look()).toEqual({ opacity: 1, scale: 1 });
    at(5400);
    expect(look().opacity).toBeCloseTo(0.65, 1);
    expect(look().scale).toBeCloseTo(1.1, 1);
    at(5784);
    expect(look().opacity).toBeCloseTo(0.3, 1);
    expect(look().scale).toBeCloseTo(1.2, 1);
  });

  test('the outcome pops in over 800 ms, overshooting before it settles', () => {
    openLobby();
    startMatch('solo');
    at(6300);
    const scale = () => {
      const style = getAnimatedStyle(match().getByTestId('rps-outcome'));
      return (style.transform as { scale: number }[])[0]?.scale ?? NaN;
    };
    expect(scale()).toBe(0);
    at(6450);
    expect(scale()).toBeGreaterThan(1.1);
    at(7100);
    expect(scale()).toBe(1);
  });

  test('from the entrance of the result to the close, the report included, nothing commits', () => {
    const { onGameEnd } = openLobby();
    startMatch('team');
    at(6500);
    expect(match().getByTestId('rps-result')).toBeOnTheScreen();
    commits = 0;
    at(9499);
    expect(onGameEnd).toHaveBeenCalled();
    expect(commits).toBe(0);
  });

  test('duel: a second tap moves the highlight; the other side is "Adversaire"', () => {
    openLobby();
    startMatch('duel');
    expect(match().getByText('Mode Duel')).toBeOnTheScreen();
    expect(match().getByText('250 F CFA')).toBeOnTheScreen();
    expect(match().getByText('Adversaire')).toBeOnTheScreen();
    for (const hand of ['Pierre', 'Papier', 'Ciseaux']) {
      expect(match().getByRole('button', { name: hand })).not.toBeSelected();
    }
    fireEvent.press(match().getByRole('button', { name: 'Pierre' }));
    expect(match().getByRole('button', { name: 'Pierre' })).toBeSelected();
    expect(
      match().getByTestId('rps-hand-player', { includeHiddenElements: true }),
    ).toHaveAccessibleName('Pierre');
    // The chosen hand is read once, from its pressed button: its copy under "Vous" is not read
    // while the buttons show, and is again once they have gone.
    expect(match().getAllByLabelText('Pierre')).toHaveLength(1);
    fireEvent.press(match().getByRole('button', { name: 'Papier' }));
    expect(match().getByRole('button', { name: 'Papier' })).toBeSelected();
    expect(match().getByRole('button', { name: 'Pierre' })).not.toBeSelected();
    expect(match().getByTestId('rps-hand-opponent')).toHaveAccessibleName('Inconnu');

    at(5000);
    expect(match().getAllByLabelText('Papier')).toHaveLength(1);
    at(6300);
    expect(match().getByText('Match nul !')).toBeOnTheScreen();
    expect(match().getByText('0 F CFA')).toBeOnTheScreen();
    expect(match().getByText('Vos choix')).toBeOnTheScreen();
    expect(match().getByText('Vous')).toBeOnTheScreen();
    expect(match().getByText('Adversaire')).toBeOnTheScreen();
  });

  test('solo: a lost match shows "Défaite !" with the stake taken, against "IA"', () => {
    openLobby();
    startMatch('solo', 1000);
    expect(match().getByText('Mode Solo')).toBeOnTheScreen();
    fireEvent.press(match().getByRole('button', { name: 'Pierre' }));
    at(6300);
    expect(match().getByText('Défaite !')).toBeOnTheScreen();
    expect(match().getByText('-1000 F CFA')).toBeOnTheScreen();
    expect(match().getByText('IA')).toBeOnTheScreen();
    expect(match().getByTestId('rps-result')).toBeOnTheScreen();
  });

  test('team: the tapped hand lights its button only; the result counts the pairs', () => {
    openLobby();
    startMatch('team');
    expect(match().getByText('Mode Équipe')).toBeOnTheScreen();
    expect(match().getByText('Votre équipe')).toBeOnTheScreen();
    expect(match().getByText('Équipe adverse')).toBeOnTheScreen();
    fireEvent.press(match().getByRole('button', { name: 'Ciseaux' }));
    expect(match().getByRole('button', { name: 'Ciseaux' })).toBeSelected();
    for (const side of ['player', 'opponent']) {
      for (const i of [0, 1, 2]) {
        expect(match().getByTestId(`rps-team-${side}-${i}`)).toHaveAccessibleName('Inconnu');
      }
    }
    at(6500);
    expect(match().getByText('Victoire !')).toBeOnTheScreen();
    expect(match().getByText('Résultat des duels')).toBeOnTheScreen();
    expect(match().getByLabelText('Victoires: 1')).toBeOnTheScreen();
    expect(match().getByLabelText('Nuls: 2')).toBeOnTheScreen();
    expect(match().getByLabelText('Défaites: 0')).toBeOnTheScreen();
  });

  test("no tap: the player's hand is drawn when the countdown ends", () => {
    mockRandomValue = 0.1;
    openLobby();
    startMatch('solo');
    at(5000);
    expect(match().getByTestId('rps-hand-player')).toHaveAccessibleName('Pierre');
    at(6300);
    expect(match().getByText('Match nul !')).toBeOnTheScreen();
  });
});

test("the lobby's and the match's routes carry plain data: the stack has no warning to give", () => {
  const warn = jest.spyOn(console, 'warn');
  const { navigation } = openLobby();
  startMatch('solo');
  at(6300 + 3000);
  expect(routeNames(navigation)).toEqual(['RockPaperScissorsHomePage']);
  const state = JSON.stringify(navigation.getRootState());
  expect(JSON.parse(state)).toEqual(navigation.getRootState());
  expect(warn.mock.calls.flat().join('\n')).not.toMatch(/Non-serializable/);
});
