import AsyncStorage from '@react-native-async-storage/async-storage';

import { getPref, removePrefs, setPref } from './preferenceStore';

beforeEach(() => AsyncStorage.clear());

describe('preferenceStore', () => {
  it('round-trips each value type', async () => {
    await setPref('is_logged_in', true);
    await setPref('last_login_time', 1_766_300_000_123);
    await setPref('cp_maker', '현대');
    await setPref('cp_applications', ['a||b', '']);
    expect(await getPref('is_logged_in')).toBe(true);
    expect(await getPref('last_login_time')).toBe(1_766_300_000_123);
    expect(await getPref('cp_maker')).toBe('현대');
    expect(await getPref('cp_applications')).toEqual(['a||b', '']);
  });

  it.each([
    ['is_logged_in', '"true"'],
    ['is_logged_in', '1'],
    ['last_login_time', '12.5'],
    ['last_login_time', '"1700000000000"'],
    ['cp_maker', '42'],
    ['cp_applications', '["a", 3]'],
    ['cp_applications', '{not json'],
  ] as const)('reads %s stored as %s as missing', async (key, raw) => {
    await AsyncStorage.setItem(key, raw);
    await expect(getPref(key)).resolves.toBeNull();
  });

  it('reads a value the browser storage kept as plain text', async () => {
    // localStorage holds what the web build wrote: the JSON text of the value
    await AsyncStorage.setItem('is_logged_in', 'true');
    await AsyncStorage.setItem('last_login_time', '1700000000000');
    expect(await getPref('is_logged_in')).toBe(true);
    expect(await getPref('last_login_time')).toBe(1_700_000_000_000);
  });

  it('removes keys so that they read as missing', async () => {
    await setPref('is_logged_in', true);
    await setPref('last_login_time', 5);
    await removePrefs('is_logged_in', 'last_login_time');
    expect(await getPref('is_logged_in')).toBeNull();
    expect(await getPref('last_login_time')).toBeNull();
  });

  it('refuses a non-integer time instead of storing it', async () => {
    await expect(setPref('last_login_time', 1.5)).rejects.toThrow(TypeError);
  });
});
