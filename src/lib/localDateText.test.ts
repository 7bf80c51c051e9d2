import { localDateText } from './localDateText';

describe('localDateText', () => {
  it.each<[string, Date | number, '-' | '.', string]>([
    ['a date with a dash', new Date(2025, 5, 30, 12), '-', '2025-06-30'],
    ['a date with a dot', new Date(2025, 5, 30, 12), '.', '2025.06.30'],
    ['single-digit month and day are padded', new Date(2026, 0, 5), '-', '2026-01-05'],
    ['one minute before local midnight is still that day', new Date(2025, 11, 31, 23, 59), '.', '2025.12.31'],
    ['local midnight starts the next day', new Date(2026, 0, 1, 0, 0), '.', '2026.01.01'],
    ['epoch milliseconds read in local time', new Date(2025, 2, 9, 8).getTime(), '-', '2025-03-09'],
    ['a year below 1000 keeps four digits', new Date(999, 0, 1), '.', '0999.01.01'],
  ])('%s', (_name, at, separator, text) => {
    expect(localDateText(at, separator)).toBe(text);
  });
});
