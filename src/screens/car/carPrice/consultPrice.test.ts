import { offeredPrice, requestedPrice } from './consultPrice';

describe('consultation prices', () => {
  it.each([
    [14_500_000, 13_340_000],
    [12_345_678, 11_358_023],
    [0, 0],
    [-5_000_000, 0],
    [Number.NaN, 0],
  ])('an estimate of %d gives an offer of %d', (estimate, offer) => {
    expect(offeredPrice(estimate)).toBe(offer);
  });

  it.each([
    [13_340_000, 0, 13_340_000],
    [13_340_000, 1, 14_340_000],
    [13_340_000, -1, 12_340_000],
    [13_340_000, 0.3333, 13_673_300],
    // no estimate: the adjustment alone, never a negative price
    [0, 0.5, 500_000],
    [0, -0.5, 0],
  ])('offer %d moved by %d asks %d', (offer, adjust, price) => {
    expect(requestedPrice(offer, adjust)).toBe(price);
  });
});
