import { circleGeometry } from '@/pages/page_principale/frame/background';

import { createHomePageState } from '../homeState';

const created = new Date(2026, 2, 5, 21, 0);

test('a new home state opens on the first game with an empty ticket and a stake of 5', () => {
  const state = createHomePageState(created);
  expect(state).toMatchObject({
    currentGamePage: 0,
    betSlip: [],
    stake: 5,
    isTicketExpanded: false,
  });
  expect(state.games.map((g) => g.name)).toEqual([
    'Pierre Papier Ciseaux',
    'Ludo',
    'Awalé',
    'Devinettes',
    'Jeux de chiffres',
  ]);
});

test('kick-offs are counted from the moment the state is created', () => {
  const state = createHomePageState(created);
  const hoursAhead = [
    ...state.footballMatches,
    ...state.basketballMatches,
    ...state.tennisMatches,
  ].map((m) => [m.homeTeam, (m.startTime.getTime() - created.getTime()) / 3_600_000]);
  expect(hoursAhead).toEqual([
    ['PSG', 48],
    ['Manchester City', 29],
    ['Lakers', 8],
    ['Varek', 74],
  ]);
});

test('only the two football matches offer a draw, and logos point at their files', () => {
  const { footballMatches, basketballMatches, tennisMatches } = createHomePageState(created);
  expect(footballMatches.map((m) => m.drawOdds)).toEqual([3.4, 3.5]);
  expect([...basketballMatches, ...tennisMatches].map((m) => m.drawOdds)).toEqual([
    undefined,
    undefined,
  ]);
  expect(footballMatches[0]?.homeLogoUrl).toMatch(/\/psg_logo\.png$/);
  expect(tennisMatches[0]?.awayLogoUrl).toMatch(/\/kolmira_logo\.png$/);
});

test('the ten circle offsets are drawn once, each 20 × a draw in [0, 1)', () => {
  const draws = [0, 0.5, 0.999, 0.25, 0.1, 0.2, 0.3, 0.4, 0.6, 0.7];
  let i = 0;
  const state = createHomePageState(created, () => draws[i++]!);
  expect(state.bubbleOffsets.map((v) => Number(v.toFixed(2)))).toEqual(
    draws.map((d) => Number((d * 20).toFixed(2))),
  );
});

test('every new state has its own fresh sample data', () => {
  const first = createHomePageState(created);
  const second = createHomePageState(new Date(created.getTime() + 60_000));
  expect(second.footballMatches[0]).not.toBe(first.footballMatches[0]);
  expect(
    second.footballMatches[0]!.startTime.getTime() - first.footballMatches[0]!.startTime.getTime(),
  ).toBe(60_000);
});

test.each([
  [0, { left: 0, top: 0, diameter: 20, opacity: 0.05 }],
  [2, { left: 78, top: 337.6, diameter: 40, opacity: 0.07 }],
  [5, { left: 195, top: 0, diameter: 40, opacity: 0.1 }],
  [9, { left: 351, top: 675.2, diameter: 20, opacity: 0.14 }],
])('floating circle %i sits at its share of a 390 × 844 screen', (i, expected) => {
  const geometry = circleGeometry(i, 390, 844);
  expect(geometry.left).toBeCloseTo(expected.left);
  expect(geometry.top).toBeCloseTo(expected.top);
  expect(geometry.diameter).toBe(expected.diameter);
  expect(geometry.opacity).toBeCloseTo(expected.opacity);
});
