export interface UsedCarListing {
  name: string;
  price: string;
  km: string;
  year: string;
  type: string;
  emoji: string;
}

export const USED_CARS: readonly UsedCarListing[] = [
  {
    name: '2022 현대 아반떼 1.6 가솔린',
    price: '1,850만원',
    km: '32,000km',
    year: '2022년식',
    type: '국산차',
    emoji: '🚗',
  },
  {
    name: '2021 기아 K5 2.0 하이브리드',
    price: '2,300만원',
    km: '48,000km',
    year: '2021년식',
    type: '국산차',
    emoji: '🚙',
  },
  {
    name: '2020 BMW 320i',
    price: '3,200만원',
    km: '55,000km',
    year: '2020년식',
    type: '수입차',
    emoji: '🏎️',
  },
  {
    name: '2023 테슬라 Model 3',
    price: '4,500만원',
    km: '12,000km',
    year: '2023년식',
    type: '전기차',
    emoji: '⚡',
  },
  {
    name: '2019 현대 그랜저 3.0',
    price: '2,750만원',
    km: '72,000km',
    year: '2019년식',
    type: '국산차',
    emoji: '🚗',
  },
  {
    name: '2022 벤츠 E220d',
    price: '5,200만원',
    km: '18,000km',
    year: '2022년식',
    type: '수입차',
    emoji: '🏎️',
  },
];

export const ALL_FILTER = '전체';
const YEAR_SORT = '연식순';
const PRICE_SORT = '가격순';
export const USED_CAR_FILTERS = [ALL_FILTER, '국산차', '수입차', '전기차', YEAR_SORT, PRICE_SORT] as const;

/** The model year of "2022년식"; none when the text has no year. */
export function listingYear(year: string): number | undefined {
  const m = /\d{4}/.exec(year);
  return m ? Number(m[0]) : undefined;
}

/** The price's digits as one number ("1,850만원" → 1850); none when it has no digits. */
export function listingPrice(price: string): number | undefined {
  const digits = price.replace(/[^0-9]/g, '');
  return digits.length > 0 ? Number(digits) : undefined;
}

/** Orders by a key, unreadable keys last; equal keys keep the table order. */
function sortedBy(
  cars: readonly UsedCarListing[],
  key: (car: UsedCarListing) => number | undefined,
  direction: 1 | -1,
): UsedCarListing[] {
  return cars
    .map((car, index) => ({ car, index, value: key(car) }))
    .sort((a, b) => {
      if (a.value === undefined || b.value === undefined) {
        if (a.value !== b.value) return a.value === undefined ? 1 : -1;
      } else if (a.value !== b.value) {
        return (a.value - b.value) * direction;
      }
      return a.index - b.index;
    })
    .map((e) => e.car);
}

/**
 * The listings a chip shows: all of them for "전체", those of its type for a type chip, all of them
 * newest model year first for "연식순" and cheapest first for "가격순".
 */
export function listingsFor(filter: string, cars: readonly UsedCarListing[] = USED_CARS): UsedCarListing[] {
  if (filter === ALL_FILTER) return [...cars];
  if (filter === YEAR_SORT) return sortedBy(cars, (c) => listingYear(c.year), -1);
  if (filter === PRICE_SORT) return sortedBy(cars, (c) => listingPrice(c.price), 1);
  return cars.filter((c) => c.type === filter);
}
