/**
 * The makers and models the vehicle form offers, in the order its sheets list them. This table
 * belongs to the vehicle form alone: the car-price screen keeps its own, with other makers and
 * other spellings.
 */
export const VEHICLE_MAKER_MODELS: readonly { maker: string; models: readonly string[] }[] = [
  {
    maker: '현대',
    models: [
      '아반떼',
      '쏘나타',
      '그랜저',
      '투싼',
      '싼타페',
      '팰리세이드',
      '코나',
      '아이오닉5',
      '아이오닉6',
      '벨로스터',
      '넥쏘',
    ],
  },
  {
    maker: '기아',
    models: [
      'K3',
      'K5',
      'K8',
      'K9',
      '스포티지',
      '쏘렌토',
      '카니발',
      '셀토스',
      'EV6',
      'EV9',
      '스팅어',
      '모하비',
    ],
  },
  { maker: '제네시스', models: ['G70', 'G80', 'G90', 'GV70', 'GV80', 'GV60'] },
  { maker: '쉐보레', models: ['말리부', '트레일블레이저', '트래버스', '콜로라도', '스파크', '이쿼녹스'] },
  { maker: '르노코리아', models: ['SM6', 'XM3', 'QM6', '조에', '아르카나'] },
  { maker: 'KG모빌리티', models: ['티볼리', '코란도', '렉스턴', '토레스', '무쏘'] },
  { maker: 'BMW', models: ['3시리즈', '5시리즈', '7시리즈', 'X3', 'X5', 'X7', 'i4', 'iX', 'M3', 'M5'] },
  { maker: '벤츠', models: ['C클래스', 'E클래스', 'S클래스', 'GLC', 'GLE', 'GLS', 'EQS', 'AMG GT'] },
  { maker: '아우디', models: ['A4', 'A6', 'A8', 'Q3', 'Q5', 'Q7', 'e-tron', 'RS6'] },
  { maker: '폭스바겐', models: ['골프', '파사트', '티구안', '투아렉', 'ID.4', '아테온'] },
  { maker: '토요타', models: ['캠리', 'RAV4', '하이랜더', '프리우스', 'C-HR', '크라운'] },
  { maker: '렉서스', models: ['ES', 'IS', 'LS', 'NX', 'RX', 'LX', 'UX', 'RZ'] },
  { maker: '혼다', models: ['어코드', 'CR-V', 'HR-V', '파일럿', 'ZR-V'] },
  { maker: '테슬라', models: ['모델3', '모델Y', '모델S', '모델X', '사이버트럭'] },
  { maker: '포르쉐', models: ['카이엔', '마칸', '파나메라', '911', '타이칸'] },
  { maker: '볼보', models: ['S60', 'S90', 'XC40', 'XC60', 'XC90', 'C40'] },
  { maker: '재규어', models: ['F-PACE', 'E-PACE', 'I-PACE', 'XE', 'XF'] },
  { maker: '랜드로버', models: ['디펜더', '레인지로버', '디스커버리', '이보크'] },
  { maker: '지프', models: ['랭글러', '그랜드체로키', '컴패스', '글래디에이터'] },
  { maker: '포드', models: ['머스탱', '익스플로러', '레인저', '브롱코', 'F-150'] },
  { maker: '링컨', models: ['노틸러스', '에비에이터', '코르세어', '내비게이터'] },
  { maker: '캐딜락', models: ['에스컬레이드', 'CT5', 'XT4', 'XT5', 'LYRIQ'] },
  { maker: '쉐보레(미국)', models: ['콜벳', '카마로', '실버라도'] },
  { maker: '미니', models: ['쿠퍼', '클럽맨', '컨트리맨', '페이스맨'] },
  { maker: '페라리', models: ['로마', 'SF90', '포르토피노', 'F8'] },
  { maker: '람보르기니', models: ['우라칸', '아벤타도르', '우루스'] },
  { maker: '마세라티', models: ['기블리', '콰트로포르테', '르반떼'] },
  { maker: '벤틀리', models: ['컨티넨탈', '플라잉스퍼', '벤테이가'] },
  { maker: '롤스로이스', models: ['팬텀', '고스트', '실버스퍼', '컬리넌'] },
  { maker: '애스턴마틴', models: ['DB11', '밴티지', 'DBS'] },
  { maker: '인피니티', models: ['Q50', 'QX50', 'QX60', 'QX80'] },
  { maker: '시트로엥', models: ['C3', 'C4', 'C5 X'] },
];

export const VEHICLE_MAKERS: readonly string[] = VEHICLE_MAKER_MODELS.map((m) => m.maker);

/** The models of a maker in catalogue order; none for a maker the catalogue lacks. */
export function vehicleModelsOf(maker: string): readonly string[] {
  return VEHICLE_MAKER_MODELS.find((m) => m.maker === maker)?.models ?? [];
}

const NEWEST_YEAR = 2025;
const YEAR_COUNT = 20;

/** "2025년" down to "2006년". */
export const VEHICLE_YEARS: readonly string[] = Array.from(
  { length: YEAR_COUNT },
  (_, i) => `${NEWEST_YEAR - i}년`,
);

/** "1월" to "12월". */
export const VEHICLE_MONTHS: readonly string[] = Array.from({ length: 12 }, (_, i) => `${i + 1}월`);

export const FUEL_TYPES = ['가솔린', '디젤', '하이브리드', 'EV', 'LPG'] as const;
