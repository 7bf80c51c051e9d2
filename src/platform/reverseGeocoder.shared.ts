/** One answer of the reverse geocoder; an absent part is the empty text. */
export interface PlaceMark {
  administrativeArea: string;
  subAdministrativeArea: string;
  locality: string;
  subLocality: string;
}

/** Place marks for a coordinate in degrees, in the platform's default locale; may be empty. */
export type ReverseGeocode = (latitude: number, longitude: number) => Promise<PlaceMark[]>;

export const placeMarkPart = (value: string | null | undefined): string =>
  typeof value === 'string' ? value : '';
