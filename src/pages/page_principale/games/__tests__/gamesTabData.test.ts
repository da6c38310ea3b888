import {
  createHomePageState,
  homeReducer,
  pageForPosition,
} from '@/pages/page_principale/homeState';

import {
  avatarLetter,
  carouselMetrics,
  isPlayableGame,
  LEADERBOARD,
  positionInPages,
  underConstructionMessage,
} from '../gamesTabData';

describe('games under construction', () => {
  test.each(['Ludo', 'Awalé', 'Devinettes', 'Jeux de chiffres'])(
    '"%s" is announced between double quotes',
    (name) => {
      expect(isPlayableGame(name)).toBe(false);
      expect(underConstructionMessage(name)).toBe(`Page pour "${name}" en construction!`);
    },
  );

  test('only the exact rock-paper-scissors name is playable', () => {
    expect(isPlayableGame('Pierre Papier Ciseaux')).toBe(true);
    expect(isPlayableGame('pierre papier ciseaux')).toBe(false);
    expect(isPlayableGame('Pierre Papier Ciseaux ')).toBe(false);
  });
});

describe('carousel position', () => {
  const { pageWidth, inset } = carouselMetrics(400);

  test('a card takes 85 % of the width and the ends are inset to centre it', () => {
    expect(pageWidth).toBe(340);
    expect(inset).toBe(30);
  });

  test.each([
    [0, 0],
    [170, 0.5],
    [680, 2],
    // An iOS bounce past either end counts as the end card.
    [-120, 0],
    [4 * 340 + 90, 4],
  ])('offset %p px is page position %p', (offset, position) => {
    expect(positionInPages(offset, pageWidth, 5)).toBeCloseTo(position, 10);
  });

  test('without a measured width there is no position yet', () => {
    expect(positionInPages(120, 0, 5)).toBe(0);
  });

  test.each([
    [0.49, 0],
    [0.5, 1],
    [1.49, 1],
    [1.5, 2],
    [3.999, 4],
  ])('a scroll at %p pages centres card %p', (position, page) => {
    const state = homeReducer(createHomePageState(), {
      type: 'setCurrentGamePage',
      page: pageForPosition(position),
    });
    expect(state.currentGamePage).toBe(page);
  });

  test('a scroll that stays on the centred card keeps the same state, so nothing re-renders', () => {
    const state = createHomePageState();
    for (const position of [0.1, 0.3, 0.49]) {
      expect(
        homeReducer(state, { type: 'setCurrentGamePage', page: pageForPosition(position) }),
      ).toBe(state);
    }
  });
});

describe('tables', () => {
  test('the leaderboard is ranked 1 to 3 by falling points', () => {
    expect(LEADERBOARD.map((e) => e.rank)).toEqual([1, 2, 3]);
    const points = LEADERBOARD.map((e) => e.points);
    expect([...points].sort((a, b) => b - a)).toEqual(points);
  });

  test.each([
    ['ZenChampion', 'Z'],
    ['Élodie', 'É'],
    ['😀Smile', '😀'],
    ['', ''],
  ])('the avatar of %p shows %p', (name, letter) => {
    expect(avatarLetter(name)).toBe(letter);
  });
});
