import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { isGranted, locationService } from '../../../platform/locationService';
import { reverseGeocode } from '../../../platform/reverseGeocoder';
import { NEARBY_STORES, type NearbyRow } from '../storeSections/homeStores';
import { showLocationSearchSheet } from './LocationSearchSheet';
import {
  assembleAddress,
  FALLBACK_ADDRESS,
  INITIAL_ADDRESS,
  INITIAL_LAT,
  INITIAL_LNG,
  sortNearby,
} from './locationRules';
import type { Region } from './regions';

interface LocationState {
  address: string;
  lat: number;
  lng: number;
  nearby: readonly NearbyRow[];
}

interface HomeLocation extends LocationState {
  /** runs the device flow: permission, position, address, then re-measures the nearby stores */
  initLocation: () => Promise<void>;
  pickRegion: (region: Region) => void;
  showLocationSearch: () => void;
}

const initialState = (): LocationState => ({
  address: INITIAL_ADDRESS,
  lat: INITIAL_LAT,
  lng: INITIAL_LNG,
  nearby: NEARBY_STORES,
});

/**
 * The home's current position: the address of the location bar and the point the nearby stores are
 * measured from. Every device run and every region pick takes a new token, and a run applies what
 * it found only while its token is the latest, so a late device answer never overwrites a pick and
 * an older run never mixes into a newer one. Failures are silent: the screen keeps what it showed.
 */
export function useHomeLocation(): HomeLocation {
  const [state, setState] = useState(initialState);
  const latestToken = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const initLocation = useCallback(async () => {
    const token = ++latestToken.current;
    const isLatest = () => mounted.current && latestToken.current === token;
    try {
      let permission = await locationService.checkPermission();
      if (permission === 'denied') permission = await locationService.requestPermission();
      if (!isGranted(permission) || !isLatest()) return;
      const { latitude, longitude } = await locationService.getCurrentPosition();
      if (!isLatest()) return;
      let address: string | null;
      try {
        address = assembleAddress(await reverseGeocode(latitude, longitude));
      } catch {
        address = FALLBACK_ADDRESS;
      }
      if (!isLatest()) return;
      setState((prev) => ({
        address: address ?? prev.address,
        lat: latitude,
        lng: longitude,
        nearby: sortNearby(prev.nearby, latitude, longitude, locationService.distanceBetween),
      }));
    } catch {
      // no permission, no position: keep what the screen shows
    }
  }, []);

  const pickRegion = useCallback((region: Region) => {
    if (!mounted.current) return;
    latestToken.current += 1;
    setState((prev) => ({
      address: region.name,
      lat: region.lat,
      lng: region.lng,
      nearby: sortNearby(prev.nearby, region.lat, region.lng, locationService.distanceBetween),
    }));
  }, []);

  const showLocationSearch = useCallback(() => {
    showLocationSearchSheet({
      onPick: pickRegion,
      onUseCurrentLocation: () => {
        void initLocation();
      },
    });
  }, [pickRegion, initLocation]);

  // once, after the first frame
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      void initLocation();
    });
    return () => cancelAnimationFrame(frame);
  }, [initLocation]);

  return useMemo(
    () => ({ ...state, initLocation, pickRegion, showLocationSearch }),
    [state, initLocation, pickRegion, showLocationSearch],
  );
}
