import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppState } from '../models/AppState';

/** Each test starts a new run: empty preference store, new shared state, fake timers. */
export function startEachTestAsFreshRun(): void {
  beforeEach(async () => {
    jest.useFakeTimers();
    AppState.resetForTests();
    await AsyncStorage.clear();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
}
