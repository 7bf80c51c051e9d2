import AsyncStorage from '@react-native-async-storage/async-storage';

import { getPref, setPref } from '../../../platform/preferenceStore';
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
    await Promise.resolve();
    expect(spy).toHaveBeenCalledTimes(1);
    slow.resolve();
    await Promise.all([first, second]);
    const lines = await stored();
    expect(names(lines)).toEqual(['대구모터스', '수성카딜러', '범어중고차센터']);
    expect(lines?.[0].split('||')[5]).toBe('true');
  });

  it('goes on writing after a failed write, and reports the failure to its caller', async () => {
    await resetToSamples();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const failed = changeRequest(1, { cancelled: true });
    const next = changeRequest(0, { readStatus: 'replied', estimatePrice: 13_300_000 });
    await expect(failed).rejects.toThrow('disk full');
    await next;
    // the screen kept both changes; the next write carries them
    expect(currentRequests().map((r) => [r.cancelled, r.readStatus])).toEqual([
      [false, 'replied'],
      [true, 'unread'],
    ]);
    expect((await stored())?.map((l) => l.split('||').slice(5, 9))).toEqual([
      ['false', '2020 현대 아반떼', 'replied', '13300000'],
      ['true', '2020 현대 아반떼', 'unread', '0'],
    ]);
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
});
