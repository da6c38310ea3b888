import { ticketHeight } from '@/pages/page_principale/ticket/betSlip';

import { LIST_BOTTOM_SPACE, listBottomSpace, panelCover, scrollToClear } from '../clearance';

test.each([
  // selections, open, bottom inset, cover
  [0, true, 34, 0],
  [1, false, 0, 70],
  [1, true, 0, 220],
  [2, true, 0, 280],
  [3, true, 34, 314],
  [3, false, 34, 104],
])('%i selections, open %p, inset %i: the panel covers %i px', (n, open, inset, cover) => {
  expect(panelCover(n, open, inset)).toBe(cover);
});

test.each([
  [0, LIST_BOTTOM_SPACE],
  [70, LIST_BOTTOM_SPACE],
  [220, 236],
  [314, 330],
])('a cover of %i px leaves %i px under the last card', (cover, space) => {
  expect(listBottomSpace(cover)).toBe(space);
});

test('every cover the ticket can have is cleared by the bottom space', () => {
  for (const n of [1, 2, 3])
    for (const open of [true, false]) {
      expect(listBottomSpace(panelCover(n, open, 0))).toBeGreaterThan(ticketHeight(open, n));
    }
});

test.each([
  // control bottom, view bottom, cover, scroll
  [500, 844, 280, 0],
  [556, 844, 280, 0],
  [557, 844, 280, 1],
  [800, 844, 280, 244],
  [800, 844, 0, 0],
])('a control ending at %i in a view ending at %i under a %i px panel scrolls %i', (b, v, c, d) => {
  expect(scrollToClear(b, v, c)).toBe(d);
});
