import type { Store } from '../../models/Store';

export const ALL_CATEGORIES = '전체';

/** The store list's chips, left to right. */
export const STORE_CATEGORIES: readonly string[] = [ALL_CATEGORIES, '정비', '세차', '타이어', '중고차'];

/** The stores of one chip, in stored order: all of them for "전체", otherwise an exact category match. */
export function storesInCategory(stores: readonly Store[], category: string): readonly Store[] {
  if (category === ALL_CATEGORIES) return stores;
  return stores.filter((s) => s.category === category);
}

/** The certification page's list: the stores of grade "certified", whatever their badge says. */
export function certifiedStores(stores: readonly Store[]): readonly Store[] {
  return stores.filter((s) => s.grade === 'certified');
}

/** The tag chips a list card shows. */
export const LIST_CARD_TAGS = 3;
