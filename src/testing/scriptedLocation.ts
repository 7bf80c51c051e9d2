import { deferred, type Deferred } from './deferred';
import * as locationShared from '../platform/locationService.shared';
import {
  POSITION_TIME_LIMIT_MS,
  withTimeLimit,
  type LocationPermission,
  type LocationService,
  type Position,
} from '../platform/locationService.shared';
import * as geocoderShared from '../platform/reverseGeocoder.shared';
import type { PlaceMark, ReverseGeocode } from '../platform/reverseGeocoder.shared';

/**
 * A scripted stand-in for the location and geocoder adapters, for screen tests:
 *
 *   jest.mock('../../platform/locationService', () => jest.requireActual('../../testing/scriptedLocation').locationServiceModule);
 *   jest.mock('../../platform/reverseGeocoder', () => jest.requireActual('../../testing/scriptedLocation').reverseGeocoderModule);
 *
 * Each call takes the next scripted answer; with none left it takes the last one again.
 */
export { deferred };

export type Answer<T> =
  | { value: T }
  | { error: string }
  /** never answers, so the adapter's own time limit decides */
  | { hang: true }
  /** answers when the test settles it */
  | { later: Deferred<T> };

interface Script {
  check: LocationPermission;
  request: LocationPermission;
  positions: Answer<Position>[];
  geocodes: Answer<PlaceMark[]>[];
}

const calls = { check: 0, request: 0, position: 0, geocode: [] as [number, number][] };
let script: Script = blankScript();

function blankScript(): Script {
  return { check: 'deniedForever', request: 'deniedForever', positions: [], geocodes: [] };
}

function take<T>(queue: Answer<T>[]): Answer<T> | undefined {
  return queue.length > 1 ? queue.shift() : queue[0];
}

function answer<T>(a: Answer<T> | undefined): Promise<T> {
  if (!a) return Promise.reject(new Error('nothing scripted'));
  if ('value' in a) return Promise.resolve(a.value);
  if ('error' in a) return Promise.reject(new Error(a.error));
  if ('later' in a) return a.later.promise;
  return new Promise<T>(() => {});
}

export const scriptedLocation = {
  reset(): void {
    script = blankScript();
    calls.check = 0;
    calls.request = 0;
    calls.position = 0;
    calls.geocode = [];
  },
  permission(check: LocationPermission, request: LocationPermission = check): void {
    script.check = check;
    script.request = request;
  },
  positions(...answers: Answer<Position>[]): void {
    script.positions = answers;
  },
  geocodes(...answers: Answer<PlaceMark[]>[]): void {
    script.geocodes = answers;
  },
  calls,
};

const fakeService: LocationService = {
  checkPermission: async () => {
    calls.check += 1;
    return script.check;
  },
  requestPermission: async () => {
    calls.request += 1;
    return script.request;
  },
  getCurrentPosition: () => {
    calls.position += 1;
    return withTimeLimit(answer(take(script.positions)), POSITION_TIME_LIMIT_MS);
  },
  distanceBetween: locationShared.distanceBetween,
};

const fakeGeocode: ReverseGeocode = (latitude, longitude) => {
  calls.geocode.push([latitude, longitude]);
  return answer(take(script.geocodes));
};

export const locationServiceModule = { ...locationShared, locationService: fakeService };
export const reverseGeocoderModule = { ...geocoderShared, reverseGeocode: fakeGeocode };
