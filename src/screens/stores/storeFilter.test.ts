import { AppData } from '../../models/AppData';
import type { Store } from '../../models/Store';
import { certifiedStores, STORE_CATEGORIES, storesInCategory } from './storeFilter';

const ids = (stores: readonly Store[]) => stores.map((s) => s.id);

describe('storesInCategory', () => {
  it.each([
    ['전체', [1, 2, 3, 4, 5, 6]],
    ['정비', [1, 5, 6]],
    ['세차', [2]],
    ['타이어', [3]],
    ['중고차', [4]],
    ['정비 ', []], // an exact match only
    ['', []],
  ])('"%s" gives stores %p in stored order', (category, expected) => {
    expect(ids(storesInCategory(AppData.stores, category))).toEqual(expected);
  });

  it('offers the five chips in order, starting with "전체"', () => {
    expect(STORE_CATEGORIES).toEqual(['전체', '정비', '세차', '타이어', '중고차']);
  });
});

describe('certifiedStores', () => {
  it('lists by grade alone, in stored order', () => {
    const listed = certifiedStores(AppData.stores);
    expect(listed.map((s) => [s.name, s.category, s.distanceLabel])).toEqual([
      ['DRB 추천 프리미엄 정비소', '정비', '1.8km'],
      ['프리미엄 타이어 전문점', '타이어', '3.1km'],
      ['DRB 인증 중고차센터', '중고차', '2.1km'],
      ['하이브리드 배터리 전문점', '정비', '4.2km'],
    ]);
    // store 5's badge says "전문", yet its grade lists it
    expect(listed[3].badge).toBe('전문');
  });

  it('leaves out a certified-looking badge on a normal grade', () => {
    const fake = { ...AppData.stores[1], badge: 'DRB 인증' };
    expect(certifiedStores([fake])).toEqual([]);
  });
});
