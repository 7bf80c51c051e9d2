import { MAKERS, modelsOf } from './catalogue';
import {
  buildPriceResult,
  checkLookupInputs,
  EMPTY_INPUTS,
  estimatePrice,
  readMileageNumber,
  readYearNumber,
  type CarPriceInputs,
} from './estimate';

describe('estimatePrice', () => {
  it.each([
    // maker, year, mileage text, mid, low, high, car grade
    ['현대', '2020', '50000', 10_100_000, 9_090_000, 11_110_000, 'B+ (중상)'],
    ['BMW', '2024', '15000', 37_687_500, 33_918_750, 41_456_250, 'A+ (최상)'],
    ['BMW', '2024', '30000', 36_675_000, 33_007_500, 40_342_500, 'A (상)'],
    ['기아', '2023', '29999', 14_900_030, 13_410_027, 16_390_033, 'A+ (최상)'],
    // the factor lands just below 0.08 in floating point
    ['현대', '2015', '100000', 1_599_999, 1_439_999, 1_759_998, 'C (하)'],
    ['BMW', '2021', '0', 29_249_999, 26_324_999, 32_174_998, 'A (상)'],
    // a hair below zero truncates to 0
    ['현대', '2016', '200000', 0, 0, 0, 'C (하)'],
    // a factor well below zero is held at 0, so low ≤ mid ≤ high
    ['현대', '2015', '500000', 0, 0, 0, 'C (하)'],
    ['BMW', '2015', '9223372036854775807', 0, 0, 0, 'C (하)'],
    // not in the imported list
    ['볼보트럭', '2020', '50000', 10_100_000, 9_090_000, 11_110_000, 'B+ (중상)'],
    ['볼보', '2020', '50000', 22_725_000, 20_452_500, 24_997_500, 'B+ (중상)'],
    // separators, outer blanks and signs only lose their digits' company
    ['현대', '2020', ' 45,200 km ', 10_244_000, 9_219_600, 11_268_400, 'B+ (중상)'],
    ['현대', '2020', 'abc', 10_100_000, 9_090_000, 11_110_000, 'B+ (중상)'],
    // a year that is not a number counts as 2020
    ['현대', '연식', '50000', 10_100_000, 9_090_000, 11_110_000, 'B+ (중상)'],
  ])('%s %s %s → %d', (maker, year, km, mid, low, high, carGrade) => {
    const e = estimatePrice(maker, year, km);
    expect(e).toEqual({ low, mid, high, carGrade });
    expect(e.low).toBeLessThanOrEqual(e.mid);
    expect(e.mid).toBeLessThanOrEqual(e.high);
    expect(Number.isSafeInteger(e.high)).toBe(true);
  });

  it.each([
    ['2023', '29999', 'A+ (최상)'],
    ['2023', '30000', 'A (상)'],
    ['2021', '59999', 'A (상)'],
    ['2020', '59999', 'B+ (중상)'],
    ['2018', '99999', 'B+ (중상)'],
    ['2016', '149999', 'B (중)'],
    ['2016', '150000', 'C (하)'],
    ['2015', '0', 'C (하)'],
  ])('car grade of %s with %s km is %s', (year, km, grade) => {
    expect(estimatePrice('현대', year, km).carGrade).toBe(grade);
  });

  it('stays a whole number within bounds for a stored year far in the future', () => {
    const e = estimatePrice('BMW', '9223372036854775807', '0');
    expect(Number.isSafeInteger(e.high)).toBe(true);
    expect(e.low).toBeLessThanOrEqual(e.mid);
    expect(e.mid).toBeLessThanOrEqual(e.high);
  });
});

describe('readMileageNumber and readYearNumber', () => {
  it.each([
    ['12,345km', 12_345n],
    ['12.5', 125n],
    ['-3000', 3_000n],
    ['', 50_000n],
    ['9223372036854775807', 9_223_372_036_854_775_807n],
    // one past the 64-bit range
    ['9223372036854775808', 50_000n],
  ])('mileage %p reads %p', (text, value) => {
    expect(readMileageNumber(text)).toBe(value);
  });

  it.each([
    ['2024', 2024n],
    ['+2019', 2019n],
    ['20 20', 2020n],
    ['2021년', 2020n],
    ['99999999999999999999', 2020n],
  ])('year %p reads %p', (text, value) => {
    expect(readYearNumber(text)).toBe(value);
  });
});

const chosen: CarPriceInputs = { ...EMPTY_INPUTS, maker: '현대', model: '아반떼', year: '2020', km: '50000' };

describe('checkLookupInputs and buildPriceResult', () => {
  it.each<[string, Partial<CarPriceInputs>, string]>([
    ['nothing chosen, even with no mileage', { maker: null, km: '' }, '제조사, 모델, 연식을 선택해주세요'],
    ['no model', { model: null }, '제조사, 모델, 연식을 선택해주세요'],
    ['no year', { year: null }, '제조사, 모델, 연식을 선택해주세요'],
    ['blank mileage', { km: '   ' }, '주행거리를 입력해주세요'],
  ])('refuses %s', (_label, change, message) => {
    expect(checkLookupInputs({ ...chosen, ...change })).toEqual({ ok: false, message });
    expect(buildPriceResult({ ...chosen, ...change })).toBeNull();
  });

  it('fills month and condition, trims the mileage and keeps the plate as typed', () => {
    expect(buildPriceResult({ ...chosen, km: ' 45,200 km ', plate: ' 12가 3456' })).toEqual({
      maker: '현대',
      model: '아반떼',
      year: '2020',
      month: '1월',
      km: '45,200 km',
      plate: ' 12가 3456',
      grade: '무사고',
      low: 9_219_600,
      mid: 10_244_000,
      high: 11_268_400,
      carGrade: 'B+ (중상)',
    });
    expect(buildPriceResult({ ...chosen, month: '7월', grade: '사고수리이력' })).toMatchObject({
      month: '7월',
      grade: '사고수리이력',
    });
  });
});

describe('catalogue', () => {
  it('holds 41 makers and 428 models, the domestic makers first', () => {
    expect(MAKERS).toHaveLength(41);
    expect(MAKERS.reduce((n, m) => n + modelsOf(m).length, 0)).toBe(428);
    expect(MAKERS.slice(0, 3)).toEqual(['현대', '기아', '제네시스']);
    expect(modelsOf('기아')).toHaveLength(19);
    expect(modelsOf('없는 제조사')).toEqual([]);
  });
});
