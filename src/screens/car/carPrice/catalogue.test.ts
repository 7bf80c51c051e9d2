import { KM_MAX_CHARS, MAKERS, modelsOf, offeredInputs, PLATE_MAX_CHARS } from './catalogue';
import { EMPTY_INPUTS, type CarPriceInputs } from './estimate';

const SAVED: CarPriceInputs = {
  maker: '기아',
  model: 'K5',
  year: '2023',
  month: '3월',
  grade: '단순교환',
  plate: '12가 3456',
  km: '29,999km',
};

describe('offeredInputs', () => {
  it('keeps inputs the form offers, as they are', () => {
    expect(offeredInputs(SAVED)).toEqual(SAVED);
    expect(offeredInputs(EMPTY_INPUTS)).toEqual(EMPTY_INPUTS);
  });

  it.each<[string, Partial<CarPriceInputs>, Partial<CarPriceInputs>]>([
    ['a maker not in the catalogue, and its model with it', { maker: '대우' }, { maker: null, model: null }],
    ['a maker written in other capitals', { maker: 'bmw', model: '3시리즈' }, { maker: null, model: null }],
    ['a maker of 100,000 characters', { maker: '현'.repeat(100_000) }, { maker: null, model: null }],
    ['another maker’s model', { maker: '현대', model: 'K5' }, { maker: '현대', model: null }],
    ['a model without a maker', { maker: null, model: 'K5' }, { maker: null, model: null }],
    ['a model with a blank around it', { model: 'K5 ' }, { model: null }],
    ['a year past the list', { year: '9999' }, { year: null }],
    ['a year before the list', { year: '2014' }, { year: null }],
    ['a year with a blank', { year: ' 2020' }, { year: null }],
    ['a month without its 월', { month: '3' }, { month: null }],
    ['a thirteenth month', { month: '13월' }, { month: null }],
    ['a condition not offered', { grade: '전손' }, { grade: null }],
    ['a plate one past its field', { plate: 'p'.repeat(PLATE_MAX_CHARS + 1) }, { plate: '' }],
    ['a mileage one past its field', { km: '9'.repeat(KM_MAX_CHARS + 1) }, { km: '' }],
    ['a plate of one emoji sequence too many', { plate: '👨‍👩‍👧'.repeat(PLATE_MAX_CHARS + 1) }, { plate: '' }],
  ])('drops %s', (_case, stored, expected) => {
    expect(offeredInputs({ ...SAVED, ...stored })).toEqual({ ...SAVED, ...expected });
  });

  it.each([
    ['a plate as long as its field', { plate: 'p'.repeat(PLATE_MAX_CHARS) }],
    ['a mileage as long as its field', { km: '9'.repeat(KM_MAX_CHARS) }],
    // the field counts what a person sees: twenty family emoji fill it
    ['a plate of emoji sequences as long as its field', { plate: '👨‍👩‍👧'.repeat(PLATE_MAX_CHARS) }],
    ['an empty plate and mileage', { plate: '', km: '' }],
    ['the last maker with its last model', { maker: MAKERS[MAKERS.length - 1], model: '탕' }],
  ])('keeps %s', (_case, stored) => {
    const inputs = { ...SAVED, ...stored };
    expect(offeredInputs(inputs)).toEqual(inputs);
  });

  it('offers each maker’s own models and none for an unknown maker', () => {
    expect(modelsOf('기아')).toContain('K5');
    expect(modelsOf('현대')).not.toContain('K5');
    expect(modelsOf('대우')).toEqual([]);
  });
});
