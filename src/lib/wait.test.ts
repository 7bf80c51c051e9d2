import { wait } from './wait';

describe('wait', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [0, 0],
    [800, 799],
    [1200, 1199],
  ])('a wait of %d ms has not ended at %d ms and has one ms later', async (ms, justBefore) => {
    let ended = false;
    void wait(ms).then(() => {
      ended = true;
    });
    if (ms > 0) {
      await jest.advanceTimersByTimeAsync(justBefore);
      expect(ended).toBe(false);
    }
    await jest.advanceTimersByTimeAsync(ms - justBefore || 1);
    expect(ended).toBe(true);
  });
});
