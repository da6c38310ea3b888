import { tabAfterKey } from '@/shared/tabs/PillTabBar';

test.each<[string, number, number, number | null]>([
  ['ArrowRight', 0, 2, 1],
  ['ArrowRight', 1, 2, 0],
  ['ArrowLeft', 0, 4, 3],
  ['ArrowLeft', 2, 4, 1],
  ['Home', 3, 4, 0],
  ['End', 0, 4, 3],
  ['ArrowDown', 0, 2, null],
  ['Tab', 0, 2, null],
])('%s from tab %d of %d focuses tab %p', (key, from, count, to) => {
  expect(tabAfterKey(key, from, count)).toBe(to);
});
