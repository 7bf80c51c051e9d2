import { CANNED_SUBTITLES, SAMPLE_ADDRESSES } from './consoleSamples';

const FREE_PHOTO_LIMIT = 1;
const SUBSCRIBED_PHOTO_LIMIT = 10;

/** Store photos and photos per service share one limit, set by the plan. */
export function photoLimit(isSubscribed: boolean): number {
  return isSubscribed ? SUBSCRIBED_PHOTO_LIMIT : FREE_PHOTO_LIMIT;
}

export function storePhotoLimitMessage(isSubscribed: boolean): string {
  return isSubscribed
    ? '사진은 최대 10장까지 등록 가능합니다'
    : '무료 플랜은 사진 1장만 등록 가능합니다. 구독하면 최대 10장 등록 가능합니다';
}

export function servicePhotoLimitMessage(isSubscribed: boolean): string {
  return isSubscribed
    ? `상품 사진은 최대 ${SUBSCRIBED_PHOTO_LIMIT}장까지 등록 가능합니다`
    : '무료 플랜은 1장만 등록 가능합니다. 구독 시 최대 10장 가능';
}

/** The plan the header badge and the plan sheet mark as current: the upgrade subscribes to the basic plan. */
export function currentPlanName(isSubscribed: boolean): string {
  return isSubscribed ? '베이직' : '무료';
}

/** The preview's index: the selection kept inside the list, 0 without photos. */
export function shownPhotoIndex(selected: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(Math.max(0, selected), count - 1);
}

/** After deleting the shown photo the one before it shows, or the new first one. */
export function selectionAfterDelete(selected: number): number {
  return selected > 0 ? selected - 1 : 0;
}

/** "AI 재생성" picks a canned subtitle by the millisecond part of the clock. */
export function cannedSubtitleAt(nowMs: number): string {
  const ms = ((Math.trunc(nowMs) % 1000) + 1000) % 1000;
  return CANNED_SUBTITLES[ms % CANNED_SUBTITLES.length];
}

/** "09:05" from an hour and a minute. */
export function timeText(hour: number, minute: number): string {
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}

const LAST_HOUR = 23;
const LAST_MINUTE = 59;

/**
 * The time a picker hands back, as a time of day: each part cut to a whole number and held within
 * 0–23 and 0–59. The picker's keyboard fields let an hour up to 24 through (30 comes back as 24);
 * a part that is no number at all refuses the whole time (null), so nothing is written.
 */
export function pickedTime(hours: number, minutes: number): { hours: number; minutes: number } | null {
  if (!Number.isFinite(hours) || !Number.isFinite(minutes)) return null;
  const within = (n: number, last: number) => Math.min(last, Math.max(0, Math.trunc(n)));
  return { hours: within(hours, LAST_HOUR), minutes: within(minutes, LAST_MINUTE) };
}

/** Hour and minute of a stored "HH:MM"; an unreadable part reads as 0. */
export function parseTime(text: string): { hours: number; minutes: number } {
  const [h, m] = text.split(':');
  const read = (part: string | undefined, max: number) => {
    const n = Number.parseInt(part ?? '', 10);
    return Number.isFinite(n) && n >= 0 && n <= max ? n : 0;
  };
  return { hours: read(h, 23), minutes: read(m, 59) };
}

/** What a day's line shows: "휴무", or "09:00 ~ 19:00". */
export function dayHoursText(day: { open: string; close: string; closed: boolean }): string {
  return day.closed ? '휴무' : `${day.open} ~ ${day.close}`;
}

interface AddressSearch {
  /** the trimmed query, what a direct entry stores */
  query: string;
  results: string[];
  /** offer the query itself when nothing matches */
  offerDirectEntry: boolean;
}

/** Sample addresses containing the trimmed query, in sample order; a blank query finds nothing. */
export function searchAddresses(rawQuery: string): AddressSearch {
  const query = rawQuery.trim();
  if (query.length === 0) return { query, results: [], offerDirectEntry: false };
  const results = SAMPLE_ADDRESSES.filter((a) => a.includes(query));
  return { query, results, offerDirectEntry: results.length === 0 };
}

/**
 * Field limits of the service dialogs. A name is read on one line of its row: 40 characters hold the
 * longest a shop writes ("타이어 교체 (4개) + 휠 얼라인먼트 + 밸런스") with room to spare. A price is kept
 * as typed, grouped or not: 12 characters hold any price up to 999,999,999 won written with commas.
 */
export const SERVICE_NAME_MAX_LENGTH = 40;
export const SERVICE_PRICE_MAX_LENGTH = 12;

type ServiceEntry = { ok: true; name: string; price: string } | { ok: false; message: string };

/** Adding and editing a service both need a name and a price that are not blank. */
export function checkServiceEntry(name: string, price: string): ServiceEntry {
  const n = name.trim();
  const p = price.trim();
  if (n.length === 0 || p.length === 0) return { ok: false, message: '서비스명과 가격을 입력하세요' };
  return { ok: true, name: n, price: p };
}
