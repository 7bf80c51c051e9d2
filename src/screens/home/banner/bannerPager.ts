/** The home's banners and the rules of their endless pager. */

export interface Banner {
  /** the banner's kind; not shown */
  category: string;
  tag: string;
  title: string;
  sub: string;
  image: string;
  /** shown while the photo loads and in place of a photo that fails */
  color: string;
  /** a route name, or empty for the fuel-price dialog */
  route: string;
}

// The host is asked for 600 px wide photos at quality 80.
const photo = (id: string) => `https://images.unsplash.com/photo-${id}?w=600&q=80`;

export const BANNERS: readonly Banner[] = [
  {
    category: '점포 정보',
    tag: '🏆 ZUVELTA 인증',
    title: 'ZUVELTA 인증\n정비센터',
    sub: '인증 점포 방문 시 10% 할인 혜택',
    image: photo('1486262715619-67b85e0b08d3'),
    color: '#0A2040',
    route: '/store-list',
  },
  {
    category: '기사 정보',
    tag: '📰 자동차 뉴스',
    title: '중고차 성능점검\n수요 확대',
    sub: '사고이력·성능점검표 확인이 필수입니다',
    image: photo('1492144534655-ae79c964c9d7'),
    color: '#0A1A30',
    route: '/news',
  },
  {
    category: '주유 정보',
    tag: '⛽ 주유 정보',
    title: '오늘의 유가\n실시간 확인',
    sub: '전국 주유소 최저가 실시간 비교',
    image: photo('1545262810-77515befe149'),
    color: '#0D1E10',
    route: '',
  },
  {
    category: '협회 정보',
    tag: '🏅 협회 인증',
    title: 'DRB 인증서\n발급 신청',
    sub: '도르벤 공식 인증 서비스',
    image: photo('1450101499163-c8848c66ca85'),
    color: '#1A0A20',
    route: '/cert',
  },
  {
    category: '이동리워드',
    tag: '🎁 이동리워드',
    title: '이동할수록\n적립되는 리워드',
    sub: '주행 거리당 포인트 지급 서비스',
    image: photo('1449965408869-eaa3f722e40d'),
    color: '#1A1040',
    route: '/my',
  },
  {
    category: '긴급 출동',
    tag: '🚨 긴급 서비스',
    title: '24시간\n긴급 출동',
    sub: '언제 어디서나 즉시 출동 연결',
    image: photo('1580273916550-e323be2ae537'),
    color: '#200A0A',
    route: '/emergency',
  },
];

const BANNER_COUNT = BANNERS.length;
/** 500 pages per banner: 3,000 pages that start in the middle, on banner 1. */
export const BANNER_PAGE_COUNT = BANNER_COUNT * 500;
export const INITIAL_BANNER_PAGE = BANNER_COUNT * 250;
const BANNER_ADVANCE_MS = 7_000;
export const BANNER_SLIDE_MS = 500;
/** Settling this close to either end jumps back to the middle, so the pager never runs out. */
const RECENTRE_MARGIN_PAGES = BANNER_COUNT;
/** A release faster than this (pages per second) turns the page in the swipe's direction. */
const FLICK_PAGES_PER_S = 0.8;

/** When the next periodic advance is due: every 7 s from the pager's start, whatever a swipe does. */
export interface AdvanceRhythm {
  /** monotonic ms; null before the pager has started */
  nextAt: number | null;
}

export const INITIAL_RHYTHM: AdvanceRhythm = { nextAt: null };

export function startRhythm(_rhythm: AdvanceRhythm, now: number): AdvanceRhythm {
  return { nextAt: now + BANNER_ADVANCE_MS };
}

/** An advance has come due: the next one keeps the rhythm; periods missed while the page slept are skipped. */
export function nextAdvance(rhythm: AdvanceRhythm, now: number): AdvanceRhythm {
  if (rhythm.nextAt === null) return rhythm;
  const missed = Math.floor(Math.max(0, now - rhythm.nextAt) / BANNER_ADVANCE_MS);
  return { nextAt: rhythm.nextAt + (missed + 1) * BANNER_ADVANCE_MS };
}

/** The banner a page shows: the non-negative remainder of the page index. */
export function bannerIndexForPage(page: number, count: number = BANNER_COUNT): number {
  return ((page % count) + count) % count;
}

function roundHalfAwayFromZero(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

function clampPage(page: number, pageCount: number): number {
  return Math.min(pageCount - 1, Math.max(0, page));
}

/**
 * Where the periodic advance goes from the pager's position (a real page number, mid-drag too):
 * the page after the nearest whole one. From the last page it stays there.
 */
export function tickTarget(position: number, pageCount: number = BANNER_PAGE_COUNT): number {
  return clampPage(roundHalfAwayFromZero(position) + 1, pageCount);
}

/** Where a released swipe settles: a flick turns the page its way, otherwise the nearest page wins. */
export function releaseTarget(
  base: number,
  position: number,
  velocityPagesPerS: number,
  pageCount: number = BANNER_PAGE_COUNT,
): number {
  let target: number;
  if (velocityPagesPerS > FLICK_PAGES_PER_S) target = Math.floor(position) + 1;
  else if (velocityPagesPerS < -FLICK_PAGES_PER_S) target = Math.ceil(position) - 1;
  else target = Math.round(position);
  return clampPage(Math.min(base + 1, Math.max(base - 1, target)), pageCount);
}

/**
 * The same banner near the middle when a settled page lies within the margin of either end, so the
 * pager neither stops advancing at the last page nor can be swiped to the first; null otherwise.
 */
export function recentredPage(page: number): number | null {
  if (page >= RECENTRE_MARGIN_PAGES && page < BANNER_PAGE_COUNT - RECENTRE_MARGIN_PAGES) return null;
  return INITIAL_BANNER_PAGE + bannerIndexForPage(page);
}
