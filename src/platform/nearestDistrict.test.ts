import { KOREAN_DISTRICTS } from './koreanDistricts';
import { nearestDistrict, type District } from './nearestDistrict';

const at = (subLocality: string, lat: number, lng: number): District => ({
  administrativeArea: '테스트시',
  subAdministrativeArea: '',
  locality: '',
  subLocality,
  lat,
  lng,
});

describe('nearestDistrict', () => {
  const table = [at('북', 37.6, 127), at('남', 37.4, 127), at('동', 37.5, 127.2)];

  it.each([
    ['on an entry', 37.6, 127, '북'],
    ['closer to the south', 37.45, 127.01, '남'],
    ['closer to the east', 37.5, 127.15, '동'],
  ])('%s', (_name, lat, lng, expected) => {
    expect(nearestDistrict(table, lat, lng)?.subLocality).toBe(expected);
  });

  it('takes the first of two equally close entries', () => {
    expect(nearestDistrict(table, 37.5, 127)?.subLocality).toBe('북');
    expect(nearestDistrict([table[1], table[0]], 37.5, 127)?.subLocality).toBe('남');
  });

  it.each([
    ['an empty table', [], 37.5, 127],
    ['a NaN latitude', table, NaN, 127],
    ['an infinite longitude', table, 37.5, Infinity],
  ])('answers nothing for %s', (_name, rows, lat, lng) => {
    expect(nearestDistrict(rows as District[], lat, lng)).toBeNull();
  });

  it('skips an entry without usable coordinates', () => {
    expect(nearestDistrict([at('없음', NaN, NaN), table[1]], 37.6, 127)?.subLocality).toBe('남');
  });
});

describe('the built-in district table', () => {
  it.each([
    ['the default address', 37.4817, 126.882, '서울특별시 금천구 가산동'],
    ['범어동', 35.8562, 128.6314, '대구광역시 수성구 범어동'],
    ['인계동', 37.2637, 127.0286, '경기도 수원시 팔달구 인계동'],
    ['central Jeju', 33.5, 126.52, '제주특별자치도 제주시 일도동'],
    ['Gangneung', 37.75, 128.9, '강원특별자치도 강릉시 교동'],
  ])('names %s', (_name, lat, lng, address) => {
    const d = nearestDistrict(KOREAN_DISTRICTS, lat, lng);
    const parts = [d?.administrativeArea, d?.subAdministrativeArea, d?.locality, d?.subLocality];
    expect(parts.filter(Boolean).join(' ')).toBe(address);
  });

  it('holds only entries inside Korea with every area named', () => {
    for (const d of KOREAN_DISTRICTS) {
      expect(d.lat).toBeGreaterThan(33);
      expect(d.lat).toBeLessThan(38.7);
      expect(d.lng).toBeGreaterThan(124.5);
      expect(d.lng).toBeLessThan(131);
      expect(d.administrativeArea).not.toBe('');
      expect(d.subLocality).not.toBe('');
    }
  });
});
