/*
 * Checks which station counts as cheapest, ties and single entries included, and how a price is
 * written.
 */
import { GAS_STATIONS, lowestGasIdx, wonText, type GasStation } from './gasStations';

/**
 * Only gasoline differs between these stations, so nothing else can influence the index.
 */
const station = (gasoline: number): GasStation => ({
  name: `주유소 ${gasoline}`,
  dist: '1.0km',
  distanceKm: 1,
  gasoline,
  diesel: 1500,
});

describe('lowestGasIdx', () => {
  it('marks "SK에너지 범어점" in the sample table', () => {
    expect(GAS_STATIONS[lowestGasIdx()].name).toBe('SK에너지 범어점');
  });

  // The tie case pins the strict comparison: the second 1650 does not replace the first, so the
  // result is 1, not 2.
  it.each([
    ['cheapest last', [1700, 1690, 1600], 2],
    ['cheapest first', [1600, 1690, 1700], 0],
    ['tie keeps the earlier station', [1700, 1650, 1650], 1],
    ['all equal', [1650, 1650, 1650], 0],
    ['a single station', [1650], 0],
  ])('%s', (_name, prices, expected) => {
    expect(lowestGasIdx(prices.map(station))).toBe(expected);
  });
});

describe('wonText', () => {
  it.each([
    [1658, '1658원'],
    [12000, '12000원'],
  ])('%p → %p', (price, text) => {
    expect(wonText(price)).toBe(text);
  });
});
