/** Sphere radius of the distances we show (the WGS 84 equatorial radius). */
export const EARTH_RADIUS_M = 6_378_137;

const toRadians = (deg: number) => (deg * Math.PI) / 180;

/** Great-circle distance in metres between two coordinates in degrees. */
export function haversineDistance(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const phi1 = toRadians(lat1);
  const phi2 = toRadians(lat2);
  const dPhi = toRadians(lat2 - lat1);
  const dLambda = toRadians(lng2 - lng1);
  const a = Math.sin(dPhi / 2) ** 2 + Math.sin(dLambda / 2) ** 2 * Math.cos(phi1) * Math.cos(phi2);
  // rounding can push a just above 1 for antipodal points
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(Math.min(1, a)));
}
