import { haversineDistance } from './haversine';

export interface District {
  administrativeArea: string;
  subAdministrativeArea: string;
  locality: string;
  subLocality: string;
  /** degrees */
  lat: number;
  /** degrees */
  lng: number;
}

/** The entry closest to the point; the first of equally close entries; null for no table or no point. */
export function nearestDistrict<D extends District>(
  table: readonly D[],
  latitude: number,
  longitude: number,
): D | null {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  let best: D | null = null;
  let bestDistance = Infinity;
  for (const entry of table) {
    const d = haversineDistance(latitude, longitude, entry.lat, entry.lng);
    if (d < bestDistance) {
      best = entry;
      bestDistance = d;
    }
  }
  return best;
}
