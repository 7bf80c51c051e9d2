import { pageAt, pagerScrolled } from './swipePages';

describe('pageAt', () => {
  it.each<[number, number, number, number | null]>([
    [0, 412, 2, 0],
    [205, 412, 2, 0], // not half way yet
    [206, 412, 2, 1], // half way turns the page
    [412, 412, 2, 1],
    [-40, 412, 2, 0], // an overscroll before the first page
    [900, 412, 2, 1], // and past the last
    [618, 412, 3, 2],
    [100, 0, 2, null], // not laid out yet
    [Number.NaN, 412, 2, null],
    [0, 412, 0, null],
  ])('offset %p, page width %p, %p pages → %p', (offset, width, count, page) => {
    expect(pageAt(offset, width, count)).toBe(page);
  });
});

describe('pagerScrolled', () => {
  /** Plays the pages that scrolls pass, from a target; the pages reported. */
  function reports(target: number | null, pages: number[]): (number | null)[] {
    let t = target;
    return pages.map((page) => {
      const step = pagerScrolled(t, page);
      t = step.target;
      return step.report;
    });
  }

  it.each<[string, number | null, number[], (number | null)[]]>([
    ['a swipe reports every page it shows', null, [0, 1, 1, 0], [0, 1, 1, 0]],
    [
      'scrolling itself to a tapped tab, the page it leaves is not reported',
      1,
      [0, 0, 1, 1],
      [null, null, 1, 1],
    ],
    ['once there, a swipe back reports again', 1, [1, 0], [1, 0]],
    ['on the way from the first to the third tab, the second is not reported', 2, [0, 1, 2], [null, null, 2]],
  ])('%s', (_label, target, pages, expected) => {
    expect(reports(target, pages)).toEqual(expected);
  });
});
