import { adjustmentText, fmtAmount, percentText, wholeTenThousandsText } from './amountText';

describe('fmtAmount', () => {
  it.each([
    [10_100_000, '1010만원'],
    [37_687_500, '3768만7천원'],
    [14_900_030, '1490만0천원'],
    [-10_400_000, '-1040만원'],
    [-1_400_030, '-140만9천원'],
    [-5_000, '0만5천원'],
    [0, '0만원'],
    [9_999, '0만9천원'],
    [13_340_000, '1334만원'],
    // beyond the range where a float quotient would round up
    [9_007_199_254_740_991, '900719925474만0천원'],
  ])('%d → %s', (amount, text) => {
    expect(fmtAmount(amount)).toBe(text);
  });
});

describe('wholeTenThousandsText', () => {
  it.each([
    [13_300_000, '1330만원'],
    [11_145_678, '1114만원'],
    [9_999, '0만원'],
  ])('%d → %s', (amount, text) => {
    expect(wholeTenThousandsText(amount)).toBe(text);
  });
});

describe('adjustmentText', () => {
  it.each([
    [0, '요청 조정액: +0만원'],
    [1, '요청 조정액: +100만원'],
    [-1, '요청 조정액: -100만원'],
    [0.125, '요청 조정액: +13만원'],
    [-0.125, '요청 조정액: -13만원'],
    // a slight move left rounds to nothing and loses the plus
    [-0.004, '요청 조정액: 0만원'],
  ])('%d → %s', (adjust, text) => {
    expect(adjustmentText(adjust)).toBe(text);
  });
});

describe('percentText', () => {
  it.each([
    [13_340_000, 14_500_000, '-8.0'],
    [14_340_000, 14_500_000, '-1.1'],
    [12_340_000, 14_500_000, '-14.9'],
    [14_500_000, 14_500_000, '0.0'],
    [15_000_000, 14_500_000, '3.4'],
    [-1_000, 0, null],
    [500_000, 0, null],
  ])('%d against %d → %p', (price, estimate, text) => {
    expect(percentText(price, estimate)).toBe(text);
  });
});
