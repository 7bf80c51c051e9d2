/*
 * Pins the two pure rules behind the store lists: which id a card position opens, and what a paged
 * list shows after a number of taps.
 */
import { ALL_LOADED_TEXT, closePageView, storeIdAt } from './storeCards';

describe('storeIdAt', () => {
  const idsFor = (count: number, stores = 6) => Array.from({ length: count }, (_, i) => storeIdAt(i, stores));

  // Position 6 in the 14-card case wraps: 6 % 6 + 1 = 1.
  it.each([
    ['recommended', 5, [1, 2, 3, 4, 5]],
    ['nearby', 6, [1, 2, 3, 4, 5, 6]],
    ['paged list', 14, [1, 2, 3, 4, 5, 6, 1, 2, 3, 4, 5, 6, 1, 2]],
  ])('%s cards open stores by position', (_name, count, ids) => {
    expect(idsFor(count)).toEqual(ids);
  });

  it.each([
    ['no stores', 3, 0],
    ['a negative position', -1, 6],
    ['a fractional position', 1.5, 6],
  ])('falls back to store 1 for %s', (_name, index, stores) => {
    expect(storeIdAt(index, stores)).toBe(1);
  });
});

describe('closePageView', () => {
  // Columns are total, pages, shown, next and text. Ten rows leave 3 for the second page; zero
  // pages show nothing yet still offer 7.
  it.each([
    [14, 1, 7, 7, '다음 7개 더 보기'],
    [14, 2, 14, 0, ALL_LOADED_TEXT],
    [14, 3, 14, 0, ALL_LOADED_TEXT],
    [10, 1, 7, 3, '다음 3개 더 보기'],
    [7, 1, 7, 0, ALL_LOADED_TEXT],
    [0, 1, 0, 0, ALL_LOADED_TEXT],
    [14, 0, 0, 7, '다음 7개 더 보기'],
  ])('%i rows after %i pages show %i, next %i: %s', (total, pages, shown, next, text) => {
    const view = closePageView(total, pages);
    expect(view).toEqual({ shown, next, allLoaded: text === ALL_LOADED_TEXT, buttonText: text });
  });
});
