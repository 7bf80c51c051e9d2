import AsyncStorage from '@react-native-async-storage/async-storage';

import { getPref, readPref, setPref } from '../../../platform/preferenceStore';
import { failWritesOf } from '../../../testing/failingStore';
import { deferred } from '../../../testing/deferred';
import { sampleRequests, toRequestLine } from './requestRecords';
import {
  appendRequests,
  changeRequest,
  currentRequests,
  forgetRequestsForTests,
  loadStoredRequests,
  resetToSamples,
} from './requestRepository';

beforeEach(async () => {
  forgetRequestsForTests();
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

const stored = () => getPref('cp_applications');
const names = (lines: string[] | null) => lines?.map((l) => l.split('||')[0]);

describe('requestRepository', () => {
  it('stores the samples at once, so a reader finds them', async () => {
    await setPref('cp_applications', ['old||b||c||1||t||false||car']);
    await resetToSamples();
    expect(await stored()).toEqual(sampleRequests().map(toRequestLine));
    expect(await loadStoredRequests()).toEqual(sampleRequests());
  });

  it('keeps the list empty when the samples cannot be stored', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(resetToSamples()).rejects.toThrow('disk full');
    expect(currentRequests()).toEqual([]);
  });

  it('writes overlapping saves in the order asked, so the latest list wins', async () => {
    await resetToSamples();
    const slow = deferred();
    const setItem = AsyncStorage.setItem;
    const spy = jest.spyOn(AsyncStorage, 'setItem');
    spy.mockClear();
    spy.mockImplementationOnce(async (key, value) => {
      await slow.promise; // the first write stalls
      return setItem(key, value);
    });
    const first = changeRequest(0, { cancelled: true });
    const second = appendRequests([{ ...sampleRequests()[0], storeName: '범어중고차센터' }]);
    // the second write waits for the first instead of racing it
    await new Promise((settle) => setImmediate(settle));
    expect(spy).toHaveBeenCalledTimes(1);
    slow.resolve();
    await Promise.all([first, second]);
    const lines = await stored();
    expect(names(lines)).toEqual(['대구모터스', '수성카딜러', '범어중고차센터']);
    expect(lines?.[0].split('||')[5]).toBe('true');
  });

  it('drops a change whose write failed from the list shown, and goes on writing', async () => {
    await resetToSamples();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const failed = changeRequest(1, { cancelled: true });
    // shown at once, before the store has answered
    expect(currentRequests()[1].cancelled).toBe(true);
    const next = changeRequest(0, { readStatus: 'replied', estimatePrice: 13_300_000 });
    await expect(failed).rejects.toThrow('disk full');
    await next;
    // the screen shows what is stored: the cancel is gone, the later change stays
    expect(currentRequests().map((r) => [r.cancelled, r.readStatus])).toEqual([
      [false, 'replied'],
      [false, 'unread'],
    ]);
    expect((await stored())?.map((l) => l.split('||').slice(5, 9))).toEqual([
      ['false', '2020 현대 아반떼', 'replied', '13300000'],
      ['false', '2020 현대 아반떼', 'unread', '0'],
    ]);
    expect(await loadStoredRequests()).toEqual(currentRequests());
  });

  it('shows a send only while its write stands', async () => {
    await resetToSamples();
    const slow = deferred();
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(async () => {
      await slow.promise;
      throw new Error('disk full');
    });
    const send = appendRequests([{ ...sampleRequests()[0], storeName: '범어중고차센터' }]);
    expect(currentRequests()).toHaveLength(3);
    slow.resolve();
    await expect(send).rejects.toThrow('disk full');
    expect(currentRequests()).toEqual(sampleRequests());
  });

  it('reads after the writes asked before it, skipping short lines', async () => {
    await setPref('cp_applications', ['a||b||c||1||t||false', 'x||b||c||1||t||true||car']);
    expect((await loadStoredRequests()).map((r) => [r.storeName, r.cancelled])).toEqual([['x', true]]);
    const slow = deferred();
    const setItem = AsyncStorage.setItem;
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(async (key, value) => {
      await slow.promise;
      return setItem(key, value);
    });
    const write = changeRequest(0, { cancelled: false });
    const read = loadStoredRequests();
    slow.resolve();
    await write;
    expect((await read).map((r) => r.cancelled)).toEqual([false]);
  });

  const GOOD = ['a||★1||1km||1||4/1 9:00||false||car a', 'b||★2||2km||2||4/2 9:00||true||car b'];
  const json = (entry: unknown) => JSON.stringify(entry);
  /** a good line of a third store, with the given fields in place of its own */
  const line = (fields: Partial<Record<number, string>>) =>
    Object.assign(['c', '★3', '3km', '3', '4/3 9:00', 'false', 'car c', 'unread', '0', ''], fields).join(
      '||',
    );
  // each row: the entries stored between the two good lines (as JSON texts), and the stores listed
  // after the write; every entry between them is one the list cannot write back as it stands
  it.each<[string, string[], string[]]>([
    [
      'a short line, a line over 1,000 characters, an object, a number and null',
      [json('x||y||z'), json(`${'x'.repeat(1_001)}||b||c||1||t||false||c`), '{"a": 1}', '42', 'null'],
      ['a', 'b'],
    ],
    ['an empty line', [json('')], ['a', 'b']],
    ['a 5 MB line', [json(`${'x'.repeat(5 << 20)}||b||c||1||t||false||c`)], ['a', 'b']],
    ['entries of other types', ['true', '["x||y"]', '9007199254740993', '-0', '1e3'], ['a', 'b']],
    ['an estimate past the exactly held integers', [json(line({ 8: '9007199254740993' }))], ['a', 'c', 'b']],
    ['a sent estimate past 64 bits', [json(line({ 9: '99999999999999999999' }))], ['a', 'c', 'b']],
    ['a colour past 32 bits', [json(line({ 3: '4294967296' }))], ['a', 'c', 'b']],
    ['a colour that is no number', [json(line({ 3: 'cyan' }))], ['a', 'c', 'b']],
    ['a cancel flag of another spelling', [json(line({ 5: 'True' }))], ['a', 'c', 'b']],
    ['a read status the list does not know', [json(line({ 7: 'seen' }))], ['a', 'c', 'b']],
    ['parts past the tenth field', [json(`${line({})}||more`)], ['a', 'c', 'b']],
  ])('keeps the good lines and sets aside what it cannot write back: %s', async (_case, between, listed) => {
    await AsyncStorage.setItem(
      'cp_applications',
      `[${[json(GOOD[0]), ...between, json(GOOD[1])].join(', ')}]`,
    );
    expect((await loadStoredRequests()).map((r) => r.storeName)).toEqual(listed);
    await changeRequest(0, { cancelled: true });
    expect(names(await stored())).toEqual(listed);
    // every entry kept aside exactly as it stood
    expect(await getPref('cp_applications_entries_aside')).toEqual(between);
    // the good lines go on working, and a later write sets nothing aside again
    expect((await loadStoredRequests()).map((r) => [r.storeName, r.cancelled])).toEqual(
      listed.map((name, i) => [name, i === 0 || name === 'b']),
    );
    await changeRequest(1, { readStatus: 'read' });
    expect(await getPref('cp_applications_entries_aside')).toEqual(between);
  });

  it('sets entries aside after the ones set aside before, and keeps what it finds there', async () => {
    await AsyncStorage.setItem('cp_applications_entries_aside', `[${json('"x"')}, 12345678901234567890]`);
    await AsyncStorage.setItem('cp_applications', `[${json(GOOD[0])}, {"b": 2}]`);
    await resetToSamples();
    expect(await getPref('cp_applications_entries_aside')).toEqual([
      '"x"',
      '12345678901234567890',
      '{"b": 2}',
    ]);
    expect(await loadStoredRequests()).toEqual(sampleRequests());
  });

  it('sets nothing aside and keeps the list as it was when that write fails', async () => {
    const raw = `[${json(GOOD[0])}, null]`;
    await AsyncStorage.setItem('cp_applications', raw);
    await loadStoredRequests();
    failWritesOf('cp_applications_entries_aside');
    await expect(changeRequest(0, { cancelled: true })).rejects.toThrow('QuotaExceededError');
    expect(await AsyncStorage.getItem('cp_applications')).toBe(raw);
    expect(await readPref('cp_applications_entries_aside')).toEqual({ state: 'missing' });
    expect(currentRequests().map((r) => r.cancelled)).toEqual([false]);
  });

  describe('a stored value that is not a list', () => {
    it.each([['{not json'], ['{"0":"a||b||c||1||t||false||car"}'], ['"a||b||c||1||t||false||car"'], ['42']])(
      'is not written over by the next save: %s is kept aside',
      async (raw) => {
        await resetToSamples();
        await AsyncStorage.setItem('cp_applications', raw);
        // nothing to show from it: the list stays as this run stored it
        expect(await loadStoredRequests()).toEqual(sampleRequests());
        expect(await AsyncStorage.getItem('cp_applications')).toBe(raw);
        await changeRequest(0, { cancelled: true });
        expect(await getPref('cp_applications_unreadable')).toEqual([raw]);
        expect(names(await stored())).toEqual(['대구모터스', '수성카딜러']);
      },
    );

    it('is kept aside by the start from the samples as well, and a second one joins the first', async () => {
      await AsyncStorage.setItem('cp_applications', '{first');
      await resetToSamples();
      await AsyncStorage.setItem('cp_applications', '{second');
      await appendRequests([{ ...sampleRequests()[0], storeName: '범어중고차센터' }]);
      expect(await getPref('cp_applications_unreadable')).toEqual(['{first', '{second']);
      expect(names(await stored())).toEqual(['대구모터스', '수성카딜러', '범어중고차센터']);
    });

    it('stays where it is when the write that would keep it aside fails', async () => {
      await AsyncStorage.setItem('cp_applications', '{damaged');
      jest.spyOn(AsyncStorage, 'multiSet').mockRejectedValueOnce(new Error('disk full'));
      await expect(resetToSamples()).rejects.toThrow('disk full');
      expect(await AsyncStorage.getItem('cp_applications')).toBe('{damaged');
      expect(currentRequests()).toEqual([]);
    });
  });
});
