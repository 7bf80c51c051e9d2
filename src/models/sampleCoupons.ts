export interface CouponRecord {
  store: string;
  title: string;
  /** a date text such as "2025-06-30" */
  expires: string;
  /** display text */
  discount: string;
  used: boolean;
}

/** The coupons that the "/coupon" route hands to the wallet, the same three every time. */
export const SAMPLE_COUPONS: readonly CouponRecord[] = Object.freeze([
  {
    store: 'ZUVELTA 추천 프리미엄 정비소',
    title: '엔진오일 교환 20% 할인',
    expires: '2025-06-30',
    discount: '20%',
    used: false,
  },
  {
    store: '추천 세차·코팅 전문점',
    title: '프리미엄 손세차 무료',
    expires: '2025-05-31',
    discount: '무료',
    used: false,
  },
  {
    store: '프리미엄 타이어 전문점',
    title: '타이어 교체 10,000원 할인',
    expires: '2025-04-30',
    discount: '10,000원',
    used: true,
  },
]);
