import AsyncStorage from '@react-native-async-storage/async-storage';

import { getPref, setPref } from '../../../platform/preferenceStore';
import { EMPTY_INPUTS } from './estimate';
import { loadSavedInputs, saveInputs } from './savedInputs';

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

const storedForm = () =>
  AsyncStorage.multiGet(['cp_maker', 'cp_model', 'cp_year', 'cp_month', 'cp_grade', 'cp_plate', 'cp_km']);

describe('saveInputs', () => {
  it('writes the chosen pickers and both texts in one write, leaving unchosen keys alone', async () => {
    await setPref('cp_month', '5월');
    const multiSet = jest.spyOn(AsyncStorage, 'multiSet');
    multiSet.mockClear();
    await saveInputs({ ...EMPTY_INPUTS, maker: '기아', model: 'K5', year: '2022', plate: '', km: ' 30000 ' });
    expect(multiSet).toHaveBeenCalledTimes(1);
    expect(multiSet.mock.calls[0][0].map(([key]) => key)).toEqual([
      'cp_maker',
      'cp_model',
      'cp_year',
      'cp_plate',
      'cp_km',
    ]);
    expect(await loadSavedInputs()).toEqual({
      maker: '기아',
      model: 'K5',
      year: '2022',
      month: '5월',
      grade: null,
      plate: '',
      km: ' 30000 ',
    });
  });

  it('leaves the earlier form whole when the write fails half-way', async () => {
    await saveInputs({ ...EMPTY_INPUTS, maker: '현대', model: '아반떼', year: '2020', km: '50000' });
    const before = await storedForm();
    const multiSet = AsyncStorage.multiSet;
    jest.spyOn(AsyncStorage, 'multiSet').mockImplementationOnce(async (pairs) => {
      await multiSet(pairs.slice(0, 2));
      throw new Error('QuotaExceededError');
    });
    await expect(
      saveInputs({ ...EMPTY_INPUTS, maker: '기아', model: 'K5', year: '2022', grade: '무사고', km: '1' }),
    ).rejects.toThrow('QuotaExceededError');
    expect(await storedForm()).toEqual(before);
  });
});

describe('loadSavedInputs', () => {
  it('gives the hints and empty texts for stored values the form does not offer', async () => {
    await setPref('cp_maker', '현'.repeat(100_000));
    await setPref('cp_model', '아반떼');
    await setPref('cp_year', '9999');
    await setPref('cp_month', '1월');
    await setPref('cp_plate', '가'.repeat(500));
    await setPref('cp_km', '50000');
    expect(await loadSavedInputs()).toEqual({ ...EMPTY_INPUTS, month: '1월', km: '50000' });
    // reading drops nothing from the store: the next lookup's save replaces it
    expect(await getPref('cp_year')).toBe('9999');
  });
});
