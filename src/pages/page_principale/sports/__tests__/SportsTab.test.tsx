import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { DRAW, type SportsBetItem, type SportsBetMatch } from '@/pages/page_principale/sampleData';
import { sampleCatalogue } from '@test/homeMatches';
import { settle } from '@test/render';

import * as kickoff from '../kickoff';
import { SportsTab } from '../SportsTab';

// The page is created at 10:00 and the cards are drawn at the same moment, so the basketball
// match (8 h ahead) is today and the others fall on later days.
const { created, catalogue, psg, city, lakers, tennis } = sampleCatalogue();

beforeEach(() => {
  jest.useFakeTimers({ now: created });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function renderTab(betSlip: readonly SportsBetItem[] = [], onAddToBetSlip = jest.fn()) {
  const view = render(
    <SportsTab {...catalogue} betSlip={betSlip} onAddToBetSlip={onAddToBetSlip} />,
  );
  return settle({ ...view, onAddToBetSlip });
}

function selectedButtons() {
  return screen
    .queryAllByRole('button', { selected: true })
    .map((button) => button.props.testID as string);
}

test('lists every sport under its heading, with the strip and the football filter chip', async () => {
  await renderTab();
  for (const name of ['Football', 'Basketball', 'Tennis', 'Volleyball', 'Baseball']) {
    expect(within(screen.getByTestId('sports-navigation')).getByText(name)).toBeOnTheScreen();
  }
  expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
    'Football',
    'Basketball',
    'Tennis',
  ]);
  expect(screen.getAllByText('Filtrer')).toHaveLength(1);
  for (const team of ['PSG', 'Marseille', 'Manchester City', 'Liverpool', 'Lakers', 'Nets']) {
    expect(screen.getByText(team)).toBeOnTheScreen();
  }
  expect(screen.getByText('Varek')).toBeOnTheScreen();
  expect(screen.getByText('ATP Masters')).toBeOnTheScreen();
});

test.each<[string, string, SportsBetMatch]>([
  ['8 hours ahead, today', "Aujourd'hui 18:00", lakers],
  ['29 hours ahead', '2/3 15:00', city],
  ['48 hours ahead', '3/3 10:00', psg],
  ['74 hours ahead', '4/3 12:00', tennis],
])('the kick-off %s reads %s', async (_, label, match) => {
  await renderTab();
  expect(screen.getByTestId(`kickoff-${match.homeTeam}`)).toHaveTextContent(label);
});

test('the kick-off label is computed against the clock when the card is drawn', async () => {
  // The same kick-off, drawn after midnight, has left "today".
  jest.setSystemTime(new Date(2025, 2, 2, 0, 5));
  await renderTab();
  expect(screen.getByTestId('kickoff-Lakers')).toHaveTextContent('1/3 18:00');
});

test('shows odds with two decimals and a draw button only where a draw exists', async () => {
  await renderTab();
  expect(screen.getByTestId('odds-PSG')).toHaveTextContent('1.75');
  expect(screen.getByTestId('odds-PSG-N')).toHaveTextContent('N: 3.40');
  expect(screen.getByTestId('odds-Marseille')).toHaveTextContent('4.30');
  expect(screen.getByTestId('odds-Manchester City-N')).toHaveTextContent('N: 3.50');
  expect(screen.getByTestId('odds-Nets')).toHaveTextContent('2.05');
  expect(screen.queryByTestId('odds-Lakers-N')).toBeNull();
  expect(screen.queryByTestId('odds-Varek-N')).toBeNull();
  // 4 buttons per football card, 2 per other card: no others.
  expect(screen.getAllByRole('button')).toHaveLength(3 + 3 + 2 + 2);
});

test.each<[string, string, SportsBetMatch, string, number]>([
  ['outcome 1', 'odds-PSG', psg, 'PSG', 1.75],
  ['the draw', 'odds-PSG-N', psg, DRAW, 3.4],
  ['outcome 2', 'odds-Liverpool', city, 'Liverpool', 3.25],
  ['outcome 1 of a match without a draw', 'odds-Lakers', lakers, 'Lakers', 1.9],
  ['outcome 2 of a tennis match', 'odds-Kolmira', tennis, 'Kolmira', 1.85],
])(
  'tapping %s reports the catalogue match, the outcome and its odds',
  async (_, id, match, sel, odds) => {
    const { onAddToBetSlip } = await renderTab();
    fireEvent.press(screen.getByTestId(id));
    expect(onAddToBetSlip).toHaveBeenCalledTimes(1);
    expect(onAddToBetSlip).toHaveBeenCalledWith(match, sel, odds);
    expect(onAddToBetSlip.mock.calls[0][0]).toBe(match);
  },
);

test('tapping the highlighted button reports it again rather than removing it', async () => {
  const { onAddToBetSlip } = await renderTab([{ match: psg, selection: 'PSG', odds: 1.75 }]);
  fireEvent.press(screen.getByTestId('odds-PSG'));
  expect(onAddToBetSlip).toHaveBeenCalledWith(psg, 'PSG', 1.75);
});

test('the strip, the filter chip and the plus chips are not controls', async () => {
  const { onAddToBetSlip } = await renderTab();
  for (const text of ['Volleyball', 'Baseball', 'Filtrer']) fireEvent.press(screen.getByText(text));
  screen.getAllByText('Plus').forEach((plus) => fireEvent.press(plus));
  expect(onAddToBetSlip).not.toHaveBeenCalled();
});

test.each<[string, SportsBetItem[], string[]]>([
  ['nothing on the ticket', [], []],
  ['the draw of PSG', [{ match: psg, selection: DRAW, odds: 3.4 }], ['odds-PSG-N']],
  [
    'a side in each of two matches',
    [
      { match: city, selection: 'Liverpool', odds: 3.25 },
      { match: lakers, selection: 'Lakers', odds: 1.9 },
    ],
    ['odds-Liverpool', 'odds-Lakers'],
  ],
  [
    'an equal match record (compared by side names, not identity)',
    [{ match: { ...tennis }, selection: 'Varek', odds: 2.15 }],
    ['odds-Varek'],
  ],
  [
    'two selections of one match: the first one counts',
    [
      { match: psg, selection: 'Marseille', odds: 4.3 },
      { match: psg, selection: 'PSG', odds: 1.75 },
    ],
    ['odds-Marseille'],
  ],
])('highlights for %s', async (_, betSlip, lit) => {
  await renderTab(betSlip);
  expect(selectedButtons().sort()).toEqual([...lit].sort());
});

test('a highlight goes when its selection leaves the ticket', async () => {
  const { rerender, onAddToBetSlip } = await renderTab([
    { match: psg, selection: DRAW, odds: 3.4 },
  ]);
  expect(selectedButtons()).toEqual(['odds-PSG-N']);
  rerender(<SportsTab {...catalogue} betSlip={[]} onAddToBetSlip={onAddToBetSlip} />);
  expect(selectedButtons()).toEqual([]);
});

test('a ticket change redraws only the cards whose highlight changes', async () => {
  const label = jest.spyOn(kickoff, 'kickoffLabel');
  const onAddToBetSlip = jest.fn();
  const draw = (betSlip: SportsBetItem[], lists = catalogue) =>
    screen.rerender(<SportsTab {...lists} betSlip={betSlip} onAddToBetSlip={onAddToBetSlip} />);
  const first: SportsBetItem = { match: psg, selection: 'PSG', odds: 1.75 };
  await settle(render(<SportsTab {...catalogue} betSlip={[]} onAddToBetSlip={onAddToBetSlip} />));
  expect(label).toHaveBeenCalledTimes(4);

  label.mockClear();
  draw([first]);
  expect(label.mock.calls.map(([start]) => start)).toEqual([psg.startTime]);

  label.mockClear();
  draw([first, { match: lakers, selection: 'Nets', odds: 2.05 }]);
  expect(label.mock.calls.map(([start]) => start)).toEqual([lakers.startTime]);

  // A new ticket with the same selections, or the same lists handed over again after another
  // change of the page, redraws no card.
  label.mockClear();
  draw([first, { match: lakers, selection: 'Nets', odds: 2.05 }]);
  draw([first, { match: lakers, selection: 'Nets', odds: 2.05 }], { ...catalogue });
  expect(label).not.toHaveBeenCalled();
});

describe('logos', () => {
  // Logos are decorations, hidden from screen readers: the queries have to look past that.
  const hidden = { includeHiddenElements: true };

  test('load from their address, and give way to the soccer ball when loading fails', async () => {
    await renderTab();
    const image = screen.getByTestId('team-logo-PSG', hidden);
    expect([image.props.source].flat()[0]).toMatchObject({ uri: psg.homeLogoUrl });
    expect(screen.queryByTestId('team-logo-fallback-PSG', hidden)).toBeNull();
    fireEvent(image, 'error', { nativeEvent: { error: 'offline' } });
    expect(screen.getByTestId('team-logo-fallback-PSG', hidden)).toBeOnTheScreen();
    expect(screen.queryByTestId('team-logo-PSG', hidden)).toBeNull();
    // The other side of the card still loads its own picture.
    expect(screen.getByTestId('team-logo-Marseille', hidden)).toBeOnTheScreen();
  });

  test('an empty address shows the soccer ball at once, for any sport', async () => {
    const noLogos = { ...lakers, homeLogoUrl: '', awayLogoUrl: '' };
    await settle(
      render(
        <SportsTab
          {...catalogue}
          basketballMatches={[noLogos]}
          betSlip={[]}
          onAddToBetSlip={jest.fn()}
        />,
      ),
    );
    expect(screen.getByTestId('team-logo-fallback-Lakers', hidden)).toBeOnTheScreen();
    expect(screen.getByTestId('team-logo-fallback-Nets', hidden)).toBeOnTheScreen();
    expect(screen.queryByTestId('team-logo-Lakers', hidden)).toBeNull();
  });
});
