import { haversineDistance } from './haversine';

/** What a permission check or request answers. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

export interface Position {
  /** degrees */
  latitude: number;
  /** degrees */
  longitude: number;
}

export interface LocationService {
  checkPermission(): Promise<LocationPermission>;
  /** shows the system request where the platform has one */
  requestPermission(): Promise<LocationPermission>;
  /** low accuracy; rejects when the service is off, permission is missing, or the time limit passes */
  getCurrentPosition(): Promise<Position>;
  /** metres, haversine on the sphere of EARTH_RADIUS_M */
  distanceBetween(lat1: number, lng1: number, lat2: number, lng2: number): number;
}

/** The position request gives up after this long; reaching it counts as a failure. */
export const POSITION_TIME_LIMIT_MS = 5_000;

export class PositionTimeoutError extends Error {
  constructor() {
    super('position time limit reached');
    this.name = 'PositionTimeoutError';
  }
}

/** Rejects with PositionTimeoutError when the work has not settled within `ms`. */
export function withTimeLimit<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new PositionTimeoutError()), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export function isGranted(permission: LocationPermission): boolean {
  return permission !== 'denied' && permission !== 'deniedForever';
}

export function isValidPosition(p: Position): boolean {
  return (
    Number.isFinite(p.latitude) &&
    Number.isFinite(p.longitude) &&
    Math.abs(p.latitude) <= 90 &&
    Math.abs(p.longitude) <= 180
  );
}

export const distanceBetween = haversineDistance;
