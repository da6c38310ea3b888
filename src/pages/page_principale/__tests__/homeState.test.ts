import { findSelection, potentialGain, totalOdds } from '@/pages/page_principale/ticket/betSlip';
import { formatAmount, formatOdds } from '@/shared/format';
import { sampleMatches } from '@test/homeMatches';

import {
  createHomePageState,
  type HomeAction,
  homeReducer,
  type HomePageState,
} from '../homeState';
import { DRAW, type SportsBetMatch } from '../sampleData';

const fresh = createHomePageState(new Date(2025, 2, 1, 12, 0), () => 0.5);
const { psg, city, lakers, tennis } = sampleMatches(fresh);

const add = (match: SportsBetMatch, selection: string, odds: number): HomeAction => ({
  type: 'addToBetSlip',
  match,
  selection,
  odds,
});
const psgHome = add(psg, 'PSG', 1.75);
const psgDraw = add(psg, DRAW, 3.4);
const cityHome = add(city, 'Manchester City', 2.1);
const cityAway = add(city, 'Liverpool', 3.25);
const lakersHome = add(lakers, 'Lakers', 1.9);
const tennisAway = add(tennis, 'Kolmira', 1.85);

function run(actions: HomeAction[], from: HomePageState = fresh): HomePageState {
  return actions.reduce(homeReducer, from);
}

/** The ticket as "home team: selection @ odds", in ticket order. */
function ticket(state: HomePageState): string[] {
  return state.betSlip.map((item) => `${item.match.homeTeam}: ${item.selection} @ ${item.odds}`);
}

describe('adding to the bet slip', () => {
  test.each<[string, HomeAction[], string[], boolean]>([
    ['the first selection opens the panel', [psgHome], ['PSG: PSG @ 1.75'], true],
    [
      'selections of other matches are appended in order',
      [psgHome, cityAway, lakersHome],
      ['PSG: PSG @ 1.75', 'Manchester City: Liverpool @ 3.25', 'Lakers: Lakers @ 1.9'],
      true,
    ],
    [
      'another outcome of a match replaces its selection in place',
      [psgHome, cityHome, lakersHome, { type: 'removeBet', position: 2 }, psgDraw],
      ['PSG: Draw @ 3.4', 'Manchester City: Manchester City @ 2.1'],
      true,
    ],
    [
      'choosing the selected outcome again keeps it (a tap never deselects)',
      [psgHome, psgHome],
      ['PSG: PSG @ 1.75'],
      true,
    ],
    [
      'a second selection keeps a closed panel closed',
      [psgHome, { type: 'toggleBetTicket' }, cityHome],
      ['PSG: PSG @ 1.75', 'Manchester City: Manchester City @ 2.1'],
      false,
    ],
    [
      'a replacement keeps a closed panel closed',
      [psgHome, { type: 'toggleBetTicket' }, psgDraw],
      ['PSG: Draw @ 3.4'],
      false,
    ],
    [
      'a first selection after emptying opens the panel again',
      [psgHome, { type: 'toggleBetTicket' }, { type: 'removeBet', position: 0 }, cityAway],
      ['Manchester City: Liverpool @ 3.25'],
      true,
    ],
  ])('%s', (_, actions, expected, expanded) => {
    const state = run(actions);
    expect(ticket(state)).toEqual(expected);
    expect(state.isTicketExpanded).toBe(expanded);
  });

  test('a replaced selection stays ahead of those added after it', () => {
    const state = run([cityHome, psgHome, cityAway]);
    expect(ticket(state)).toEqual(['Manchester City: Liverpool @ 3.25', 'PSG: PSG @ 1.75']);
  });

  test('the selection shares the catalogue match rather than copying it', () => {
    expect(run([psgHome]).betSlip[0]?.match).toBe(psg);
  });

  test.each<[string, HomeAction]>([
    ['a fourth match', tennisAway],
    ['another outcome of a match on the ticket', psgDraw],
    ['the outcome already selected', psgHome],
  ])('a full ticket refuses %s and stays the same state', (_, action) => {
    const full = run([psgHome, cityHome, lakersHome]);
    expect(homeReducer(full, action)).toBe(full);
  });

  test('matches are told apart by both side names, exactly', () => {
    const rematch: SportsBetMatch = { ...psg, awayTeam: 'marseille' };
    const state = run([psgHome, add(rematch, 'PSG', 1.6)]);
    expect(ticket(state)).toEqual(['PSG: PSG @ 1.75', 'PSG: PSG @ 1.6']);
    expect(findSelection(state.betSlip, { ...psg })?.odds).toBe(1.75);
  });
});

describe('removing, opening and closing', () => {
  test.each<[string, HomeAction[], string[], boolean]>([
    [
      'removing from an open ticket keeps it open',
      [psgHome, cityHome, lakersHome, { type: 'removeBet', position: 1 }],
      ['PSG: PSG @ 1.75', 'Lakers: Lakers @ 1.9'],
      true,
    ],
    [
      'removing from a closed ticket keeps it closed',
      [psgHome, cityHome, { type: 'toggleBetTicket' }, { type: 'removeBet', position: 0 }],
      ['Manchester City: Manchester City @ 2.1'],
      false,
    ],
    [
      'removing the last selection empties the ticket and leaves the flag alone',
      [psgHome, { type: 'removeBet', position: 0 }],
      [],
      true,
    ],
    [
      'the header closes an open panel',
      [psgHome, { type: 'toggleBetTicket' }],
      ['PSG: PSG @ 1.75'],
      false,
    ],
    [
      'and opens a closed one',
      [psgHome, { type: 'toggleBetTicket' }, { type: 'toggleBetTicket' }],
      ['PSG: PSG @ 1.75'],
      true,
    ],
  ])('%s', (_, actions, expected, expanded) => {
    const state = run(actions);
    expect(ticket(state)).toEqual(expected);
    expect(state.isTicketExpanded).toBe(expanded);
  });

  test.each([-1, 1, 5])('removing at position %i, off the ticket, changes nothing', (position) => {
    const one = run([psgHome]);
    expect(homeReducer(one, { type: 'removeBet', position })).toBe(one);
  });

  test('emptying after publishing closes the panel and keeps the stake for the next ticket', () => {
    const published = run([psgHome, cityHome, { type: 'stakeUp' }]);
    const state = homeReducer(published, { type: 'clearBetSlip', published: published.betSlip });
    expect(state.betSlip).toEqual([]);
    expect(state.isTicketExpanded).toBe(false);
    expect(state.stake).toBe(10);
    const next = homeReducer(state, lakersHome);
    expect(next.isTicketExpanded).toBe(true);
    expect(next.stake).toBe(10);
  });
});

describe('emptying a published ticket', () => {
  // What was on the ticket at "Publier", then what was picked before the emptying step.
  test.each<[string, HomeAction[], HomeAction[], string[], boolean]>([
    ['nothing picked since: the ticket empties', [psgHome, cityHome], [], [], false],
    [
      'a new match picked since stays, the panel open',
      [psgHome],
      [tennisAway],
      ['Varek: Kolmira @ 1.85'],
      true,
    ],
    [
      'a new outcome of a published match stays',
      [psgHome, cityHome],
      [cityAway],
      ['Manchester City: Liverpool @ 3.25'],
      true,
    ],
    [
      'a published selection removed since is not missed',
      [psgHome, cityHome],
      [{ type: 'removeBet', position: 0 }],
      [],
      false,
    ],
  ])('%s', (_, before, since, expected, expanded) => {
    const published = run(before);
    const state = homeReducer(run(since, published), {
      type: 'clearBetSlip',
      published: published.betSlip,
    });
    expect(ticket(state)).toEqual(expected);
    expect(state.isTicketExpanded).toBe(expanded);
  });
});

describe('the stake', () => {
  const up: HomeAction = { type: 'stakeUp' };
  const down: HomeAction = { type: 'stakeDown' };

  test.each<[string, HomeAction[], number]>([
    ['starts at 5', [], 5],
    ['five steps up give 30', [up, up, up, up, up], 30],
    ['steps down by 5', [up, up, up, down], 15],
    ['never goes below 5', [up, down, down, down], 5],
    ['has no upper limit', Array.from({ length: 400 }, () => up), 2005],
  ])('%s', (_, actions, stake) => {
    expect(run(actions).stake).toBe(stake);
  });

  test('a step down at 5 is ignored without a new state', () => {
    expect(homeReducer(fresh, down)).toBe(fresh);
  });
});

describe('total odds and potential gain', () => {
  test.each<[string, HomeAction[], number, string, string]>([
    ['PSG × Manchester City × Lakers at 5', [psgHome, cityHome, lakersHome], 5, '6.98', '35 F CFA'],
    ['one selection at 1.75 and 5', [psgHome], 5, '1.75', '9 F CFA'],
    ['the draw of PSG and Marseille at 30', [psgHome, psgDraw], 30, '3.40', '102 F CFA'],
    ['an empty ticket', [], 5, '1.00', '5 F CFA'],
  ])('%s', (_, actions, stake, odds, gain) => {
    const { betSlip } = run(actions);
    expect(formatOdds(totalOdds(betSlip))).toBe(odds);
    expect(formatAmount(potentialGain(stake, betSlip))).toBe(gain);
  });

  test('the odds multiply in ticket order from 1', () => {
    const { betSlip } = run([psgHome, cityHome, lakersHome]);
    expect(totalOdds(betSlip)).toBeCloseTo(6.9825, 10);
    expect(potentialGain(5, betSlip)).toBeCloseTo(34.9125, 10);
  });
});
