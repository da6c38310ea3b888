import {
  createHomePageState,
  type HomeAction,
  homeReducer,
  type HomePageState,
} from '@/pages/page_principale/homeState';
import { DRAW, type SportsBetItem } from '@/pages/page_principale/sampleData';
import { sampleCatalogue } from '@test/homeMatches';

import { maxReachedAnnouncement, publishAnnouncement, ticketAnnouncement } from '../announcements';

const { created, psg, city, lakers, tennis } = sampleCatalogue();

const psgHome: SportsBetItem = { match: psg, selection: 'PSG', odds: 1.75 };
const cityHome: SportsBetItem = { match: city, selection: 'Manchester City', odds: 2.1 };
const lakersHome: SportsBetItem = { match: lakers, selection: 'Lakers', odds: 1.9 };

function ticket(betSlip: readonly SportsBetItem[], stake = 5): HomePageState {
  return { ...createHomePageState(created, () => 0), betSlip, stake };
}

/** What one step of the real reducer is announced as. */
function told(before: HomePageState, action: HomeAction): string {
  return ticketAnnouncement(before, homeReducer(before, action), action);
}

const add = (item: SportsBetItem): HomeAction => ({ type: 'addToBetSlip', ...item });

test.each<[string, HomePageState, HomeAction, string]>([
  [
    'a first selection',
    ticket([]),
    add(psgHome),
    'Sélection ajoutée: PSG (PSG vs Marseille), cote 1.75. Cote totale: 1.75.',
  ],
  [
    'a second match, with the product of the odds',
    ticket([psgHome]),
    add(cityHome),
    'Sélection ajoutée: Manchester City (Manchester City vs Liverpool), cote 2.10. ' +
      'Cote totale: 3.68.',
  ],
  [
    'another outcome of a match on the ticket',
    ticket([psgHome, cityHome]),
    add({ match: psg, selection: DRAW, odds: 3.4 }),
    'Sélection remplacée: Match nul (PSG vs Marseille), cote 3.40. Cote totale: 7.14.',
  ],
  [
    'the outcome already chosen',
    ticket([psgHome]),
    add(psgHome),
    'Déjà sur le ticket: PSG (PSG vs Marseille), cote 1.75. Cote totale: 1.75.',
  ],
  [
    'a fourth selection, refused',
    ticket([psgHome, cityHome, lakersHome]),
    add({ match: tennis, selection: tennis.homeTeam, odds: 1.5 }),
    'Maximum atteint: 3 sélections par ticket de pari.',
  ],
  [
    'a removal, with the odds left',
    ticket([psgHome, cityHome, lakersHome]),
    { type: 'removeBet', position: 1 },
    'Sélection retirée: Manchester City vs Liverpool. Cote totale: 3.33.',
  ],
  [
    'the last removal',
    ticket([psgHome]),
    { type: 'removeBet', position: 0 },
    'Sélection retirée: PSG vs Marseille. Ticket vide.',
  ],
  [
    'a stake up, with the gain rounded',
    ticket([psgHome]),
    { type: 'stakeUp' },
    'Mise: 10 F CFA. Gain potentiel: 18 F CFA.',
  ],
  [
    'a stake down',
    ticket([psgHome], 10),
    { type: 'stakeDown' },
    'Mise: 5 F CFA. Gain potentiel: 9 F CFA.',
  ],
  ['a stake down at the minimum, ignored', ticket([psgHome]), { type: 'stakeDown' }, ''],
  ['opening or closing the panel', ticket([psgHome]), { type: 'toggleBetTicket' }, ''],
  [
    'the emptying after a publish',
    ticket([psgHome]),
    { type: 'clearBetSlip', published: [psgHome] },
    '',
  ],
])('%s', (_, before, action, text) => {
  expect(told(before, action)).toBe(text);
});

test('the maximum is told with the number the dialog states', () => {
  expect(maxReachedAnnouncement()).toBe('Maximum atteint: 3 sélections par ticket de pari.');
});

test.each<[string, readonly SportsBetItem[], number, string]>([
  [
    'one selection',
    [psgHome],
    5,
    'Ticket publié: 1 sélection, cote totale 1.75, mise 5 F CFA, gain potentiel 9 F CFA.',
  ],
  [
    'three selections',
    [psgHome, cityHome, lakersHome],
    5,
    'Ticket publié: 3 sélections, cote totale 6.98, mise 5 F CFA, gain potentiel 35 F CFA.',
  ],
])('the publish of %s', (_, betSlip, stake, text) => {
  expect(publishAnnouncement({ betSlip, stake })).toBe(text);
});
