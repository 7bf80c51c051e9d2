import type { Store } from '../../../models/Store';

/** The store shown when the page gets no argument. */
const DEFAULT_STORE_ID = 1;

/**
 * The store id in the page's route argument: an int as it is; nothing, or anything that is not an
 * int, counts as no argument.
 */
function storeIdFromArgument(arg: unknown): number {
  return typeof arg === 'number' && Number.isInteger(arg) ? arg : DEFAULT_STORE_ID;
}

/** The first store with the argument's id, or the first store when none matches. */
export function storeForArgument(arg: unknown, stores: readonly Store[]): Store {
  const id = storeIdFromArgument(arg);
  return stores.find((s) => s.id === id) ?? stores[0];
}
