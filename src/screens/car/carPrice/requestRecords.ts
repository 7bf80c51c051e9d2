/** Requests sent to stores, as records and as their stored lines. */

import type { PriceResult } from './estimate';

export type ReadStatus = 'unread' | 'read' | 'replied';

export interface RequestRecord {
  storeName: string;
  storeRating: string;
  storeDistance: string;
  /** 0xAARRGGBB */
  storeColor: number;
  sentAt: string;
  cancelled: boolean;
  carInfo: string;
  readStatus: ReadStatus;
  /** the store's simulated estimate in won; 0 until it has answered */
  estimatePrice: number;
  /** the estimate the request was sent with ("mid" of its price result); null when unknown */
  mid: number | null;
}

export interface SendStore {
  icon: string;
  name: string;
  dist: string;
  rating: string;
  color: number;
}

/** The three sample stores a request can go to, in the order they are offered. */
export const SEND_STORES: readonly SendStore[] = [
  { icon: '🔵', name: '대구모터스', dist: '0.8km', rating: '★4.8', color: 0xff4fc3f7 },
  { icon: '🟢', name: '수성카딜러', dist: '1.2km', rating: '★4.6', color: 0xff10b981 },
  { icon: '🟡', name: '범어중고차센터', dist: '1.9km', rating: '★4.5', color: 0xffff6b35 },
];

export const DEFAULT_STORE_COLOR = 0xff4fc3f7;
/** the store's estimate when a request carries no price result */
const FALLBACK_MID_WON = 18_000_000;
const ESTIMATE_DISCOUNT_WON = 1_200_000;
export const ESTIMATE_NOTE = '차량 상태 양호 시 협의 가능합니다.';

const SAMPLE_MID_WON = 14_500_000;

/** The two requests the car-price screen starts from each time it opens. */
export function sampleRequests(): RequestRecord[] {
  const common = {
    sentAt: '4/12 09:00',
    cancelled: false,
    carInfo: '2020 현대 아반떼',
    estimatePrice: 0,
    mid: SAMPLE_MID_WON,
  };
  return [
    {
      storeName: '대구모터스',
      storeRating: '★4.8',
      storeDistance: '0.8km',
      storeColor: 0xff4fc3f7,
      readStatus: 'read',
      ...common,
    },
    {
      storeName: '수성카딜러',
      storeRating: '★4.6',
      storeDistance: '1.2km',
      storeColor: 0xff10b981,
      readStatus: 'unread',
      ...common,
    },
  ];
}

/** Month/day hour:minute in local time, the minute in two digits: "4/12 9:05". */
export function sendTimeText(now: Date): string {
  const minute = String(now.getMinutes()).padStart(2, '0');
  return `${now.getMonth() + 1}/${now.getDate()} ${now.getHours()}:${minute}`;
}

export function carSummary(result: Pick<PriceResult, 'maker' | 'model' | 'year'>): string {
  return `${result.maker} ${result.model} ${result.year}년`;
}

/** One new record per chosen store, all with the same send time. */
export function newRequests(stores: readonly SendStore[], result: PriceResult, now: Date): RequestRecord[] {
  const sentAt = sendTimeText(now);
  const carInfo = carSummary(result);
  return stores.map((s) => ({
    storeName: s.name,
    storeRating: s.rating,
    storeDistance: s.dist,
    storeColor: s.color,
    sentAt,
    cancelled: false,
    carInfo,
    readStatus: 'unread',
    estimatePrice: 0,
    mid: result.mid,
  }));
}

/** The store's simulated answer: the request's estimate less 1.2 million won. */
export function simulatedEstimate(record: RequestRecord): number {
  return (record.mid ?? FALLBACK_MID_WON) - ESTIMATE_DISCOUNT_WON;
}

const SEPARATOR = '||';
const STORED_FIELDS = 7;
/** ten times the longest line the app writes: a longer one was not written by it and is skipped */
export const MAX_REQUEST_LINE_CHARS = 1_000;
const READ_STATUSES: readonly string[] = ['unread', 'read', 'replied'];

/**
 * The stored line: the seven fields store name, rating, distance, colour (unsigned decimal), send
 * time, cancelled, car summary, then read status, the store's estimate and the sent estimate. A
 * reader of seven fields ignores the last three.
 */
export function toRequestLine(record: RequestRecord): string {
  return [
    record.storeName,
    record.storeRating,
    record.storeDistance,
    String(record.storeColor >>> 0),
    record.sentAt,
    record.cancelled ? 'true' : 'false',
    record.carInfo,
    record.readStatus,
    String(record.estimatePrice),
    record.mid === null ? '' : String(record.mid),
  ].join(SEPARATOR);
}

const INTEGER_TEXT = /^[+-]?[0-9]+$/;
/** up to this many digits a number holds the value exactly, and it is far inside 64 bits */
const EXACT_DIGITS = 15;
const INT64_LIMIT = 2n ** 63n;

/** A decimal integer with an optional sign, within 64 bits, as a number; null otherwise. */
function strictInt(text: string): number | null {
  if (!INTEGER_TEXT.test(text)) return null;
  const signed = text[0] === '+' || text[0] === '-';
  // the common short case without a big integer: a long stored list reads thousands of these
  if (text.length - (signed ? 1 : 0) <= EXACT_DIGITS) return Number(text) + 0; // + 0 turns -0 into 0
  const value = BigInt(text);
  if (value < -INT64_LIMIT || value >= INT64_LIMIT) return null;
  return Number(value);
}

/** The colour as a 32-bit value; text that is not an integer gives the default cyan. */
function readColor(text: string): number {
  const value = strictInt(text);
  // the value modulo 2^32, as an unsigned 32-bit colour
  return value === null ? DEFAULT_STORE_COLOR : value >>> 0;
}

/** A stored line back as a record; null for a line of fewer than seven fields, or one far too long. */
export function fromRequestLine(line: string): RequestRecord | null {
  if (line.length > MAX_REQUEST_LINE_CHARS) return null;
  const parts = line.split(SEPARATOR);
  if (parts.length < STORED_FIELDS) return null;
  const [storeName, storeRating, storeDistance, color, sentAt, cancelled, carInfo] = parts;
  const status = parts[7];
  const estimate = parts[8] === undefined ? null : strictInt(parts[8]);
  const mid = parts[9] === undefined ? null : strictInt(parts[9]);
  return {
    storeName,
    storeRating,
    storeDistance,
    storeColor: readColor(color),
    sentAt,
    cancelled: cancelled === 'true',
    carInfo,
    readStatus: status !== undefined && READ_STATUSES.includes(status) ? (status as ReadStatus) : 'unread',
    estimatePrice: estimate !== null && Number.isSafeInteger(estimate) ? estimate : 0,
    mid: mid !== null && Number.isSafeInteger(mid) ? mid : null,
  };
}

export function fromRequestLines(lines: readonly string[]): RequestRecord[] {
  return lines.map(fromRequestLine).filter((r): r is RequestRecord => r !== null);
}

export function activeCount(records: readonly RequestRecord[]): number {
  return records.filter((r) => !r.cancelled).length;
}

/** 0xAARRGGBB as '#RRGGBB' for a view (the stored alpha is always opaque). */
export function colorHex(color: number): string {
  return `#${(color & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}
