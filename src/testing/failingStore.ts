import AsyncStorage from '@react-native-async-storage/async-storage';

type MultiSet = typeof AsyncStorage.multiSet;
const storeMultiSet = AsyncStorage.multiSet as jest.MockedFunction<MultiSet>;
// the mock's own write; a spy on a mock function is that function, so restoreAllMocks leaves it as set
const writeForReal = storeMultiSet.getMockImplementation() as MultiSet;

/** The store takes every write again. Runs after each test of a file that imports this one. */
export function storeWritesWork(): void {
  storeMultiSet.mockImplementation(writeForReal);
}

afterEach(storeWritesWork);

/**
 * From now on every write of `key` fails, as a full browser storage refuses one value: the other
 * values of the same write land (the browser writes key by key) and the write rejects.
 */
export function failWritesOf(key: string): void {
  // the mock's single-key write goes through multiSet as well
  storeMultiSet.mockImplementation(async (pairs) => {
    const landing = pairs.filter(([k]) => k !== key);
    if (landing.length > 0) await writeForReal(landing);
    if (landing.length < pairs.length) throw new Error('QuotaExceededError');
  });
}

/** Every key and value the store holds, to compare before and after. */
export async function storeContents(): Promise<Record<string, string | null>> {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet([...keys].sort()));
}
