import { mixColors } from './mixColors';

describe('mixColors', () => {
  it.each([
    ['#000000', '#FFFFFF', 0, 'rgba(0, 0, 0, 1)'],
    ['#000000', '#FFFFFF', 0.5, 'rgba(128, 128, 128, 1)'],
    ['#000000', '#FFFFFF', 1, 'rgba(255, 255, 255, 1)'],
    ['rgba(16, 185, 129, 0.4)', '#2A2A3A', 0.5, 'rgba(29, 114, 94, 0.7)'],
    ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 1)', 0.25, 'rgba(0, 0, 0, 0.25)'],
    ['#000000', '#FFFFFF', -1, 'rgba(0, 0, 0, 1)'],
    ['#000000', '#FFFFFF', 2, 'rgba(255, 255, 255, 1)'],
    ['transparent', '#FFFFFF', 0.2, 'transparent'],
    ['transparent', '#FFFFFF', 0.8, '#FFFFFF'],
  ])('%s → %s at %p is %s', (from, to, t, expected) => {
    expect(mixColors(from, to, t)).toBe(expected);
  });
});
