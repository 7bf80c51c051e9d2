import AsyncStorage from '@react-native-async-storage/async-storage';

import { failWritesOf } from '../testing/failingStore';
import { getPref, readPref, readPrefList, removePrefs, setPref, setPrefs } from './preferenceStore';

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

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
    ['cp_applications', '{not json'],
    ['cp_applications', '"a||b"'],
    ['cp_applications', '{"0":"a"}'],
  ] as const)('reads %s stored as %s as missing, and tells it apart from an absent key', async (key, raw) => {
    await AsyncStorage.setItem(key, raw);
    await expect(getPref(key)).resolves.toBeNull();
    await expect(readPref(key)).resolves.toEqual({ state: 'unreadable', raw });
    await AsyncStorage.removeItem(key);
    await expect(readPref(key)).resolves.toEqual({ state: 'missing' });
  });

  it.each([
    ['one entry of another type', '["a", 3, "b"]', ['a', 'b']],
    ['entries of every other type', '[null, {"x":1}, ["c"], true, "d"]', ['d']],
    ['no string at all', '[1, 2]', []],
    ['an empty list', '[]', []],
  ])('reads a string list entry by entry: %s', async (_case, raw, expected) => {
    await AsyncStorage.setItem('cp_applications', raw);
    await expect(getPref('cp_applications')).resolves.toEqual(expected);
  });

  it('reads a list whole for a writer that must keep what it cannot use', async () => {
    await AsyncStorage.setItem('cp_applications', '["a", 9007199254740993, {"x": 1}, null]');
    const reading = await readPrefList('cp_applications');
    if (reading.state !== 'value') throw new Error(`read as ${reading.state}`);
    expect(reading.entries).toHaveLength(4);
    expect(reading.entries[0]).toBe('a');
    expect(reading.entryTexts()).toEqual(['"a"', '9007199254740993', '{"x": 1}', 'null']);
    await AsyncStorage.setItem('cp_applications', '{"0":"a"}');
    await expect(readPrefList('cp_applications')).resolves.toEqual({ state: 'unreadable', raw: '{"0":"a"}' });
    await AsyncStorage.removeItem('cp_applications');
    await expect(readPrefList('cp_applications')).resolves.toEqual({ state: 'missing' });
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

  describe('setPrefs', () => {
    it('writes every entry', async () => {
      await setPrefs([
        ['cp_maker', '기아'],
        ['cp_km', '1000'],
        ['is_logged_in', false],
      ]);
      expect(await getPref('cp_maker')).toBe('기아');
      expect(await getPref('cp_km')).toBe('1000');
      expect(await getPref('is_logged_in')).toBe(false);
    });

    it.each<[string, () => void]>([
      [
        'the second key hits the quota once',
        () => {
          const multiSet = AsyncStorage.multiSet;
          // the browser's storage writes key by key: the first lands, the second hits the quota
          jest.spyOn(AsyncStorage, 'multiSet').mockImplementationOnce(async (pairs) => {
            await multiSet([pairs[0]]);
            throw new Error('QuotaExceededError');
          });
        },
      ],
      [
        // putting the present key back fails too; the absent one must still go
        'every write of the present key fails, its restore included',
        () => failWritesOf('cp_maker'),
      ],
    ])('leaves every key as it was when the store fails half-way: %s', async (_case, fail) => {
      await setPref('cp_maker', '현대');
      fail();
      await expect(
        setPrefs([
          ['cp_maker', '기아'],
          ['cp_model', 'K5'],
        ]),
      ).rejects.toThrow('QuotaExceededError');
      expect(await getPref('cp_maker')).toBe('현대');
      expect(await readPref('cp_model')).toEqual({ state: 'missing' });
    });

    it('refuses a non-integer time before writing anything', async () => {
      await expect(
        setPrefs([
          ['cp_maker', '기아'],
          ['last_login_time', 0.5],
        ]),
      ).rejects.toThrow(TypeError);
      expect(await readPref('cp_maker')).toEqual({ state: 'missing' });
    });
  });

  it('refuses a non-integer time instead of storing it', async () => {
    await expect(setPref('last_login_time', 1.5)).rejects.toThrow(TypeError);
  });
});
