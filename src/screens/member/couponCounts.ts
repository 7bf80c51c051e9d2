import type { CouponRecord } from '../../models/sampleCoupons';

interface CouponCounts {
  all: number;
  usable: number;
  used: number;
}

export function couponCounts(coupons: readonly CouponRecord[]): CouponCounts {
  const used = coupons.filter((c) => c.used === true).length;
  return { all: coupons.length, usable: coupons.filter((c) => c.used === false).length, used };
}
