import { EARTH_RADIUS_M, haversineDistance } from './haversine';

describe('haversineDistance', () => {
  it.each([
    ['the same point', [35.8562, 128.6314, 35.8562, 128.6314], 0],
    ['a quarter meridian', [0, 0, 90, 0], (Math.PI / 2) * EARTH_RADIUS_M],
    ['one degree along the equator', [0, 0, 0, 1], (Math.PI / 180) * EARTH_RADIUS_M],
    [
      'antipodes (rounding may not push past half the circumference)',
      [0, 0, 0, 180],
      Math.PI * EARTH_RADIUS_M,
    ],
  ])('%s', (_name, [lat1, lng1, lat2, lng2], expected) => {
    expect(haversineDistance(lat1, lng1, lat2, lng2)).toBeCloseTo(expected, 3);
  });

  it.each([
    ['범어동 to the first nearby store', [35.8562, 128.6314, 35.857, 128.633], 169.62],
    ['역삼동 to the sixth nearby store', [37.5013, 127.0398, 35.862, 128.625], 230_920.79],
  ])('%s', (_name, [lat1, lng1, lat2, lng2], metres) => {
    expect(haversineDistance(lat1, lng1, lat2, lng2)).toBeCloseTo(metres, 1);
  });

  it('is symmetric and uses the 6,378,137 m sphere, not the mean radius', () => {
    const there = haversineDistance(37.4817, 126.882, 35.8562, 128.6314);
    const back = haversineDistance(35.8562, 128.6314, 37.4817, 126.882);
    expect(there).toBeCloseTo(back, 6);
    // on the 6,371 km sphere this would be about 238.8 km
    expect(there / 1000).toBeCloseTo(239.06, 1);
  });
});
