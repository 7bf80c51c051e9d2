import * as Location from 'expo-location';

import {
  distanceBetween,
  isValidPosition,
  POSITION_TIME_LIMIT_MS,
  withTimeLimit,
  type LocationPermission,
  type LocationService,
  type Position,
} from './locationService.shared';

export * from './locationService.shared';

/**
 * Android reports a permission never asked for as "denied", so the home asks for it once; a denial
 * that can no longer be asked again is the permanent one.
 */
function toPermission(response: Location.LocationPermissionResponse): LocationPermission {
  // the home asks only for the foreground permission, so a grant is "while in use"
  if (response.granted || response.status === Location.PermissionStatus.GRANTED) return 'whileInUse';
  if (response.status === Location.PermissionStatus.UNDETERMINED) return 'denied';
  if (response.status === Location.PermissionStatus.DENIED) {
    return response.canAskAgain ? 'denied' : 'deniedForever';
  }
  return 'unableToDetermine';
}

async function currentPosition(): Promise<Position> {
  const fix = await withTimeLimit(
    Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Low, distanceInterval: 0 }),
    POSITION_TIME_LIMIT_MS,
  );
  const position = { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  if (!isValidPosition(position)) throw new Error('no usable position');
  return position;
}

export const locationService: LocationService = {
  checkPermission: async () => toPermission(await Location.getForegroundPermissionsAsync()),
  requestPermission: async () => toPermission(await Location.requestForegroundPermissionsAsync()),
  getCurrentPosition: currentPosition,
  distanceBetween,
};
