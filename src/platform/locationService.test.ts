import * as Location from 'expo-location';

import { locationService } from './locationService';
import { PositionTimeoutError } from './locationService.shared';
import { reverseGeocode } from './reverseGeocoder';

jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' },
  Accuracy: { Low: 2 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
}));

const mocked = jest.mocked(Location);

const response = (status: string, canAskAgain: boolean) =>
  ({
    status,
    canAskAgain,
    granted: status === 'granted',
    expires: 'never',
  }) as Location.LocationPermissionResponse;

describe('native permission states', () => {
  it.each([
    ['never asked', 'undetermined', true, 'denied'],
    ['refused once', 'denied', true, 'denied'],
    ['refused for good', 'denied', false, 'deniedForever'],
    ['granted', 'granted', true, 'whileInUse'],
  ])('%s reads %s', async (_name, status, canAskAgain, expected) => {
    mocked.getForegroundPermissionsAsync.mockResolvedValue(response(status, canAskAgain));
    mocked.requestForegroundPermissionsAsync.mockResolvedValue(response(status, canAskAgain));
    await expect(locationService.checkPermission()).resolves.toBe(expected);
    await expect(locationService.requestPermission()).resolves.toBe(expected);
  });
});

describe('native position', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for a low-accuracy fix and answers its coordinates', async () => {
    mocked.getCurrentPositionAsync.mockResolvedValue({
      coords: { latitude: 35.8562, longitude: 128.6314 },
    } as Location.LocationObject);
    await expect(locationService.getCurrentPosition()).resolves.toEqual({
      latitude: 35.8562,
      longitude: 128.6314,
    });
    expect(mocked.getCurrentPositionAsync).toHaveBeenLastCalledWith({ accuracy: 2, distanceInterval: 0 });
  });

  it('gives up after 5 s', async () => {
    mocked.getCurrentPositionAsync.mockReturnValue(new Promise(() => {}));
    const result = locationService.getCurrentPosition();
    const failed = jest.fn();
    result.catch(failed);
    await jest.advanceTimersByTimeAsync(4_999);
    expect(failed).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(failed.mock.calls[0][0]).toBeInstanceOf(PositionTimeoutError);
  });
});

describe('native reverse geocoder', () => {
  it('maps each address to a place mark with absent parts empty', async () => {
    mocked.reverseGeocodeAsync.mockResolvedValue([
      { region: '서울특별시', subregion: null, city: '금천구', district: '가산동' },
      { region: null, subregion: null, city: null, district: null },
    ] as Location.LocationGeocodedAddress[]);
    await expect(reverseGeocode(37.4817, 126.882)).resolves.toEqual([
      {
        administrativeArea: '서울특별시',
        subAdministrativeArea: '',
        locality: '금천구',
        subLocality: '가산동',
      },
      { administrativeArea: '', subAdministrativeArea: '', locality: '', subLocality: '' },
    ]);
  });

  it('passes a failure on to the caller', async () => {
    mocked.reverseGeocodeAsync.mockRejectedValue(new Error('service not available'));
    await expect(reverseGeocode(37.4817, 126.882)).rejects.toThrow('service not available');
  });
});
