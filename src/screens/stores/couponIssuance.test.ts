/*
 * Pins down the coupon rules: totals and rates, filtering by status, and the making of a new
 * coupon with its id, expiry and refusals. Most cases run on the shared sample coupons, so editing
 * those samples changes the expected figures here.
 */
import {
  couponSummary,
  filterCoupons,
  newCoupon,
  nextCouponId,
  rateText,
  SAMPLE_COUPONS,
  usageRate,
  type Coupon,
} from './couponIssuance';

describe('couponSummary', () => {
  it('sums the samples: 38 issued, 22 used, 16 left (not the sum of remaining), 58%', () => {
    const s = couponSummary(SAMPLE_COUPONS);
    // Issued is 12 + 8 + 15 + 3 and used is 8 + 6 + 5 + 3; 22 / 38 is about 0.579, which rounds to
    // 58%.
    expect([s.issued, s.used, s.left, rateText(s.rate)]).toEqual([38, 22, 16, '58%']);
  });

  it('reads 0% when nothing was issued', () => {
    const none = SAMPLE_COUPONS.map((c) => ({ ...c, issued: 0, used: 0 }));
    expect(rateText(couponSummary(none).rate)).toBe('0%');
    expect(rateText(couponSummary([]).rate)).toBe('0%');
  });
});

describe('usageRate', () => {
  // The rounding goes both ways: 8 / 12 goes up to 67% and 5 / 15 goes down to 33%.
  it.each([
    ['CP001', '67%'],
    ['CP002', '75%'],
    ['CP003', '33%'],
    ['CP004', '100%'],
  ])('%s uses %s', (id, text) => {
    const c = SAMPLE_COUPONS.find((x) => x.id === id)!;
    expect(rateText(usageRate(c.used, c.issued))).toBe(text);
  });

  it('is 0 for a coupon never issued', () => {
    expect(usageRate(0, 0)).toBe(0);
  });
});

describe('filterCoupons', () => {
  it.each([
    ['전체', ['CP001', 'CP002', 'CP003', 'CP004']],
    ['진행중', ['CP001', 'CP003']],
    ['마감임박', ['CP002']],
    ['소진', ['CP004']],
  ] as const)('%s lists %j', (filter, ids) => {
    expect(filterCoupons(SAMPLE_COUPONS, filter).map((c) => c.id)).toEqual(ids);
  });
});

describe('newCoupon', () => {
  // Months count from 0 here, so this is 10 January, 03:00 UTC; 30 days later is 9 February.
  const now = Date.UTC(2025, 0, 10, 3);

  it('takes the next id, zero counts, "진행중", the trimmed entries and a date 30 days on', () => {
    const made = newCoupon(SAMPLE_COUPONS, { name: ' 세차 10% ', discount: '10% ', type: '정액' }, now, 'c');
    expect(made).toEqual({
      ok: true,
      coupon: {
        id: 'CP005',
        name: '세차 10%',
        discount: '10%',
        type: '정액',
        issued: 0,
        used: 0,
        remaining: 0,
        expiry: '2025-02-09',
        status: '진행중',
        color: 'c',
      },
    });
  });

  it.each([
    ['', '10%'],
    ['세차', '  '],
  ])('refuses name %j with discount %j', (name, discount) => {
    expect(newCoupon(SAMPLE_COUPONS, { name, discount, type: '할인율' }, now, 'c')).toEqual({
      ok: false,
      message: '쿠폰명과 할인값을 입력하세요',
    });
  });

  it('counts on from the highest code, whatever the order', () => {
    // The highest code comes first, so numbering on from the last entry would give CP002 and fail.
    const odd: Coupon[] = [{ ...SAMPLE_COUPONS[0], id: 'CP012' }, SAMPLE_COUPONS[1]];
    expect(nextCouponId(odd)).toBe('CP013');
    expect(nextCouponId([])).toBe('CP001');
  });
});
