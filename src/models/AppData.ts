import type { Store, StoreService } from './Store';

export interface InterestRecord {
  readonly id: string;
  readonly icon: string;
  readonly label: string;
}

const photo = (id: string) => `https://images.unsplash.com/${id}?w=400&q=80`;

const svc = (name: string, price: string, description: string): StoreService =>
  Object.freeze({ name, price, description });

function buildStores(): readonly Store[] {
  const stores: Store[] = [
    {
      id: 1,
      name: 'DRB 추천 프리미엄 정비소',
      category: '정비',
      badge: 'DRB 인증',
      grade: 'certified',
      distanceLabel: '1.8km',
      rating: 4.9,
      address: '대구시 수성구 범어동 123-4',
      hours: '09:00 ~ 19:00',
      phone: '053-123-4567',
      visits: 128,
      inquiries: 34,
      tags: ['정비', '미션오일', '브레이크'],
      imageUrl: photo('photo-1486262715619-67b85e0b08d3'),
      services: [
        svc('엔진오일 교환', '89,000원', '엔진오일 · 필터 교체와 기본 점검 포함'),
        svc('브레이크 점검 패키지', '59,000원', '브레이크 패드/디스크 기본 점검'),
        svc('하체 소음 진단', '35,000원', '하체 진단 및 리프트 점검'),
      ],
      shortIntro: 'DRB 추천 프리미엄 정비소의 대표 서비스와 이용 정보를 한눈에 확인하세요.',
      aiIntro:
        '대구 수성구에 위치한 DRB 공식 인증 프리미엄 정비소입니다. 20년 이상 경력의 전문 정비사가 직접 차량을 점검하며, 엔진·미션·브레이크 등 핵심 부품 전반을 다룹니다. 고객 대기실에는 무료 음료와 Wi-Fi가 제공되며, 실시간 정비 현황을 문자로 안내해 드립니다.',
    },
    {
      id: 2,
      name: '추천 세차·코팅 전문점',
      category: '세차',
      badge: '추천',
      grade: 'normal',
      distanceLabel: '2.4km',
      rating: 4.7,
      address: '대구시 수성구 두산동 45-2',
      hours: '08:00 ~ 20:00',
      phone: '053-234-5678',
      visits: 89,
      inquiries: 21,
      tags: ['세차', '코팅', '광택'],
      imageUrl: photo('photo-1520340356584-f9917d1eea6f'),
      services: [
        svc('프리미엄 손세차', '35,000원', '전체 외관 손세차 및 내부 청소'),
        svc('세라믹 코팅', '350,000원', '3년 보장 세라믹 코팅'),
      ],
      shortIntro: '전문 세차 장비와 친환경 세차용품으로 차량을 완벽하게 관리해드립니다.',
      aiIntro:
        '친환경 세차 용품만 사용하는 수성구 대표 세차 코팅 전문점입니다. 세라믹 코팅 3년 보증 서비스를 제공하며, 전담 코팅 전문가가 차량 상태를 분석한 후 맞춤형 코팅 플랜을 제안합니다. 광택 복원율 98%를 자랑합니다.',
    },
    {
      id: 3,
      name: '프리미엄 타이어 전문점',
      category: '타이어',
      badge: 'DRB 인증',
      grade: 'certified',
      distanceLabel: '3.1km',
      rating: 4.8,
      address: '대구시 수성구 만촌동 88-1',
      hours: '09:00 ~ 18:30',
      phone: '053-345-6789',
      visits: 156,
      inquiries: 42,
      tags: ['타이어', '얼라인먼트', '밸런스'],
      imageUrl: photo('photo-1558981806-ec527fa84c39'),
      services: [
        svc('타이어 교체 (4개)', '80,000원~', '타이어 교체+밸런스+얼라인먼트'),
        svc('휠 얼라인먼트', '30,000원', '4륜 얼라인먼트 정밀 측정'),
      ],
      shortIntro: '국내외 주요 타이어 브랜드를 취급하며 전문 기술진이 최적의 타이어를 추천해드립니다.',
      aiIntro:
        'DRB 인증 타이어 전문점으로, 국내외 모든 주요 타이어 브랜드를 최저가로 공급합니다. 최신 3D 얼라인먼트 장비를 보유하고 있으며, 구매 후 6개월 무상 점검 서비스와 펑크 무상 수리 혜택이 제공됩니다.',
    },
    {
      id: 4,
      name: 'DRB 인증 중고차센터',
      category: '중고차',
      badge: 'DRB 인증',
      grade: 'certified',
      distanceLabel: '2.1km',
      rating: 4.6,
      address: '대구시 수성구 황금동 201-3',
      hours: '10:00 ~ 18:00',
      phone: '053-456-7890',
      visits: 203,
      inquiries: 67,
      tags: ['중고차', '성능점검', '보증'],
      imageUrl: photo('photo-1492144534655-ae79c964c9d7'),
      services: [
        svc('중고차 성능점검', '30,000원', '160개 항목 종합 점검'),
        svc('사고이력 조회', '무료', '사고이력 무료 조회'),
      ],
      shortIntro: 'DRB 인증 중고차센터에서 투명하고 안전한 중고차 거래를 경험하세요.',
      aiIntro:
        'DRB 공식 인증 투명한 중고차 거래 전문센터입니다. 160개 항목의 철저한 성능 점검과 무료 사고이력 조회를 통해 안심 구매를 보장합니다. 구매 후 30일 무상 AS와 1년 보증 서비스가 제공됩니다.',
    },
    {
      id: 5,
      name: '하이브리드 배터리 전문점',
      category: '정비',
      badge: '전문',
      grade: 'certified',
      distanceLabel: '4.2km',
      rating: 4.5,
      address: '대구시 수성구 범물동 55-7',
      hours: '09:00 ~ 18:00',
      phone: '053-567-8901',
      visits: 74,
      inquiries: 28,
      tags: ['하이브리드', '배터리', '전기장치'],
      imageUrl: photo('photo-1593941707882-a5bba14938c7'),
      services: [
        svc('하이브리드 배터리 점검', '50,000원', '하이브리드 배터리 종합 진단'),
        svc('배터리 교체', '900,000원~', '하이브리드 배터리 전문 교체'),
      ],
      shortIntro: '하이브리드 및 전기차 배터리 전문 정비센터입니다.',
      aiIntro:
        '하이브리드 전기차 배터리 전문 정비센터입니다. 현대 기아 도요타 등 주요 차량의 배터리 진단 장비를 완비하고 있으며, 배터리 교체 시 12개월 품질 보증이 제공됩니다.',
    },
    {
      id: 6,
      name: '수입차 브랜드 전문가점',
      category: '정비',
      badge: '전문',
      grade: 'normal',
      distanceLabel: '3.8km',
      rating: 4.7,
      address: '대구시 수성구 지산동 99-2',
      hours: '09:00 ~ 19:00',
      phone: '053-678-9012',
      visits: 112,
      inquiries: 38,
      tags: ['수입차', '정비', 'BMW', '벤츠'],
      imageUrl: photo('photo-1503376780353-7e6692767b70'),
      services: [
        svc('수입차 엔진오일 교환', '120,000원~', '수입차 전용 엔진오일 교환'),
        svc('수입차 종합점검', '80,000원', '수입차 전문 종합 점검'),
      ],
      shortIntro: 'BMW, 벤츠, 아우디 등 수입차 전문 정비센터입니다.',
      aiIntro:
        'BMW 벤츠 아우디 공식 인증 정비사가 상주하는 수입차 전문 케어센터입니다. 수입차 전용 OBD 진단 장비와 정품 부품만을 사용하며, 딜러사 대비 30~40% 저렴한 가격으로 동일한 품질의 서비스를 제공합니다.',
    },
  ];
  return Object.freeze(
    stores.map((s) =>
      Object.freeze({ ...s, tags: Object.freeze([...s.tags]), services: Object.freeze([...s.services]) }),
    ),
  );
}

function buildInterests(): readonly InterestRecord[] {
  const rows: [string, string, string][] = [
    ['car_info', '🚗', '자동차 정보'],
    ['used_car', '🏪', '중고차 거래'],
    ['maintenance', '🔧', '차량 정비'],
    ['news', '📰', '자동차 뉴스'],
    ['ev', '⚡', '전기차·친환경'],
    ['insurance', '\u{1F6E1}\u{FE0F}', '자동차 보험'],
    ['drive', '\u{1F6E3}\u{FE0F}', '드라이브·여행'],
    ['tuning', '🎨', '튜닝·용품'],
    ['traffic', '🚦', '교통·법규'],
    ['carwash', '✨', '세차·코팅'],
    ['community', '👥', '동호회·커뮤니티'],
    ['finance', '💳', '할부·금융'],
  ];
  return Object.freeze(rows.map(([id, icon, label]) => Object.freeze({ id, icon, label })));
}

let storesCache: readonly Store[] | undefined;
let interestsCache: readonly InterestRecord[] | undefined;

/** Built-in sample tables, built on first read and never changed. */
export const AppData = {
  get stores(): readonly Store[] {
    return (storesCache ??= buildStores());
  },
  get interests(): readonly InterestRecord[] {
    return (interestsCache ??= buildInterests());
  },
};
