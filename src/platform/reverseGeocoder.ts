import * as Location from 'expo-location';

import { placeMarkPart, type PlaceMark, type ReverseGeocode } from './reverseGeocoder.shared';

export * from './reverseGeocoder.shared';

// expo-location names Android's admin area "region", sub-admin area "subregion",
// locality "city" and sub-locality "district"
function toPlaceMark(address: Location.LocationGeocodedAddress): PlaceMark {
  return {
    administrativeArea: placeMarkPart(address.region),
    subAdministrativeArea: placeMarkPart(address.subregion),
    locality: placeMarkPart(address.city),
    subLocality: placeMarkPart(address.district),
  };
}

export const reverseGeocode: ReverseGeocode = async (latitude, longitude) => {
  const addresses = await Location.reverseGeocodeAsync({ latitude, longitude });
  return (addresses ?? []).map(toPlaceMark);
};
