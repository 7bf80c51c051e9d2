import { withOpacity } from './withOpacity';

describe('withOpacity', () => {
  it.each([
    ['#4FC3F7', 0, 'rgba(79, 195, 247, 0)'],
    ['#4FC3F7', 0.05, 'rgba(79, 195, 247, 0.05)'],
    ['#4FC3F7', 1, 'rgba(79, 195, 247, 1)'],
    ['#FF4FC3F7', 0.5, 'rgba(79, 195, 247, 0.5)'],
    ['#000000', -0.3, 'rgba(0, 0, 0, 0)'],
    ['#FFFFFF', 1.7, 'rgba(255, 255, 255, 1)'],
    ['#FFFFFF', Number.NaN, 'rgba(255, 255, 255, 1)'],
  ])('%s at %p is %s', (color, opacity, expected) => {
    expect(withOpacity(color, opacity)).toBe(expected);
  });

  it('leaves a colour it cannot read as it is', () => {
    expect(withOpacity('transparent', 0.5)).toBe('transparent');
  });
});
