import {
  BANNER_PAGE_COUNT,
  BANNERS,
  bannerIndexForPage,
  INITIAL_BANNER_PAGE,
  recentredPage,
  releaseTarget,
  tickTarget,
} from './bannerPager';

describe('bannerIndexForPage', () => {
  it('opens on page 1,500 of 3,000, showing banner 1', () => {
    expect(BANNER_PAGE_COUNT).toBe(3000);
    expect(INITIAL_BANNER_PAGE).toBe(1500);
    expect(BANNERS[bannerIndexForPage(INITIAL_BANNER_PAGE)].title).toBe('ZUVELTA 인증\n정비센터');
  });

  it.each([
    [1500, 0],
    [1499, 5], // one swipe back shows banner 6
    [1502, 2], // the fuel banner
    [0, 0],
    [2999, 5],
    [-1, 5],
  ])('page %p shows banner index %p', (page, index) => {
    expect(bannerIndexForPage(page)).toBe(index);
  });
});

describe('tickTarget', () => {
  it.each([
    [1500, 1501],
    [1500.4, 1501],
    [1500.5, 1502], // halves round away from zero
    [1500.6, 1502], // mid-drag: the page after the nearest one
    [1499.5, 1501],
    [1499.2, 1500],
    [2998.6, 2999],
    [2999, 2999], // the last page stays
    [0, 1],
  ])('from %p goes to %p', (position, target) => {
    expect(tickTarget(position)).toBe(target);
  });
});

describe('releaseTarget', () => {
  it.each([
    // base, position, velocity (pages/s), target
    [1500, 1500.3, 0, 1500],
    [1500, 1500.6, 0, 1501],
    [1500, 1499.4, 0, 1499],
    [1500, 1500.2, 2, 1501], // forward flick
    [1500, 1499.8, -2, 1499], // backward flick
    [1500, 1499.8, 2, 1500], // flicked back towards the page it left
    [1500, 1501, 5, 1501], // never more than one page from where the drag began
    [0, 0, -3, 0],
  ])('base %p at %p with %p → %p', (base, position, velocity, target) => {
    expect(releaseTarget(base, position, velocity)).toBe(target);
  });
});

describe('recentredPage', () => {
  it.each([
    [0, 1500],
    [2, 1502],
    [5, 1505],
    [6, null],
    [1500, null],
    [2993, null],
    [2994, 1500],
    [2999, 1505],
  ])('settling on %p jumps to %p', (page, target) => {
    expect(recentredPage(page)).toBe(target);
  });

  it('keeps the banner and lands far from both ends', () => {
    for (const page of [0, 1, 2, 3, 4, 5, 2994, 2995, 2996, 2997, 2998, 2999]) {
      const to = recentredPage(page);
      expect(to).not.toBeNull();
      expect(bannerIndexForPage(to as number)).toBe(bannerIndexForPage(page));
      expect(recentredPage(to as number)).toBeNull();
    }
  });
});
