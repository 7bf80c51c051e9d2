import { listingPrice, listingsFor, listingYear, USED_CARS, USED_CAR_FILTERS } from './usedCarRules';

const names = (filter: string) => listingsFor(filter).map((c) => c.name);

describe('listingsFor', () => {
  it.each([
    ['전체', USED_CARS.map((c) => c.name)],
    ['국산차', ['2022 현대 아반떼 1.6 가솔린', '2021 기아 K5 2.0 하이브리드', '2019 현대 그랜저 3.0']],
    ['수입차', ['2020 BMW 320i', '2022 벤츠 E220d']],
    ['전기차', ['2023 테슬라 Model 3']],
    [
      '연식순',
      [
        '2023 테슬라 Model 3',
        '2022 현대 아반떼 1.6 가솔린', // same year as the E220d: table order
        '2022 벤츠 E220d',
        '2021 기아 K5 2.0 하이브리드',
        '2020 BMW 320i',
        '2019 현대 그랜저 3.0',
      ],
    ],
    [
      '가격순',
      [
        '2022 현대 아반떼 1.6 가솔린',
        '2021 기아 K5 2.0 하이브리드',
        '2019 현대 그랜저 3.0',
        '2020 BMW 320i',
        '2023 테슬라 Model 3',
        '2022 벤츠 E220d',
      ],
    ],
    ['없는 필터', []],
  ])('"%s" shows %j', (filter, expected) => {
    expect(names(filter)).toEqual(expected);
  });

  it('never shows an empty list for a chip of the row but keeps every listing for the sorts', () => {
    for (const f of USED_CAR_FILTERS) expect(listingsFor(f).length).toBeGreaterThan(0);
    expect(listingsFor('연식순')).toHaveLength(6);
    expect(listingsFor('가격순')).toHaveLength(6);
  });

  it('compares prices as numbers, not as texts, and puts unreadable keys last', () => {
    const base = USED_CARS[0];
    const cars = [
      { ...base, name: 'a', price: '9,800만원', year: '연식 미상' },
      { ...base, name: 'b', price: '가격 문의', year: '2018년식' },
      { ...base, name: 'c', price: '12,000만원', year: '2024년식' },
    ];
    expect(listingsFor('가격순', cars).map((c) => c.name)).toEqual(['a', 'c', 'b']);
    expect(listingsFor('연식순', cars).map((c) => c.name)).toEqual(['c', 'b', 'a']);
  });
});

describe('listing keys', () => {
  it.each([
    ['2022년식', 2022],
    ['2019년식', 2019],
    ['', undefined],
    ['신차', undefined],
  ])('year of "%s" is %p', (text, year) => expect(listingYear(text)).toBe(year));

  it.each([
    ['1,850만원', 1850],
    ['5,200만원', 5200],
    ['무료', undefined],
  ])('price of "%s" is %p', (text, price) => expect(listingPrice(text)).toBe(price));
});
