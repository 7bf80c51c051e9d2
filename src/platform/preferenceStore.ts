import AsyncStorage from '@react-native-async-storage/async-storage';

/** Every key the app keeps, with the type of its value. */
export const PREF_KEYS = {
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
} as const;

type KindOf = typeof PREF_KEYS;
export type PrefKey = keyof KindOf;
type ValueOfKind = { bool: boolean; int: number; string: string; stringList: string[] };
export type PrefValue<K extends PrefKey> = ValueOfKind[KindOf[K]];

function decode(kind: keyof ValueOfKind, raw: string | null): unknown {
  if (raw === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return null;
  }
  switch (kind) {
    case 'bool':
      return typeof value === 'boolean' ? value : null;
    case 'int':
      return typeof value === 'number' && Number.isSafeInteger(value) ? value : null;
    case 'string':
      return typeof value === 'string' ? value : null;
    case 'stringList':
      return Array.isArray(value) && value.every((v) => typeof v === 'string') ? value : null;
  }
}

/**
 * The stored value, or null when the key is missing or holds a value of another type.
 * Rejects only when the store itself fails.
 */
export async function getPref<K extends PrefKey>(key: K): Promise<PrefValue<K> | null> {
  const raw = await AsyncStorage.getItem(key);
  return decode(PREF_KEYS[key], raw) as PrefValue<K> | null;
}

export async function setPref<K extends PrefKey>(key: K, value: PrefValue<K>): Promise<void> {
  if (PREF_KEYS[key] === 'int' && !Number.isSafeInteger(value)) {
    throw new TypeError(`${key} takes a whole number`);
  }
  await AsyncStorage.setItem(key, JSON.stringify(value));
}

export async function removePrefs(...keys: PrefKey[]): Promise<void> {
  await AsyncStorage.multiRemove(keys);
}
