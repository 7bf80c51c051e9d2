import { parseColor } from './parseColor';

describe('parseColor', () => {
  it.each([
    ['#0D1B2A', { r: 13, g: 27, b: 42, a: 1 }],
    ['#000', { r: 0, g: 0, b: 0, a: 1 }],
    ['#00FFFFFF', { r: 255, g: 255, b: 255, a: 0 }],
    ['rgba(300, -4, 12, 2)', { r: 255, g: 0, b: 12, a: 1 }],
    ['RGBA(1, 2, 3, .5)', { r: 1, g: 2, b: 3, a: 0.5 }],
  ])('%s', (color, channels) => {
    expect(parseColor(color)).toEqual(channels);
  });
});
