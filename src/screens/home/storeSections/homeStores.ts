/** Sample rows of the home's store sections; they are not the records of AppData.stores. */

const photo = (id: string, width: number) => `https://images.unsplash.com/${id}?w=${width}&q=80`;

/**
 * These ids are shared between the tables, so replacing one changes several sections at once;
 * REPAIR, for one, appears in all four tables. photo() adds the width, which differs by table.
 */
const REPAIR = 'photo-1486262715619-67b85e0b08d3';
const WASH = 'photo-1520340356584-f9917d1eea6f';
const TYRE = 'photo-1558981806-ec527fa84c39';
const USED_CAR = 'photo-1492144534655-ae79c964c9d7';
const BATTERY = 'photo-1593941707882-a5bba14938c7';
const SHOWROOM = 'photo-1503376780353-7e6692767b70';
const GARAGE = 'photo-1619642751034-765dfdf7c58e';
const FUEL = 'photo-1545262810-77515befe149';

export interface RecommendRow {
  readonly tag: string;
  /**
   * Also the card's key in the rail, so two rows of one table must not share a name.
   */
  readonly name: string;
  /** fixed text, not measured */
  readonly distance: string;
  readonly sub: string;
  readonly emoji: string;
  readonly image: string;
}

/**
 * Unlike the other rows it carries coordinates instead of a fixed distance text, so a distance can
 * be worked out for it later.
 */
export interface NearbyRow {
  readonly badge: string;
  readonly name: string;
  readonly sub: string;
  readonly emoji: string;
  /** degrees */
  readonly lat: number;
  /** degrees */
  readonly lng: number;
  readonly image: string;
  /** metres from the current position, once measured */
  readonly distM?: number;
  /**
   * Optional like distM: nearby() sets neither, so code that reads a row must cope with both being
   * undefined.
   */
  readonly distLabel?: string;
}

export interface RecentRow {
  readonly name: string;
  readonly sub: string;
  readonly emoji: string;
  readonly image: string;
}

export interface CloseRow {
  readonly badge: string;
  readonly name: string;
  readonly sub: string;
  /**
   * Display text only. Nothing here compares it, so a new row has to be placed by hand: a '4.5km'
   * row belongs between '4.2km' and '4.9km'.
   */
  readonly distance: string;
  readonly emoji: string;
  readonly image: string;
}

/**
 * `satisfies` checks the object against the row type, so a missing or misspelled field fails to
 * compile. The six parameters are all strings, though, and swapping two of them still compiles.
 */
const recommend = (tag: string, name: string, distance: string, sub: string, emoji: string, id: string) =>
  ({ tag, name, distance, sub, emoji, image: photo(id, 300) }) satisfies RecommendRow;

/**
 * The freeze is shallow: entries cannot be added or replaced at run time, while the fields of a
 * row are readonly to the compiler alone. As a module constant it also gives the rail the same
 * `data` reference on every render.
 */
export const RECOMMEND_STORES: readonly RecommendRow[] = Object.freeze([
  recommend('ZUVELTA 인증', '강남자동차정비센터', '1.8km', '엔진·미션·판금 전문', '🔧', REPAIR),
  recommend('인증중고차', '서울모터스홀딩스', '2.4km', '수입차·국산차 전문', '🚗', USED_CAR),
  recommend('공식딜러', '현대자동차 강남점', '3.0km', '신차·인증중고·시승', '🏢', SHOWROOM),
  recommend('ZUVELTA 인증', '프리미엄 세차코팅', '3.5km', '손세차·광택·코팅', '🫧', WASH),
  recommend('이동리워드', '리워드 파트너 정비', '5.1km', '이동리워드 적립 가능', '🎁', GARAGE),
]);

/**
 * Latitude comes before longitude; both are plain numbers, so a swap compiles and puts the store
 * elsewhere. The image is requested at width 120, the smallest of the four tables.
 */
const nearby = (
  badge: string,
  name: string,
  sub: string,
  emoji: string,
  lat: number,
  lng: number,
  id: string,
) => ({ badge, name, sub, emoji, lat, lng, image: photo(id, 120) }) satisfies NearbyRow;

/** In Daegu, around 35.86 N 128.63 E; measured and re-ordered by the home's location state. */
export const NEARBY_STORES: readonly NearbyRow[] = Object.freeze([
  nearby('신규', '수입차 브레이크 전문점', '브레이크·하체점검', '🛞', 35.857, 128.633, TYRE),
  nearby('인기', '하이브리드 배터리케어', '배터리·전기점검', '⚡', 35.858, 128.63, BATTERY),
  nearby('ZUVELTA', '인증 중고차센터', '중고차·성능점검', '🚗', 35.855, 128.635, USED_CAR),
  nearby('추천', '프리미엄 엔진오일샵', '오일·경정비', '🔧', 35.86, 128.628, REPAIR),
  nearby('인기', '타이어 교환 전문센터', '타이어·얼라인먼트', '🛞', 35.854, 128.638, TYRE),
  nearby('신규', '손세차 디테일링샵', '손세차·광택코팅', '✨', 35.862, 128.625, WASH),
]);

const recent = (name: string, sub: string, emoji: string, id: string) =>
  ({ name, sub, emoji, image: photo(id, 400) }) satisfies RecentRow;

/**
 * Shown in the order written here; the rail neither sorts nor filters it.
 */
export const RECENT_STORES: readonly RecentRow[] = Object.freeze([
  recent('강남자동차정비', '정비·엔진오일', '🔧', REPAIR),
  recent('서울모터스', '수입차 중고차', '🚗', USED_CAR),
  recent('BMW 강남전시장', '공식딜러 신차', '🏢', SHOWROOM),
  recent('GS칼텍스 강남', '주유소 24시간', '⛽', FUEL),
  recent('프리미엄세차', '핸드세차 전문', '🫧', WASH),
]);

/**
 * Argument order differs from recommend(): here the distance follows the sub text instead of
 * preceding it. Both take six strings, so a row copied from one table to the other compiles with
 * the two swapped.
 */
const close = (badge: string, name: string, sub: string, distance: string, emoji: string, id: string) =>
  ({ badge, name, sub, distance, emoji, image: photo(id, 300) }) satisfies CloseRow;

/** Already in ascending order of their fixed distance texts; never sorted. */
export const CLOSE_STORES: readonly CloseRow[] = Object.freeze([
  close('ZUVELTA', 'ZUVELTA 인증 정비센터', '정비·엔진오일', '1.2km', '🔧', REPAIR),
  close('추천', '프리미엄 디테일링 세차', '손세차·코팅', '2.1km', '🫧', WASH),
  close('ZUVELTA', '수입차 타이어 전문점', '타이어·휠얼라인', '3.4km', '🛞', TYRE),
  close('신규', '하이브리드 배터리 케어', '배터리·전기점검', '3.8km', '⚡', BATTERY),
  close('인기', '수입차 브레이크 전문', '브레이크·하체점검', '4.2km', '🛞', TYRE),
  close('ZUVELTA', '종합 자동차 정비소', '종합정비·검사', '4.9km', '🏆', GARAGE),
  close('추천', '엔진오일 전문점', '오일·경정비', '5.3km', '🔧', REPAIR),
  close('신규', '프리미엄 세차 코팅', '세차·유리막코팅', '5.7km', '🫧', WASH),
  close('ZUVELTA', '중고차 성능점검센터', '중고차·성능점검', '6.1km', '🚗', USED_CAR),
  close('인기', '타이어 전문 할인점', '타이어·얼라인먼트', '6.8km', '🛞', TYRE),
  close('추천', '국산차 정비 전문점', '정비·부품교환', '7.2km', '🔧', GARAGE),
  close('ZUVELTA', 'ZUVELTA 인증 렌트카', '렌트카·단기임대', '7.9km', '🚗', SHOWROOM),
  close('신규', '전기차 충전 정비소', '전기차·충전설비', '8.2km', '⚡', BATTERY),
  close('인기', '수입차 종합 케어센터', '수입차·판금·도색', '8.9km', '🏢', USED_CAR),
]);
