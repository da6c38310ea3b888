import {
  type Cards,
  type Entry,
  firstCards,
  nextCards,
  settledCards,
  shownCards,
} from '@/shell/cardStack';

const routes = (...keys: string[]): Entry[] => keys.map((key) => ({ key }));
const keys = (entries: readonly Entry[]) => entries.map((entry) => entry.key);

/** The cards after the navigator's routes went through each of `steps`, from `start`. */
function after(start: string[], ...steps: string[][]): Cards<Entry> {
  return steps.reduce(
    (cards, step) => nextCards(cards, routes(...step)),
    firstCards(routes(...start)),
  );
}

describe('a change of routes becomes a move', () => {
  test.each([
    [
      'a push moves the new top in over the old one',
      [['A'], ['A', 'B']],
      ['A', 'B'],
      'B',
      false,
      'A',
    ],
    [
      'a pop moves the old top out, still drawn, over the revealed one',
      [['A', 'B'], ['A']],
      ['A', 'B'],
      'B',
      true,
      'A',
    ],
    [
      'a replacement keeps the replaced card drawn under the new one',
      [
        ['A', 'B'],
        ['A', 'C'],
      ],
      ['A', 'B', 'C'],
      'C',
      false,
      'B',
    ],
    [
      'going back two screens at once moves the top out over the new top',
      [['A', 'B', 'C'], ['A']],
      ['A', 'C'],
      'C',
      true,
      'A',
    ],
    [
      'a reset to a new stack moves its top in over the old top',
      [['A', 'B'], ['C']],
      ['B', 'C'],
      'C',
      false,
      'B',
    ],
  ])('%s', (_name, [start, step], drawn, moving, closing, under) => {
    const cards = after(start!, step!);
    expect(keys(cards.drawn)).toEqual(drawn);
    expect(cards.move).toMatchObject({ key: moving, closing, under });
  });

  test.each([
    ['the same routes again (new arguments)', ['A', 'B'], ['A', 'B']],
    ['a route taken from under the top one', ['A', 'B', 'C'], ['A', 'C']],
  ])('%s moves nothing', (_name, start, step) => {
    const cards = after(start, step);
    expect(cards.move).toBeNull();
    expect(keys(cards.drawn)).toEqual(step);
  });

  test('a change that moves nothing leaves the move under way and its leaving card', () => {
    const popping = after(['A', 'B'], ['A']);
    const moved = nextCards(popping, routes('A'));
    expect(moved.move).toBe(popping.move);
    expect(keys(moved.drawn)).toEqual(['A', 'B']);
  });

  test('each move is told from the one before, and the next one lets the leaving card go', () => {
    const popping = after(['A', 'B'], ['A']);
    const pushing = nextCards(popping, routes('A', 'C'));
    expect(pushing.move!.id).toBeGreaterThan(popping.move!.id);
    expect(keys(pushing.drawn)).toEqual(['A', 'C']);
  });

  test('a move after a settled one is told from it too', () => {
    const pushed = after(['A'], ['A', 'B']);
    const settled = settledCards(pushed, pushed.move!.id);
    const popping = nextCards(settled, routes('A'));
    expect(popping.move!.id).not.toBe(pushed.move!.id);
  });
});

describe('the end of a move', () => {
  test('lets the cards that left the routes go', () => {
    const popping = after(['A', 'B'], ['A']);
    const settled = settledCards(popping, popping.move!.id);
    expect(settled.move).toBeNull();
    expect(keys(settled.drawn)).toEqual(['A']);
  });

  test('of a move already replaced by another changes nothing', () => {
    const first = after(['A'], ['A', 'B']);
    const second = nextCards(first, routes('A', 'B', 'C'));
    expect(settledCards(second, first.move!.id)).toBe(second);
  });
});

describe('which cards are shown', () => {
  const overHome = (key: string) => key === 'P' || key === 'L';
  test.each([
    ['at rest, only the top card of a plain stack', ['A', 'B', 'C'], null, [false, false, true]],
    ['a card over the home hub keeps the hub under it', ['S', 'H', 'P'], null, [false, true, true]],
    ['and that hub keeps nothing under it', ['S', 'H', 'L', 'P'], null, [false, true, true, true]],
    [
      'during a move, the moving card and the one under it',
      ['A', 'B', 'C'],
      { id: 1, key: 'C', closing: false, under: 'B' },
      [false, true, true],
    ],
  ])('%s', (_name, drawn, move, shown) => {
    expect(shownCards(routes(...drawn), move, overHome)).toEqual(shown);
  });
});
