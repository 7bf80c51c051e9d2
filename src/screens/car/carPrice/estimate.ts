/** The price lookup's checks and the estimate: plain data in, plain data out. */

/** Makes whose cars start from the imported base amount; matched by exact text. */
const IMPORTED_MAKERS: ReadonlySet<string> = new Set([
  'BMW',
  '벤츠',
  '아우디',
  '폭스바겐',
  '포르쉐',
  '테슬라',
  '포드',
  '지프',
  '링컨',
  '캐딜락',
  'GMC',
  '토요타',
  '렉서스',
  '혼다',
  '닛산',
  '인피니티',
  '마쓰다',
  '미쓰비시',
  '스바루',
  '볼보',
  'MINI',
  '푸조',
  '시트로엥',
  '피아트',
  '알파로메오',
  '마세라티',
  '페라리',
  '람보르기니',
  '랜드로버',
  '재규어',
  '벤틀리',
  '롤스로이스',
  'BYD',
]);

const IMPORTED_BASE_WON = 45_000_000;
const DOMESTIC_BASE_WON = 20_000_000;
/** the year the car's age is counted from */
const REFERENCE_YEAR = 2026n;
const DEFAULT_YEAR = 2020n;
const DEFAULT_MILEAGE_KM = 50_000n;
const INT64_MAX = 2n ** 63n - 1n;
const INT64_MIN = -(2n ** 63n);
/** a stored year far in the future would push the estimate past exact integers */
const MAX_ESTIMATE_WON = 1_000_000_000_000_000;

/** The form as the member left it. */
export interface CarPriceInputs {
  maker: string | null;
  model: string | null;
  year: string | null;
  month: string | null;
  grade: string | null;
  plate: string;
  km: string;
}

export const EMPTY_INPUTS: CarPriceInputs = {
  maker: null,
  model: null,
  year: null,
  month: null,
  grade: null,
  plate: '',
  km: '',
};

/** The record of a finished lookup, shown by the result page and copied into each request. */
export interface PriceResult {
  maker: string;
  model: string;
  year: string;
  month: string;
  /** the mileage text, trimmed, otherwise as typed */
  km: string;
  /** as typed, untrimmed */
  plate: string;
  grade: string;
  low: number;
  mid: number;
  high: number;
  carGrade: string;
}

const MISSING_CAR_MESSAGE = '제조사, 모델, 연식을 선택해주세요';
const MISSING_KM_MESSAGE = '주행거리를 입력해주세요';

type LookupCheck =
  { ok: true; maker: string; model: string; year: string; kmText: string } | { ok: false; message: string };

export function checkLookupInputs(inputs: CarPriceInputs): LookupCheck {
  const kmText = inputs.km.trim();
  if (inputs.maker === null || inputs.model === null || inputs.year === null) {
    return { ok: false, message: MISSING_CAR_MESSAGE };
  }
  if (kmText === '') return { ok: false, message: MISSING_KM_MESSAGE };
  return { ok: true, maker: inputs.maker, model: inputs.model, year: inputs.year, kmText };
}

/** A decimal integer with an optional sign, within 64 bits; null otherwise. */
function readInt64(text: string): bigint | null {
  if (!/^[+-]?[0-9]+$/.test(text)) return null;
  const value = BigInt(text);
  return value >= INT64_MIN && value <= INT64_MAX ? value : null;
}

/** The model year as a number; 2020 when the text is not one. */
export function readYearNumber(yearText: string): bigint {
  return readInt64(yearText) ?? DEFAULT_YEAR;
}

/** Every digit of the mileage text read as one number ("12,345km" is 12,345); 50,000 when none or too large. */
export function readMileageNumber(kmText: string): bigint {
  const digits = kmText.replace(/[^0-9]/g, '');
  if (digits === '') return DEFAULT_MILEAGE_KM;
  const value = BigInt(digits);
  return value <= INT64_MAX ? value : DEFAULT_MILEAGE_KM;
}

interface Estimate {
  low: number;
  mid: number;
  high: number;
  carGrade: string;
}

/**
 * The estimate from the make, the model year and the mileage, in floating point in a fixed order so
 * that the figures match to the won. The estimate never goes below zero, so low ≤ mid ≤ high.
 */
export function estimatePrice(maker: string, yearText: string, kmText: string): Estimate {
  const year = readYearNumber(yearText);
  const mileage = readMileageNumber(kmText);
  const base = IMPORTED_MAKERS.has(maker) ? IMPORTED_BASE_WON : DOMESTIC_BASE_WON;
  const ageTerm = Number(REFERENCE_YEAR - year) * 0.07;
  const mileageTerm = (Number(mileage) / 100_000) * 0.15;
  const factor = 1.0 - ageTerm - mileageTerm;
  const raw = Math.trunc(base * factor);
  const mid = Number.isNaN(raw) ? 0 : Math.min(MAX_ESTIMATE_WON, Math.max(0, raw));
  return {
    low: Math.trunc(mid * 0.9),
    mid,
    high: Math.trunc(mid * 1.1),
    carGrade: carGradeOf(REFERENCE_YEAR - year, mileage),
  };
}

const CAR_GRADES: readonly { maxAge: bigint; belowKm: bigint; text: string }[] = [
  { maxAge: 3n, belowKm: 30_000n, text: 'A+ (최상)' },
  { maxAge: 5n, belowKm: 60_000n, text: 'A (상)' },
  { maxAge: 8n, belowKm: 100_000n, text: 'B+ (중상)' },
  { maxAge: 10n, belowKm: 150_000n, text: 'B (중)' },
];

function carGradeOf(age: bigint, mileage: bigint): string {
  const row = CAR_GRADES.find((g) => age <= g.maxAge && mileage < g.belowKm);
  return row ? row.text : 'C (하)';
}

/** The price result of a lookup that passed its checks, from the inputs as they were at the tap. */
export function buildPriceResult(inputs: CarPriceInputs): PriceResult | null {
  const check = checkLookupInputs(inputs);
  if (!check.ok) return null;
  const estimate = estimatePrice(check.maker, check.year, check.kmText);
  return {
    maker: check.maker,
    model: check.model,
    year: check.year,
    month: inputs.month ?? '1월',
    km: check.kmText,
    plate: inputs.plate,
    grade: inputs.grade ?? '무사고',
    low: estimate.low,
    mid: estimate.mid,
    high: estimate.high,
    carGrade: estimate.carGrade,
  };
}
