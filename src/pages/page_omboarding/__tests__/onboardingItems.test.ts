import { existsSync } from 'node:fs';
import { join } from 'node:path';

import {
  advanceFrom,
  buildOnboardingItems,
  firstWord,
} from '@/pages/page_omboarding/onboardingItems';
import { dragOffset, nearestPage, releasePage, visiblePages } from '@/pages/page_omboarding/pager';

test('four pages, each over a video or a picture, never both, labelled by their first word', () => {
  const items = buildOnboardingItems();
  expect(items.map((item) => firstWord(item.title))).toEqual([
    'Défiez',
    'Pariez',
    'Remportez',
    'Rejoignez',
  ]);
  expect(items.map((item) => [item.videoUrl !== null, item.imageUrl !== null])).toEqual([
    [true, false],
    [true, false],
    [false, true],
    [false, true],
  ]);
});

test('each page shows its own medium, one that the web export publishes under /media/', () => {
  const addresses = buildOnboardingItems().map((item) => item.videoUrl ?? item.imageUrl ?? '');
  expect(new Set(addresses).size).toBe(addresses.length);
  const unpublished = addresses.filter((address) => {
    const published = /^\/media\/(.+)$/.exec(address)?.[1];
    return (
      published === undefined || !existsSync(join(__dirname, '../../../../public/media', published))
    );
  });
  expect(unpublished).toEqual([]);
});

test.each([
  ['Défiez vos amis', 'Défiez'],
  ['Seul', 'Seul'],
  [' devant', ''],
])('the first word of %j is %j', (title, word) => {
  expect(firstWord(title)).toBe(word);
});

test.each([
  [0, 1],
  [2, 3],
  [3, 'home'],
])('the auto-advance from page index %d goes to %j', (page, next) => {
  expect(advanceFrom(page, 4)).toBe(next);
});

describe('page view geometry, 400 px pages', () => {
  test.each([
    [0, 0],
    [199, 0],
    [200, 1],
    [1000, 3], // half-way between the 3rd and 4th: the 4th
    [-150, 0],
    [1500, 3],
  ])('at offset %d the nearest page is %d', (offset, page) => {
    expect(nearestPage(offset, 400, 4)).toBe(page);
  });

  test.each([
    [0, [0, 0]],
    [1, [0, 1]],
    [400, [1, 1]],
    [400.1, [1, 1]],
    [600, [1, 2]],
    [-80, [0, 0]],
  ])('at offset %d the pages in view are %j', (offset, pages) => {
    expect(visiblePages(offset, 400, 4)).toEqual(pages);
  });

  test.each([
    [400, -100, 500],
    [400, 100, 300],
    [0, 100, -30], // past the first page the view gives only 30 %
    [1200, -100, 1230],
  ])('a drag from %d by %d px shows offset %d', (start, dx, offset) => {
    expect(dragOffset(start, dx, 400, 4)).toBeCloseTo(offset, 6);
  });

  test.each([
    [520, 0, 1],
    [620, 0, 2],
    [420, -800, 2], // a quick flick turns the page even when barely moved
    [780, 800, 1],
    [-30, 0, 0],
    [1230, -900, 3],
  ])('a finger lifted at %d moving at %d px/s settles on page %d', (offset, velocity, page) => {
    expect(releasePage(offset, velocity, 400, 4)).toBe(page);
  });
});
