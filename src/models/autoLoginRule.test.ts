import { isAutoLoginValidAt, MS_PER_DAY } from './autoLoginRule';

const NOW = Date.UTC(2026, 11, 21, 12, 0, 0);
const HOUR = 3_600_000;

describe('isAutoLoginValidAt', () => {
  it.each([
    ['29 d 23 h ago', true, NOW - (29 * MS_PER_DAY + 23 * HOUR), true],
    ['1 ms short of 30 d', true, NOW - 30 * MS_PER_DAY + 1, true],
    ['exactly 30 d ago', true, NOW - 30 * MS_PER_DAY, false],
    ['30 d + 1 ms ago', true, NOW - 30 * MS_PER_DAY - 1, false],
    ['ten days ago', true, NOW - 10 * MS_PER_DAY, true],
    ['no time stored', true, null, false],
    ['flag false', false, NOW - HOUR, false],
    ['flag missing', null, NOW - HOUR, false],
    ['time in the future (clock set back)', true, NOW + 5 * MS_PER_DAY, true],
  ])('%s → %p', (_label, flag, saved, expected) => {
    expect(isAutoLoginValidAt(flag, saved, NOW)).toBe(expected);
  });
});
