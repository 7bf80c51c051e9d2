/** The sample insurers and partner workshops of the emergency page, and the page's own red. */

/** The red of the SOS controls and the partners' call buttons; no other screen uses it. */
export const SOS_RED = '#FF4444';

export interface Insurer {
  name: string;
  emoji: string;
  /**
   * Tints the card and fills its call button; the entries use six-digit hex, and the card derives
   * lighter shades from it.
   */
  color: string;
  phone: string;
  /**
   * Shown only while the card is collapsed.
   */
  sub: string;
}

export interface Partner {
  name: string;
  distance: string;
  phone: string;
  /**
   * Each text is also the React key of its chip, so a partner must not list the same service
   * twice.
   */
  services: readonly string[];
  badge: string;
}

const INSURER_SUB = '24시간 긴급출동';

/**
 * The literals omit the subtitle and the map adds the same one to each entry, which completes the
 * Insurer shape. The page's test expects twelve subtitles, so adding or removing an insurer
 * changes that count too.
 */
export const INSURERS: readonly Insurer[] = [
  { name: '삼성화재', emoji: '🔵', color: '#1565C0', phone: '1588-5114' },
  { name: '현대해상', emoji: '🟢', color: '#2E7D32', phone: '1588-5656' },
  { name: 'KB손해보험', emoji: '🟡', color: '#F57F17', phone: '1544-0070' },
  { name: 'DB손해보험', emoji: '🔴', color: '#C62828', phone: '1588-0100' },
  { name: '메리츠화재', emoji: '🟠', color: '#E65100', phone: '1566-7711' },
  { name: 'AXA손해보험', emoji: '🔷', color: '#00796B', phone: '1566-1234' },
  { name: '롯데손해보험', emoji: '🟣', color: '#6A1B9A', phone: '1588-3344' },
  { name: '한화손해보험', emoji: '🌙', color: '#37474F', phone: '1566-8000' },
  { name: '흥국화재', emoji: '⭕', color: '#880E4F', phone: '1588-2288' },
  { name: '캐롯손해보험', emoji: '🥕', color: '#BF360C', phone: '1566-1566' },
  { name: '하나손해보험', emoji: '💚', color: '#1B5E20', phone: '1566-3000' },
  { name: '무비', emoji: '🚗', color: '#0D47A1', phone: '1800-0700' },
].map((i) => ({ ...i, sub: INSURER_SUB }));

/**
 * Names should stay distinct, since the accessible labels of a card's two buttons are told apart
 * by them.
 */
export const PARTNERS: readonly Partner[] = [
  {
    name: 'ZUVELTA 인증 정비센터',
    distance: '1.2km',
    phone: '02-1234-5678',
    services: ['배터리', '타이어', '견인'],
    badge: 'ZUVELTA',
  },
  {
    name: '강남 24시 자동차 출동',
    distance: '2.3km',
    phone: '010-9876-5432',
    services: ['방전', '잠금', '연료'],
    badge: '파트너',
  },
  {
    name: '서울모터스 긴급출동팀',
    distance: '3.1km',
    phone: '02-3456-7890',
    services: ['타이어', '견인', '정비'],
    badge: '인증',
  },
  {
    name: '현대자동차 강남점 출동',
    distance: '3.8km',
    phone: '02-5678-9012',
    services: ['공식', '보증', '24시'],
    badge: '공식',
  },
  {
    name: '수입차 전문 긴급출동',
    distance: '4.5km',
    phone: '010-1111-2222',
    services: ['수입차', '배터리', '견인'],
    badge: '파트너',
  },
];
