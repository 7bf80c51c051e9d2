import {
  distanceBetween,
  isValidPosition,
  POSITION_TIME_LIMIT_MS,
  type LocationPermission,
  type LocationService,
  type Position,
} from './locationService.shared';

export * from './locationService.shared';

/**
 * The browser knows only granted, denied and "prompt", and has no request of its own: the prompt
 * appears when a position is asked for. So a browser denial is the permanent one (the page cannot
 * ask again and the home stops quietly), and "prompt" (or no Permissions API) cannot be determined,
 * which lets the home go on to the position request, where the browser asks once.
 */
function toPermission(state: PermissionState | undefined): LocationPermission {
  if (state === 'granted') return 'whileInUse';
  if (state === 'denied') return 'deniedForever';
  return 'unableToDetermine';
}

async function browserPermission(): Promise<LocationPermission> {
  const permissions = typeof navigator === 'undefined' ? undefined : navigator.permissions;
  if (!permissions || typeof permissions.query !== 'function') return toPermission(undefined);
  try {
    const status = await permissions.query({ name: 'geolocation' });
    return toPermission(status.state);
  } catch {
    return toPermission(undefined);
  }
}

function currentPosition(): Promise<Position> {
  return new Promise<Position>((resolve, reject) => {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) {
      reject(new Error('no geolocation in this browser'));
      return;
    }
    // the browser starts the time limit once the member has answered its prompt
    geolocation.getCurrentPosition(
      (fix) => {
        const position = { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
        if (isValidPosition(position)) resolve(position);
        else reject(new Error('no usable position'));
      },
      (error) => reject(new Error(error.message || `geolocation error ${error.code}`)),
      { enableHighAccuracy: false, timeout: POSITION_TIME_LIMIT_MS, maximumAge: 0 },
    );
  });
}

export const locationService: LocationService = {
  checkPermission: browserPermission,
  requestPermission: browserPermission,
  getCurrentPosition: currentPosition,
  distanceBetween,
};
