import type { PlaceMark } from '../../../platform/reverseGeocoder.shared';
import type { Region } from './regions';

export const INITIAL_ADDRESS = '서울특별시 금천구 가산동';
export const INITIAL_LAT = 37.4817;
export const INITIAL_LNG = 126.882;
/** the address when the geocoder failed or named nothing usable */
export const FALLBACK_ADDRESS = '현재 위치';

export const SEARCH_HINT = '동네 이름을 입력하세요';
export const NO_RESULTS = '검색 결과 없음';

/**
 * The address of the first place mark: administrative area, sub-administrative area, locality
 * (unless it repeats the administrative area) and sub-locality, without empty or repeated parts.
 * Null when there is no place mark, so the caller keeps its address.
 */
export function assembleAddress(marks: readonly PlaceMark[]): string | null {
  const first = marks[0];
  if (!first) return null;
  const parts = [first.administrativeArea, first.subAdministrativeArea];
  if (first.locality !== first.administrativeArea) parts.push(first.locality);
  parts.push(first.subLocality);
  const kept: string[] = [];
  for (const part of parts) {
    if (part && !kept.includes(part)) kept.push(part);
  }
  return kept.length > 0 ? kept.join(' ') : FALLBACK_ADDRESS;
}

/** Regions whose name holds the trimmed query, in table order; none for an empty query. */
export function filterRegions(query: string, regions: readonly Region[]): Region[] {
  const q = query.trim();
  if (q.length === 0) return [];
  return regions.filter((r) => r.name.includes(q));
}

/** What the empty result area says: the hint while the field is empty, else that nothing matched. */
export function emptyResultText(fieldText: string): string {
  return fieldText.length === 0 ? SEARCH_HINT : NO_RESULTS;
}

/**
 * Whole metres below a kilometre, else kilometres with one decimal. The metres are rounded before
 * the unit is chosen, so 999.5 m reads "1.0km" and never "1000m".
 */
export function distanceLabel(metres: number): string {
  if (!Number.isFinite(metres) || metres < 0) return '';
  const whole = Math.round(metres);
  if (whole < 1000) return `${whole}m`;
  return `${(metres / 1000).toFixed(1)}km`;
}

interface Located {
  readonly lat: number;
  readonly lng: number;
}

type Measured<T> = T & { readonly distM: number; readonly distLabel: string };

type Distance = (lat1: number, lng1: number, lat2: number, lng2: number) => number;

/**
 * Each row measured from the point and the rows ordered by distance; rows at equal distance keep
 * the order they came in, and a row that cannot be measured goes last.
 */
export function sortNearby<T extends Located>(
  rows: readonly T[],
  lat: number,
  lng: number,
  distance: Distance,
): Measured<T>[] {
  const measured = rows.map((row) => {
    const d = distance(lat, lng, row.lat, row.lng);
    return { ...row, distM: d, distLabel: distanceLabel(d) };
  });
  const key = (d: number) => (Number.isFinite(d) ? d : Infinity);
  return measured
    .map((row, index) => ({ row, index }))
    .sort((a, b) => key(a.row.distM) - key(b.row.distM) || a.index - b.index)
    .map((e) => e.row);
}
