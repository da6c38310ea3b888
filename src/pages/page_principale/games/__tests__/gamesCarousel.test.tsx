import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderApp } from '@test/render';

// The stack's slides and the pager's first frame run on fake timers, inside act().
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const NAMES = ['Pierre Papier Ciseaux', 'Ludo', 'Awalé', 'Devinettes', 'Jeux de chiffres'];

async function openGamesTab() {
  renderApp();
  await screen.findByText('Jeux populaires');
  const carousel = screen.getByTestId('games-carousel');
  const pageWidth: number = carousel.props.snapToInterval;
  /** Scrolls the carousel as a swipe does, `pages` card widths from the first card. */
  const scrollTo = (pages: number) =>
    fireEvent.scroll(carousel, {
      nativeEvent: {
        contentOffset: { x: pages * pageWidth, y: 0 },
        contentSize: { width: 0, height: 220 },
        layoutMeasurement: { width: pageWidth / 0.85, height: 220 },
      },
    });
  return { pageWidth, scrollTo };
}

/** The scale of every card, in catalogue order. */
function scales(): number[] {
  return NAMES.map((_, i) => {
    const style = [screen.getByTestId(`game-card-${i}-body`).props.style].flat(Infinity);
    const transform = style.find((s) => s?.transform)?.transform as { scale: number }[];
    return transform[0]!.scale;
  });
}

test('the carousel shows the five games in order, each card 85 % of the width, snapping per card', async () => {
  const { pageWidth } = await openGamesTab();
  NAMES.forEach((name, i) => {
    expect(within(screen.getByTestId(`game-card-${i}`)).getByText(name)).toBeOnTheScreen();
  });
  // Jest's window is 750 px wide.
  expect(pageWidth).toBeCloseTo(750 * 0.85, 5);
  expect(within(screen.getByTestId('game-card-0')).getByText('210')).toBeOnTheScreen();
  expect(screen.getAllByText('Jouer maintenant')).toHaveLength(5);
});

test('the first card opens centred at full size, the others at 90 %', async () => {
  await openGamesTab();
  expect(scales()).toEqual([1, 0.9, 0.9, 0.9, 0.9]);
});

test('the centred card changes only once a swipe passes half-way to the next', async () => {
  const { scrollTo } = await openGamesTab();
  scrollTo(0.49);
  expect(scales()).toEqual([1, 0.9, 0.9, 0.9, 0.9]);
  scrollTo(0.5);
  expect(scales()).toEqual([0.9, 1, 0.9, 0.9, 0.9]);
  // Coming back, the same half-way mark hands the centre back.
  scrollTo(0.49);
  expect(scales()).toEqual([1, 0.9, 0.9, 0.9, 0.9]);
});

test('swiping to "Awalé" makes it the full-size card and shrinks the previous one', async () => {
  const { scrollTo } = await openGamesTab();
  for (const pages of [0.3, 0.8, 1, 1.4, 1.7, 2]) scrollTo(pages);
  expect(scales()).toEqual([0.9, 0.9, 1, 0.9, 0.9]);
});

test('an overscroll before the first card keeps it centred', async () => {
  const { scrollTo } = await openGamesTab();
  scrollTo(-0.8);
  expect(scales()).toEqual([1, 0.9, 0.9, 0.9, 0.9]);
});
