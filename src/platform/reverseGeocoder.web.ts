import { KOREAN_DISTRICTS } from './koreanDistricts';
import { nearestDistrict } from './nearestDistrict';
import type { PlaceMark, ReverseGeocode } from './reverseGeocoder.shared';

export * from './reverseGeocoder.shared';

/**
 * Browsers have no reverse geocoder, so the web build answers offline with the nearest district of
 * its own table.
 */
export const reverseGeocode: ReverseGeocode = async (latitude, longitude) => {
  const district = nearestDistrict(KOREAN_DISTRICTS, latitude, longitude);
  if (!district) return [];
  const mark: PlaceMark = {
    administrativeArea: district.administrativeArea,
    subAdministrativeArea: district.subAdministrativeArea,
    locality: district.locality,
    subLocality: district.subLocality,
  };
  return [mark];
};
