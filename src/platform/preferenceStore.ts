import AsyncStorage from '@react-native-async-storage/async-storage';

import { jsonArrayEntries } from '../lib/jsonArrayEntries';

/** Every key the app keeps, with the type of its value. */
const PREF_KEYS = {
  is_logged_in: 'bool',
  last_login_time: 'int',
  cp_maker: 'string',
  cp_model: 'string',
  cp_year: 'string',
  cp_month: 'string',
  cp_grade: 'string',
  cp_plate: 'string',
  cp_km: 'string',
  cp_applications: 'stringList',
  /**
   * stored request lists that could not be read as a list at all, kept aside instead of being written
   * over: each entry is one such stored value, its text exactly as it was found, oldest first
   */
  cp_applications_unreadable: 'stringList',
  /**
   * entries of a stored request list that the list's reader skips (not a string, a line it cannot
   * read) or cannot write back unchanged (a field it cannot hold, such as a number past 64 bits, or
   * parts it ignores), kept aside by the next write of the list: each entry is the JSON text of one
   * such list entry exactly as it stood in the stored list (`JSON.parse` gives the entry back; a line
   * is kept as a JSON string, quotes included), oldest first
   */
  cp_applications_entries_aside: 'stringList',
} as const;

type KindOf = typeof PREF_KEYS;
type PrefKey = keyof KindOf;
/** The keys that hold a string list. */
export type ListPrefKey = { [K in PrefKey]: KindOf[K] extends 'stringList' ? K : never }[PrefKey];
type ValueOfKind = { bool: boolean; int: number; string: string; stringList: string[] };
type PrefValue<K extends PrefKey> = ValueOfKind[KindOf[K]];
/** One key with a value of its type, for writing several keys at once. */
export type PrefEntry = { [K in PrefKey]: readonly [K, PrefValue<K>] }[PrefKey];

/** What a key holds: nothing, a value of its type, or something else that is kept as it was found. */
type PrefReading<V> =
  { state: 'missing' } | { state: 'value'; value: V } | { state: 'unreadable'; raw: string };

const NOT_READ = Symbol('not read');

function decode(kind: keyof ValueOfKind, raw: string): unknown {
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return NOT_READ;
  }
  switch (kind) {
    case 'bool':
      return typeof value === 'boolean' ? value : NOT_READ;
    case 'int':
      return typeof value === 'number' && Number.isSafeInteger(value) ? value : NOT_READ;
    case 'string':
      return typeof value === 'string' ? value : NOT_READ;
    case 'stringList':
      // entry by entry: one entry of another type costs only that entry
      return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : NOT_READ;
  }
}

function encode(key: PrefKey, value: PrefValue<PrefKey>): string {
  if (PREF_KEYS[key] === 'int' && !Number.isSafeInteger(value)) {
    throw new TypeError(`${key} takes a whole number`);
  }
  return JSON.stringify(value);
}

/** What the key holds. Rejects only when the store itself fails. */
export async function readPref<K extends PrefKey>(key: K): Promise<PrefReading<PrefValue<K>>> {
  const raw = await AsyncStorage.getItem(key);
  if (raw === null) return { state: 'missing' };
  const value = decode(PREF_KEYS[key], raw);
  return value === NOT_READ ? { state: 'unreadable', raw } : { state: 'value', value: value as PrefValue<K> };
}

/**
 * A stored list as it stands, nothing dropped: its entries of every type, and the text of each entry
 * as the store holds it (computed on asking, for the few writes that keep entries aside).
 */
type PrefListReading =
  | { state: 'missing' }
  | { state: 'unreadable'; raw: string }
  | { state: 'value'; entries: readonly unknown[]; entryTexts: () => string[] };

/** What the list key holds, entry by entry. Rejects only when the store itself fails. */
export async function readPrefList(key: ListPrefKey): Promise<PrefListReading> {
  const raw = await AsyncStorage.getItem(key);
  if (raw === null) return { state: 'missing' };
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return { state: 'unreadable', raw };
  }
  if (!Array.isArray(value)) return { state: 'unreadable', raw };
  return { state: 'value', entries: value, entryTexts: () => jsonArrayEntries(raw) };
}

/**
 * The stored value, or null when the key is missing or holds a value of another type. A string list
 * keeps its string entries and drops the others. Rejects only when the store itself fails.
 */
export async function getPref<K extends PrefKey>(key: K): Promise<PrefValue<K> | null> {
  const reading = await readPref(key);
  return reading.state === 'value' ? reading.value : null;
}

export async function setPref<K extends PrefKey>(key: K, value: PrefValue<K>): Promise<void> {
  await AsyncStorage.setItem(key, encode(key, value));
}

/**
 * Writes several keys as one: when the write fails, the keys hold what they held before. On Android
 * the store writes them in one transaction; the browser's storage writes key by key, so a failure
 * half-way is undone from the values read before the write.
 */
export async function setPrefs(entries: readonly PrefEntry[]): Promise<void> {
  const pairs = entries.map(([key, value]) => [key, encode(key, value)] as [string, string]);
  const keys = pairs.map(([key]) => key);
  const before = await AsyncStorage.multiGet(keys);
  try {
    await AsyncStorage.multiSet(pairs);
  } catch (error) {
    await restore(before);
    throw error;
  }
}

/**
 * Puts every key back on its own, so that a value the store refuses to take back (the key whose
 * write failed, say) does not keep a key that was absent before: the absent keys go first, which
 * also frees room for the values put back.
 */
async function restore(before: readonly (readonly [string, string | null])[]): Promise<void> {
  const kept = before.filter((e): e is [string, string] => e[1] !== null);
  const absent = before.filter(([, v]) => v === null).map(([k]) => k);
  const settle = (write: Promise<unknown>) => write.catch(() => undefined);
  if (absent.length > 0) await settle(AsyncStorage.multiRemove(absent));
  // a key that cannot be put back holds what the failed write left there
  await Promise.all(kept.map(([key, value]) => settle(AsyncStorage.setItem(key, value))));
}

export async function removePrefs(...keys: PrefKey[]): Promise<void> {
  await AsyncStorage.multiRemove(keys);
}
