import { numberFieldAccepts, textAfterInsert } from './numericFieldGuard.shared';

describe('numberFieldAccepts', () => {
  it.each([
    ['', 12, true],
    ['0', 12, true],
    ['9', 12, true],
    ['12', 12, true],
    ['13', 12, false],
    ['30', 12, false],
    ['59', 59, true],
    ['60', 59, false],
    ['77', 59, false],
    ['-', 59, false],
    ['-5', 59, false],
    ['e', 59, false],
    ['1e', 59, false],
    ['1.5', 59, false],
    [' 5', 59, false],
    ['５', 59, false],
  ])('%j in a field up to %i: %s', (text, max, accepted) => {
    expect(numberFieldAccepts(text, max)).toBe(accepted);
  });
});

describe('textAfterInsert', () => {
  it.each([
    ['9', 1, 1, '3', '93'],
    ['09', 0, 2, '5', '5'],
    ['12', 0, 1, '0', '02'],
    ['', 0, 0, '30', '30'],
  ])('%j with %i–%i replaced by %j is %j', (value, start, end, inserted, next) => {
    expect(textAfterInsert(value, start, end, inserted)).toBe(next);
  });
});
