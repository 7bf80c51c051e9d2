/*
 * Checks the pure rules behind the home location: address assembly, region search, distance labels
 * and nearest-first ordering. The address and label cases use literal inputs, while search and
 * most ordering cases read the real REGIONS and NEARBY_STORES tables, so an edit to a name or
 * coordinate there can change what is expected here. Distances come from haversineDistance, handed
 * to sortNearby as an argument; one case passes a fake instead to force ties and a NaN.
 */
import { haversineDistance } from '../../../platform/haversine';
import type { PlaceMark } from '../../../platform/reverseGeocoder.shared';
import { NEARBY_STORES } from '../storeSections/homeStores';
import {
  assembleAddress,
  distanceLabel,
  emptyResultText,
  filterRegions,
  NO_RESULTS,
  SEARCH_HINT,
  sortNearby,
} from './locationRules';
import { REGIONS } from './regions';

/**
 * Arguments run from the widest area to the narrowest; an empty string is a part that
 * assembleAddress drops.
 */
const mark = (
  administrativeArea: string,
  subAdministrativeArea: string,
  locality: string,
  subLocality: string,
): PlaceMark => ({ administrativeArea, subAdministrativeArea, locality, subLocality });

describe('assembleAddress', () => {
  // In the repeated case the empty locality is skipped and the second 수원시 is already kept, which
  // leaves 경기도 수원시.
  it.each([
    [
      'all but the sub-administrative area',
      [mark('서울특별시', '', '금천구', '가산동')],
      '서울특별시 금천구 가산동',
    ],
    ['a locality equal to the area', [mark('서울특별시', '', '서울특별시', '역삼동')], '서울특별시 역삼동'],
    ['a repeated sub-locality', [mark('경기도', '수원시', '', '수원시')], '경기도 수원시'],
    ['all four parts', [mark('경기도', '수원시', '팔달구', '인계동')], '경기도 수원시 팔달구 인계동'],
    ['only a sub-locality', [mark('', '', '', '가산동')], '가산동'],
    ['no usable part', [mark('', '', '', '')], '현재 위치'],
    [
      'the first of several marks',
      [mark('부산광역시', '', '해운대구', ''), mark('서울특별시', '', '', '')],
      '부산광역시 해운대구',
    ],
  ])('%s', (_name, marks, address) => {
    expect(assembleAddress(marks)).toBe(address);
  });

  // Null differs from the fallback text: useHomeLocation keeps its previous address on null, but
  // would replace it with 현재 위치.
  it('answers nothing for an empty list, so the address stays', () => {
    expect(assembleAddress([])).toBeNull();
  });
});

describe('filterRegions', () => {
  const names = (q: string) => filterRegions(q, REGIONS).map((r) => r.name);

  // Matching is a plain substring test after trimming, so 서울강남 finds nothing because the names
  // have a space after 서울.
  it.each([
    ['강남', ['서울 강남구 역삼동', '서울 강남구 삼성동']],
    [' 강남 ', ['서울 강남구 역삼동', '서울 강남구 삼성동']],
    ['서구', ['대전 서구 둔산동', '광주 서구 치평동']],
    ['서울강남', []],
    ['   ', []],
    ['', []],
  ])('"%s"', (query, expected) => {
    expect(names(query)).toEqual(expected);
  });

  it('"동" lists all fourteen in table order', () => {
    expect(names('동')).toEqual(REGIONS.map((r) => r.name));
    expect(REGIONS).toHaveLength(14);
  });

  // The text is judged untrimmed here, so three spaces count as a search that found nothing.
  it.each([
    ['', SEARCH_HINT],
    ['   ', NO_RESULTS],
    ['서울강남', NO_RESULTS],
  ])('an empty result for "%s" reads %s', (text, expected) => {
    expect(emptyResultText(text)).toBe(expected);
  });
});

describe('distanceLabel', () => {
  // 999.5 rounds to 1000 and so takes the kilometre branch, where 0.9995 prints as 1.0; 999.4
  // rounds to 999 and stays in metres.
  it.each([
    [0, '0m'],
    [169.62, '170m'],
    [999.4, '999m'],
    [999.5, '1.0km'],
    [999.99, '1.0km'],
    [1000, '1.0km'],
    [1049, '1.0km'],
    [1050.1, '1.1km'],
    [230_920.79, '230.9km'],
    [NaN, ''],
    [-5, ''],
  ])('%d m reads "%s"', (metres, label) => {
    expect(distanceLabel(metres)).toBe(label);
  });
});

describe('sortNearby', () => {
  const region = (name: string) => {
    const r = REGIONS.find((x) => x.name === name);
    // A renamed region stops the test with the name it looked for.
    if (!r) throw new Error(name);
    return r;
  };

  it('measures the nearby stores from 범어동 and keeps their table order', () => {
    const r = region('대구 수성구 범어동');
    const rows = sortNearby(NEARBY_STORES, r.lat, r.lng, haversineDistance);
    expect(rows.map((x) => x.name)).toEqual(NEARBY_STORES.map((x) => x.name));
    expect(rows.map((x) => x.distLabel)).toEqual(['170m', '237m', '351m', '523m', '644m', '866m']);
  });

  it('re-orders them by distance from 역삼동', () => {
    const r = region('서울 강남구 역삼동');
    const rows = sortNearby(NEARBY_STORES, r.lat, r.lng, haversineDistance);
    expect(rows.map((x) => [x.name, x.distLabel])).toEqual([
      ['손세차 디테일링샵', '230.9km'],
      ['프리미엄 엔진오일샵', '231.3km'],
      ['하이브리드 배터리케어', '231.5km'],
      ['수입차 브레이크 전문점', '231.8km'],
      ['인증 중고차센터', '232.1km'],
      ['타이어 교환 전문센터', '232.3km'],
    ]);
  });

  it('keeps the present order of rows at equal distance and puts unmeasurable rows last', () => {
    const rows = [
      { id: 'a', lat: 1, lng: 0 },
      { id: 'b', lat: 2, lng: 0 },
      { id: 'c', lat: 3, lng: 0 },
      { id: 'd', lat: 4, lng: 0 },
    ];
    // The fake looks only at the row's latitude; ?? replaces null and undefined but not NaN, so
    // row a really arrives unmeasurable.
    const fake = (_a: number, _b: number, lat: number) => ({ 1: NaN, 2: 5, 3: 1, 4: 5 })[lat] ?? 0;
    expect(sortNearby(rows, 0, 0, fake).map((x) => x.id)).toEqual(['c', 'b', 'd', 'a']);
    // With the input reversed, d comes before b at the same distance 5, so ties follow the
    // incoming order and not the id.
    const reversed = [rows[3], rows[2], rows[1], rows[0]];
    expect(sortNearby(reversed, 0, 0, fake).map((x) => x.id)).toEqual(['c', 'd', 'b', 'a']);
  });

  it('does not change the rows it was given', () => {
    const r = region('서울 강남구 역삼동');
    const before = NEARBY_STORES.map((x) => x.name);
    sortNearby(NEARBY_STORES, r.lat, r.lng, haversineDistance);
    expect(NEARBY_STORES.map((x) => x.name)).toEqual(before);
    // The measured fields belong on copies; finding distM here would mean the shared table itself
    // was written to.
    expect(NEARBY_STORES[0]).not.toHaveProperty('distM');
  });
});
