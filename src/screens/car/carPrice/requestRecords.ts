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

const DEFAULT_STORE_COLOR = 0xff4fc3f7;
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

function carSummary(result: Pick<PriceResult, 'maker' | 'model' | 'year'>): string {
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

/** up to this many digits a number holds the value exactly, and it is far inside 64 bits */
const EXACT_DIGITS = 15;
const INT64_LIMIT = 2n ** 63n;
const PLUS = 43;
const MINUS = 45;
const DIGIT_0 = 48;
const DIGIT_9 = 57;

/**
 * A decimal integer with an optional sign, within 64 bits, as a number; null otherwise. Checked
 * character by character and read without a big integer in the common short case: opening a long
 * stored list reads thousands of these.
 */
function strictInt(text: string): number | null {
  const first = text.charCodeAt(0);
  const start = first === PLUS || first === MINUS ? 1 : 0;
  if (text.length === start) return null;
  for (let i = start; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < DIGIT_0 || c > DIGIT_9) return null;
  }
  if (text.length - start <= EXACT_DIGITS) return Number(text) + 0; // + 0 turns -0 into 0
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

function readStatus(text: string | undefined): ReadStatus {
  return text === 'read' || text === 'replied' ? text : 'unread';
}

/** the fields a line can carry; parts after the tenth are ignored */
const LINE_FIELDS = 10;
// one line's fields, reused from line to line: a long list is read without an array per line
const fields: string[] = [];

/** Splits the line at every "||" into `fields`, up to the tenth field; gives the count. */
function splitLine(line: string): number {
  let count = 0;
  let from = 0;
  while (count < LINE_FIELDS) {
    const at = line.indexOf(SEPARATOR, from);
    if (at < 0) {
      fields[count++] = line.slice(from);
      break;
    }
    fields[count++] = line.slice(from, at);
    from = at + SEPARATOR.length;
  }
  return count;
}

/** A stored line back as a record; null for a line of fewer than seven fields, or one far too long. */
export function fromRequestLine(line: string): RequestRecord | null {
  if (line.length > MAX_REQUEST_LINE_CHARS) return null;
  const count = splitLine(line);
  if (count < STORED_FIELDS) return null;
  const estimate = count > 8 ? strictInt(fields[8]) : null;
  const mid = count > 9 ? strictInt(fields[9]) : null;
  return {
    storeName: fields[0],
    storeRating: fields[1],
    storeDistance: fields[2],
    storeColor: readColor(fields[3]),
    sentAt: fields[4],
    cancelled: fields[5] === 'true',
    carInfo: fields[6],
    readStatus: count > 7 ? readStatus(fields[7]) : 'unread',
    estimatePrice: estimate !== null && Number.isSafeInteger(estimate) ? estimate : 0,
    mid: mid !== null && Number.isSafeInteger(mid) ? mid : null,
  };
}

export function fromRequestLines(lines: readonly string[]): RequestRecord[] {
  const records: RequestRecord[] = [];
  for (const line of lines) {
    const record = fromRequestLine(line);
    if (record !== null) records.push(record);
  }
  return records;
}

/** The record's line gives back every field of the stored line, and the line has no part it ignores. */
function writesBackUnchanged(line: string, record: RequestRecord): boolean {
  const written = toRequestLine(record);
  if (written === line) return true;
  // a line of fewer fields (one written before the last three existed) only gains fields
  const parts = line.split(SEPARATOR);
  if (parts.length > LINE_FIELDS) return false;
  const writtenParts = written.split(SEPARATOR);
  return parts.every((part, i) => part === writtenParts[i]);
}

/**
 * Where the stored entries are that writing the list from its records would lose: an entry that is
 * not a string, a line the reader skips, and a line its record cannot give back unchanged (a field
 * the record cannot hold, such as an estimate past the exactly held integers or a colour outside 32
 * bits, or parts past the tenth). Gives their indexes in order.
 */
export function entriesLostByRewrite(entries: readonly unknown[]): number[] {
  const lost: number[] = [];
  entries.forEach((entry, i) => {
    if (typeof entry !== 'string') {
      lost.push(i);
      return;
    }
    const record = fromRequestLine(entry);
    if (record === null || !writesBackUnchanged(entry, record)) lost.push(i);
  });
  return lost;
}

export function activeCount(records: readonly RequestRecord[]): number {
  return records.filter((r) => !r.cancelled).length;
}

/** 0xAARRGGBB as '#RRGGBB' for a view (the stored alpha is always opaque). */
export function colorHex(color: number): string {
  return `#${(color & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}
