/** The sample store the console starts from each time it opens. */

export type CostType = '공임비' | '부품비' | '서비스비용';
export const COST_TYPES: readonly CostType[] = ['공임비', '부품비', '서비스비용'];

export interface DayHours {
  day: string;
  /** "HH:MM" */
  open: string;
  close: string;
  closed: boolean;
}

export const SAMPLE_WEEK: readonly DayHours[] = [
  { day: '월', open: '09:00', close: '19:00', closed: false },
  { day: '화', open: '09:00', close: '19:00', closed: false },
  { day: '수', open: '09:00', close: '19:00', closed: false },
  { day: '목', open: '09:00', close: '19:00', closed: false },
  { day: '금', open: '09:00', close: '19:00', closed: false },
  { day: '토', open: '10:00', close: '17:00', closed: false },
  { day: '일', open: '00:00', close: '00:00', closed: true },
];

export const STORE_STATUSES = ['🟢 영업중', '🔴 영업종료', '🟡 준비중', '⚫ 임시휴업'] as const;

export const SAMPLE_ADDRESSES = [
  '서울시 강남구 테헤란로 123',
  '서울시 삼성동 충무로 45',
  '부산시 해운대구 해운대해변로 789',
  '대구시 수성구 범어동 123-4',
  '대구시 중구 동성로 56',
  '인천시 남동구 소래로 22',
  '광주시 서구 누시각로 88',
] as const;

export const SAMPLE_AI_INTRO =
  'ZUVELTA 추천 프리미엄 정비소는 대구 수성구에 위치한 전문 자동차 정비 업체입니다. 10년 이상의 풍부한 경험을 보유한 전문 기술진이 고객님의 차량을 꼼꼼하게 점검하고 수리합니다. 엔진오일 교환, 브레이크 정비, 타이어 교체 등 모든 서비스를 합리적인 가격에 제공하며, ZUVELTA 공식 인증 점포로서 최고의 서비스 품질을 보장합니다. 예약 없이 방문 가능하며 당일 처리를 원칙으로 합니다. 고객 만족을 최우선으로 하는 ZUVELTA 추천 정비소에서 내 차의 건강을 지켜보세요. 친절한 상담과 투명한 견적으로 신뢰를 드리겠습니다.';

/** The edit dialog's canned texts; the first tap after opening shows index 1. */
export const CANNED_INTROS = [
  'ZUVELTA 추천 프리미엄 정비소는 대구 수성구에 위치한 전문 자동차 정비 업체입니다. 10년 이상의 풍부한 경험을 보유한 전문 기술진이 고객님의 차량을 꼼꼼하게 점검하고 수리합니다. 엔진오일 교환, 브레이크 정비, 타이어 교체 등 모든 서비스를 합리적인 가격으로 제공합니다.',
  '🔧 대구 수성구 No.1 프리미엄 정비소\n엔진오일·브레이크·타이어 전문\n10년 이상 경력 전문 기술진 상주\n당일 처리 · 합리적인 가격으로 고객 만족 최우선',
  '🚗 ZUVELTA 공식 추천 정비소\n전국 최저가 보장 · 예약 우선 처리\n친환경 정비 시스템 도입으로 안전하고 빠른 서비스\n방문 시 쿠폰 즉시 사용 가능합니다',
  '✅ 지역 1등 자동차 정비 전문점\n수입차·국산차 모두 완벽 처리\n주행거리 무관 정밀 점검 무료 제공\n재방문 고객 10% 추가 할인 혜택',
] as const;

export const CANNED_SUBTITLES = [
  '🔧 대구 수성구 No.1 프리미엄 정비소\n엔진오일·브레이크·타이어 전문\n10년 이상 경력 전문 기술진 상주\n당일 처리 · 합리적인 가격',
  '🚗 ZUVELTA 추천 공식 정비소\n전국 최저가 보장 · 예약 우선 처리\n친환경 정비 시스템 도입\n방문 시 쿠폰 즉시 사용 가능',
  '✅ 지역 1등 자동차 정비 전문점\n수입차 · 국산차 모두 가능\n주행거리 무관 정밀 점검 무료\n재방문 고객 10% 추가 할인',
] as const;

interface CatalogueService {
  name: string;
  price: string;
  active: boolean;
  type: CostType;
}

const svc = (name: string, price: string, active: boolean, type: CostType): CatalogueService => ({
  name,
  price,
  active,
  type,
});

/** Default services per trade; the category chips follow this order. */
export const SERVICE_CATALOGUE: readonly { category: string; services: readonly CatalogueService[] }[] = [
  {
    category: '자동차 정비',
    services: [
      svc('엔진오일 교환', '89,000', true, '공임비'),
      svc('브레이크 패드 교환', '150,000', true, '부품비'),
      svc('타이어 교체 (1개)', '20,000', true, '공임비'),
      svc('에어필터 교환', '25,000', true, '부품비'),
      svc('냉각수 교환', '45,000', false, '서비스비용'),
      svc('종합 점검', '35,000', false, '서비스비용'),
    ],
  },
  {
    category: '세차/디테일링',
    services: [
      svc('기본 세차', '15,000', true, '서비스비용'),
      svc('실내 청소', '30,000', true, '서비스비용'),
      svc('유리막 코팅', '150,000', true, '서비스비용'),
      svc('광택 (소형)', '80,000', false, '서비스비용'),
      svc('흠집 제거', '50,000', false, '부품비'),
    ],
  },
  {
    category: '타이어',
    services: [
      svc('타이어 교체 (1개)', '20,000', true, '공임비'),
      svc('휠 얼라인먼트', '40,000', true, '서비스비용'),
      svc('타이어 밸런스', '15,000', true, '서비스비용'),
      svc('타이어 수리 (펑크)', '10,000', true, '서비스비용'),
      svc('질소 충전', '5,000', false, '서비스비용'),
    ],
  },
  {
    category: '중고차',
    services: [
      svc('차량 진단/검사', '50,000', true, '서비스비용'),
      svc('매매 수수료', '100,000', true, '서비스비용'),
      svc('명의 이전 대행', '80,000', true, '서비스비용'),
      svc('차량 탁송', '150,000', false, '서비스비용'),
    ],
  },
  { category: '기타', services: [svc('기본 서비스', '30,000', true, '서비스비용')] },
];

export const OTHER_CATEGORY = '기타';
