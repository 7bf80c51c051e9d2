import { localDateText } from '../../../lib/localDateText';
import { AppColors } from '../../../theme/AppColors';

export interface MaintenanceRecord {
  /** YYYY-MM-DD */
  date: string;
  type: string;
  shop: string;
  /** display text ("89,000원"); the total reads only its digits */
  cost: string;
  /** odometer at the service ("44,100km") */
  mile: string;
  /** odometer at which the next such service is due, or "-" for none */
  next: string;
  color: string;
  icon: string;
}

export const NO_NEXT_SERVICE = '-';

/** The sample car's history, newest first. */
export const SAMPLE_MAINTENANCE_RECORDS: readonly MaintenanceRecord[] = [
  {
    date: '2024-12-10',
    type: '엔진오일 교환',
    shop: 'ZUVELTA 추천 정비소',
    cost: '89,000원',
    mile: '44,100km',
    next: '45,100km',
    color: AppColors.accentCyan,
    icon: '🛢️',
  },
  {
    date: '2024-09-05',
    type: '타이어 교체 (앞 2개)',
    shop: '타이어뱅크 수성점',
    cost: '280,000원',
    mile: '40,200km',
    next: NO_NEXT_SERVICE,
    color: AppColors.accentOrange,
    icon: '🔄',
  },
  {
    date: '2024-06-22',
    type: '브레이크 패드 교환',
    shop: 'ZUVELTA 추천 정비소',
    cost: '150,000원',
    mile: '37,500km',
    next: '57,500km',
    color: AppColors.successGreen,
    icon: '🔧',
  },
  {
    date: '2024-03-11',
    type: '종합 점검 + 에어필터',
    shop: '현대 오토에버',
    cost: '65,000원',
    mile: '33,000km',
    next: NO_NEXT_SERVICE,
    color: AppColors.accentViolet,
    icon: '🔍',
  },
];

const INT64_MAX = 9223372036854775807n;

/** The won a cost text stands for: its digits read as one number; none, or too many for 64 bits, is 0. */
export function costWon(cost: string): bigint {
  const digits = cost.replace(/[^0-9]/g, '');
  if (digits.length === 0) return 0n;
  const value = BigInt(digits);
  return value > INT64_MAX ? 0n : value;
}

/** The sum of the records' costs, in won. */
export function totalCostWon(records: readonly MaintenanceRecord[]): bigint {
  return records.reduce((sum, r) => sum + costWon(r.cost), 0n);
}

/** The total in whole ten-thousands, a half going up: "58만원". */
export function totalCostText(records: readonly MaintenanceRecord[]): string {
  return `${(totalCostWon(records) + 5000n) / 10000n}만원`;
}

export interface MaintenanceEntry {
  type: string;
  cost: string;
  mile: string;
  shop: string;
}

function groupDigits(digits: string): string {
  return digits.replace(/^0+(?=\d)/, '').replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** A number as typed becomes the samples' display form ("89000" → "89,000원"); other text stays as typed. */
function displayAmount(typed: string, unit: string): string {
  const text = typed.trim();
  if (text.length === 0) return '-';
  if (!/^[0-9][0-9,]*$/.test(text)) return text;
  return `${groupDigits(text.replace(/,/g, ''))}${unit}`;
}

/** The record the add sheet saves: dated today, with no next service due. */
export function newMaintenanceRecord(entry: MaintenanceEntry, now: number): MaintenanceRecord {
  return {
    date: localDateText(now, '-'),
    type: entry.type,
    shop: entry.shop,
    cost: displayAmount(entry.cost, '원'),
    mile: displayAmount(entry.mile, 'km'),
    next: NO_NEXT_SERVICE,
    color: AppColors.accentCyan,
    icon: '🔧',
  };
}
