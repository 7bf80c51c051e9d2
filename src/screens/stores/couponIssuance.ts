import { localDateText } from '../../lib/localDateText';
import { AppColors } from '../../theme/AppColors';

/** The coupons of the sample store and the rules of the issuance screen. */

export type CouponType = '할인율' | '정액' | '무료서비스';
type CouponStatus = '진행중' | '마감임박' | '소진';
export type CouponFilter = '전체' | CouponStatus;

export const COUPON_TYPES: readonly CouponType[] = ['할인율', '정액', '무료서비스'];
export const COUPON_FILTERS: readonly CouponFilter[] = ['전체', '진행중', '마감임박', '소진'];

export interface Coupon {
  id: string;
  name: string;
  discount: string;
  type: CouponType;
  issued: number;
  used: number;
  /** kept with the record, not derived from the other counts */
  remaining: number;
  /** "YYYY-MM-DD" */
  expiry: string;
  status: CouponStatus;
  color: string;
}

/** the grey of a used-up coupon; the other cards use palette accents */
const SPENT_COUPON_COLOR = '#78909C';

export const SAMPLE_COUPONS: readonly Coupon[] = [
  {
    id: 'CP001',
    name: '엔진오일 20% 할인',
    discount: '20%',
    type: '할인율',
    issued: 12,
    used: 8,
    remaining: 4,
    expiry: '2025-05-31',
    status: '진행중',
    color: AppColors.successGreen,
  },
  {
    id: 'CP002',
    name: '브레이크 패드 5,000원 할인',
    discount: '5,000원',
    type: '정액',
    issued: 8,
    used: 6,
    remaining: 2,
    expiry: '2025-04-30',
    status: '마감임박',
    color: AppColors.accentOrange,
  },
  {
    id: 'CP003',
    name: '타이어 교체 무료점검',
    discount: '무료',
    type: '무료서비스',
    issued: 15,
    used: 5,
    remaining: 10,
    expiry: '2025-06-30',
    status: '진행중',
    color: AppColors.accentCyan,
  },
  {
    id: 'CP004',
    name: '신규 고객 10% 할인',
    discount: '10%',
    type: '할인율',
    issued: 3,
    used: 3,
    remaining: 0,
    expiry: '2025-03-31',
    status: '소진',
    color: SPENT_COUPON_COLOR,
  },
];

/** used / issued; 0 while nothing was issued */
export function usageRate(used: number, issued: number): number {
  return issued < 1 ? 0 : used / issued;
}

/** "58%": the rate as a whole percentage, rounded */
export function rateText(rate: number): string {
  return `${Math.round(rate * 100)}%`;
}

interface CouponSummary {
  issued: number;
  used: number;
  /** issued − used over all coupons, not the sum of "remaining" */
  left: number;
  rate: number;
}

export function couponSummary(coupons: readonly Coupon[]): CouponSummary {
  const issued = coupons.reduce((n, c) => n + c.issued, 0);
  const used = coupons.reduce((n, c) => n + c.used, 0);
  return { issued, used, left: issued - used, rate: usageRate(used, issued) };
}

export function filterCoupons(coupons: readonly Coupon[], filter: CouponFilter): readonly Coupon[] {
  return filter === '전체' ? coupons : coupons.filter((c) => c.status === filter);
}

/**
 * Field limits of the issuing sheet. The sample titles run to 17 characters; 30 still reads as a title
 * on two lines of the card. A discount is a short badge ("20%", "5,000원", "무료"): 10 characters hold
 * "1,000,000원".
 */
export const COUPON_NAME_MAX_LENGTH = 30;
export const COUPON_DISCOUNT_MAX_LENGTH = 10;

/** How long a new coupon stays valid. */
const NEW_COUPON_DAYS = 30;
const DAY_MS = 86_400_000;

/** The next code after the highest "CP" number in the list. */
export function nextCouponId(coupons: readonly Coupon[]): string {
  const max = coupons.reduce((m, c) => {
    const n = /^CP(\d+)$/.exec(c.id);
    return n ? Math.max(m, Number(n[1])) : m;
  }, 0);
  return `CP${String(max + 1).padStart(3, '0')}`;
}

type NewCoupon = { ok: true; coupon: Coupon } | { ok: false; message: string };

/** A coupon from the issuing sheet: name and discount must not be blank; it starts with no issues. */
export function newCoupon(
  coupons: readonly Coupon[],
  entry: { name: string; discount: string; type: CouponType },
  nowMs: number,
  color: string,
): NewCoupon {
  const name = entry.name.trim();
  const discount = entry.discount.trim();
  if (name.length === 0 || discount.length === 0)
    return { ok: false, message: '쿠폰명과 할인값을 입력하세요' };
  return {
    ok: true,
    coupon: {
      id: nextCouponId(coupons),
      name,
      discount,
      type: entry.type,
      issued: 0,
      used: 0,
      remaining: 0,
      expiry: localDateText(nowMs + NEW_COUPON_DAYS * DAY_MS, '-'),
      status: '진행중',
      color,
    },
  };
}
