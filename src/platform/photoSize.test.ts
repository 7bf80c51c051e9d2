import { fitWithin, qualityFraction, shrinkToMinimum } from './photoSize';

describe('fitWithin', () => {
  it.each([
    ['inside the limit stays', { width: 800, height: 600 }, 1000, 1000, { width: 800, height: 600 }],
    ['wide image scaled by width', { width: 4000, height: 3000 }, 1000, 1000, { width: 1000, height: 750 }],
    ['tall image scaled by height', { width: 3000, height: 4000 }, 1000, 1000, { width: 750, height: 1000 }],
    ['width only', { width: 2560, height: 5000 }, 1280, undefined, { width: 1280, height: 2500 }],
    ['exactly at the limit', { width: 1280, height: 720 }, 1280, undefined, { width: 1280, height: 720 }],
  ])('%s', (_label, size, maxW, maxH, expected) => {
    expect(fitWithin(size, maxW, maxH)).toEqual(expected);
  });
});

describe('shrinkToMinimum', () => {
  it.each([
    [
      'keeps both sides at least the minimum',
      { width: 1000, height: 750 },
      600,
      600,
      { width: 800, height: 600 },
    ],
    ['portrait', { width: 750, height: 1000 }, 600, 600, { width: 600, height: 800 }],
    ['a smaller image is not enlarged', { width: 400, height: 300 }, 600, 600, { width: 400, height: 300 }],
    [
      'one side below the minimum keeps the size',
      { width: 2000, height: 500 },
      600,
      600,
      { width: 2000, height: 500 },
    ],
  ])('%s', (_label, size, minW, minH, expected) => {
    expect(shrinkToMinimum(size, minW, minH)).toEqual(expected);
  });
});

describe('qualityFraction', () => {
  it.each([
    [45, 0.45],
    [0, 0],
    [100, 1],
    [150, 1],
    [-5, 0],
    [Number.NaN, 1],
  ])('%p → %p', (q, f) => {
    expect(qualityFraction(q)).toBe(f);
  });
});
