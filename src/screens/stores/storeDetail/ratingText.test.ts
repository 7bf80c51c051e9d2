import { ratingText } from './ratingText';

describe('ratingText', () => {
  it.each([
    [4.9, '4.9'],
    [5, '5.0'],
    [0, '0.0'],
    [4.75, '4.75'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('%p reads %p', (rating, text) => {
    expect(ratingText(rating)).toBe(text);
  });
});
