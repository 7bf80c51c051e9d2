import { SAMPLE_COUPONS, type CouponRecord } from '../../models/sampleCoupons';
import { couponCounts } from './couponCounts';

const coupon = (used: boolean): CouponRecord => ({
  store: '점포',
  title: '쿠폰',
  expires: '2025-01-01',
  discount: '10%',
  used,
});

describe('couponCounts', () => {
  it.each<[string, readonly CouponRecord[], number, number, number]>([
    ['the route sample', SAMPLE_COUPONS, 3, 2, 1],
    ['every coupon used', [coupon(true), coupon(true)], 2, 0, 2],
    ['none used', [coupon(false)], 1, 1, 0],
    ['no coupons', [], 0, 0, 0],
  ])('%s: all %p, usable %p, used %p', (_name, coupons, all, usable, used) => {
    expect(couponCounts(coupons)).toEqual({ all, usable, used });
  });
});
