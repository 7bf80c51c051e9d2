import { AppColors } from '../../../theme/AppColors';
import {
  VEHICLE_MAKERS,
  VEHICLE_MAKER_MODELS,
  VEHICLE_MONTHS,
  VEHICLE_YEARS,
  vehicleModelsOf,
} from './vehicleCatalogue';
import { SAMPLE_VEHICLE_LOG } from '../../../models/sampleVehicle';
import { readVehicleLogParams, vehicleLogSubtitle } from './vehicleLog';
import {
  isolated,
  registerVehicle,
  SAMPLE_VEHICLE,
  vehicleCardLines,
  vehicleLogParams,
  type VehicleForm,
} from './vehicleRules';

describe('vehicle catalogue', () => {
  it('holds 32 makers and 173 models, each maker once', () => {
    expect(VEHICLE_MAKERS).toHaveLength(32);
    expect(new Set(VEHICLE_MAKERS).size).toBe(32);
    expect(VEHICLE_MAKER_MODELS.reduce((n, m) => n + m.models.length, 0)).toBe(173);
  });

  it.each([
    ['현대', 11, '아반떼', '넥쏘'],
    ['테슬라', 5, '모델3', '사이버트럭'],
    ['쉐보레(미국)', 3, '콜벳', '실버라도'],
    ['시트로엥', 3, 'C3', 'C5 X'],
  ])('%s lists %i models from %s to %s', (maker, count, first, last) => {
    const models = vehicleModelsOf(maker);
    expect(models).toHaveLength(count);
    expect(models[0]).toBe(first);
    expect(models[models.length - 1]).toBe(last);
  });

  it.each(['', '쉐보레(한국)', '현대 '])('a maker outside the catalogue ("%s") has no models', (maker) => {
    expect(vehicleModelsOf(maker)).toEqual([]);
  });

  it('lists 20 years from 2025년 to 2006년 and 12 months from 1월 to 12월', () => {
    expect(VEHICLE_YEARS).toHaveLength(20);
    expect([VEHICLE_YEARS[0], VEHICLE_YEARS[19]]).toEqual(['2025년', '2006년']);
    expect(VEHICLE_MONTHS).toHaveLength(12);
    expect([VEHICLE_MONTHS[0], VEHICLE_MONTHS[11]]).toEqual(['1월', '12월']);
  });
});

const form = (over: Partial<VehicleForm>): VehicleForm => ({
  plate: '',
  maker: '',
  model: '',
  year: '',
  month: '',
  fuel: '가솔린',
  mileage: '',
  ...over,
});

describe('registerVehicle', () => {
  it.each(['', ' ', '   ', '\t'])('refuses the plate %j', (plate) => {
    expect(registerVehicle(form({ plate }))).toEqual({ ok: false, message: '차량 번호를 입력해주세요' });
  });

  it('keeps what was typed and picked, untrimmed, with no service yet', () => {
    const result = registerVehicle(
      form({
        plate: ' 12가 3456',
        maker: '기아',
        model: 'K5',
        year: '2021년',
        month: '3월',
        fuel: 'EV',
        mileage: '45000',
      }),
    );
    expect(result).toEqual({
      ok: true,
      vehicle: {
        plate: ' 12가 3456',
        maker: '기아',
        model: 'K5',
        year: '2021년',
        month: '3월',
        fuel: 'EV',
        mile: '45000',
        lastService: '-',
        color: AppColors.accentOrange,
        hasSampleRecords: false,
      },
    });
  });
});

describe('vehicle cards and their logs', () => {
  it.each([
    [
      SAMPLE_VEHICLE,
      [
        '현대 아반떼 (2021)',
        '\u200E\u2068123가 4567\u2069  ·  가솔린  ·  \u206845,200\u2069km',
        '최근 정비: 2024-12-10',
      ],
    ],
    [
      { ...SAMPLE_VEHICLE, maker: '기아', model: 'K5', year: '2021년', mile: '45000', lastService: '-' },
      ['기아 K5 (2021년)', '\u200E\u2068123가 4567\u2069  ·  가솔린  ·  \u206845000\u2069km', '최근 정비: -'],
    ],
    [
      { ...SAMPLE_VEHICLE, plate: '9나 1', maker: '', model: '', year: '', mile: '', fuel: 'LPG' },
      ['  ()', '\u200E\u20689나 1\u2069  ·  LPG  ·  \u2068\u2069km', '최근 정비: 2024-12-10'],
    ],
    [
      { ...SAMPLE_VEHICLE, plate: 'אבג 12', mile: '\u202E500' },
      [
        '현대 아반떼 (2021)',
        '\u200E\u2068אבג 12\u2069  ·  가솔린  ·  \u2068\u202E500\u2069km',
        '최근 정비: 2024-12-10',
      ],
    ],
  ])('card lines %#', (vehicle, [title, detail, lastService]) => {
    expect(vehicleCardLines(vehicle)).toEqual({ title, detail, lastService });
  });

  it.each([
    ['123가 4567', '\u2068123가 4567\u2069'],
    ['', '\u2068\u2069'],
    ['\u202Eabc', '\u2068\u202Eabc\u2069'], // an override ends with the isolate
    ['ab\u2069\u202Ecd', '\u2068ab\u202Ecd\u2069'], // a pop it did not open cannot end the span
    ['\u2067ab', '\u2068\u2067ab\u2069\u2069'], // an isolate it opens is closed inside the span
    ['\u2066a\u2069b\u2069', '\u2068\u2066a\u2069b\u2069'],
  ])('isolated(%j) is %j', (text, expected) => {
    expect(isolated(text)).toBe(expected);
  });

  it('the sample car opens its own history under the header the member page shows', () => {
    expect(vehicleLogParams(SAMPLE_VEHICLE)).toEqual(SAMPLE_VEHICLE_LOG);
    expect(vehicleLogSubtitle(SAMPLE_VEHICLE_LOG)).toBe('\u200E\u2068123가 4567\u2069 · 현대 아반떼 2021');
  });

  it.each([
    [{ maker: '기아', model: 'K5', year: '2021년' }, '기아 K5 2021'],
    [{ maker: '현대', model: '아반떼', year: '2006년' }, '현대 아반떼 2006'],
    [{ maker: '기아', model: 'K5', year: '2021' }, '기아 K5 2021'],
    [{ maker: '기아', model: '', year: '2021년' }, '기아 2021'],
    [{ maker: '', model: '', year: '2021년' }, '2021'],
    [{ maker: '기아', model: '', year: '' }, '기아'],
    [{ maker: '', model: '', year: '' }, ''],
  ])('a registered vehicle %j opens an empty log named %j', (picked, name) => {
    const vehicle = { ...SAMPLE_VEHICLE, ...picked, plate: '77나 7777', hasSampleRecords: false };
    const params = vehicleLogParams(vehicle);
    expect(params).toEqual({ plate: '77나 7777', name, withSampleRecords: false });
  });

  it.each([
    [
      { plate: '77나 7777', name: '기아 K5 2021', withSampleRecords: false },
      '\u200E\u206877나 7777\u2069 · 기아 K5 2021',
    ],
    [{ plate: '77나 7777', name: '', withSampleRecords: false }, '\u200E\u206877나 7777\u2069'],
    [{ plate: 'אב 1', name: '기아', withSampleRecords: false }, '\u200E\u2068אב 1\u2069 · 기아'],
  ])('the log header of %j reads %j', (params, subtitle) => {
    expect(vehicleLogSubtitle(params)).toBe(subtitle);
  });

  it.each([undefined, null, 'x', {}, { plate: 1, name: 'a' }])(
    'unreadable parameters %p open the sample log',
    (p) => {
      expect(readVehicleLogParams(p)).toEqual(SAMPLE_VEHICLE_LOG);
    },
  );
});
