import { AppData } from '../../../models/AppData';
import { storeForArgument } from './storeLookup';

describe('storeForArgument', () => {
  it.each<[string, unknown, number]>([
    ['no argument', undefined, 1],
    ['null', null, 1],
    ['3', 3, 3],
    ['6', 6, 6],
    ['0 (no such store)', 0, 1],
    ['7 (no such store)', 7, 1],
    ['-1', -1, 1],
    ['a real number', 3.5, 1],
    ['an id as text', '3', 1],
    ['NaN', Number.NaN, 1],
    ['a map', { id: 3 }, 1],
  ])('%s shows store %p', (_label, arg, id) => {
    expect(storeForArgument(arg, AppData.stores).id).toBe(id);
  });

  it('falls back to the first record of the list, not to id 1', () => {
    const [, second, third] = AppData.stores;
    expect(storeForArgument(9, [third, second]).id).toBe(3);
    expect(storeForArgument(undefined, [third, second]).id).toBe(3);
  });
});
