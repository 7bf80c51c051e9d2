import { useState } from 'react';

import { useBusyHandler } from '../../../kit/useBusyHandler';
import { useScreenLifetime } from '../../../kit/useScreenLifetime';
import { wait } from '../../../lib/wait';
import { showSnackBar } from '../../../widgets/snackBar';
import { buildPriceResult, checkLookupInputs, type CarPriceInputs, type PriceResult } from './estimate';
import { useCarPhotos } from './useCarPhotos';
import { restartRequestsFromSamples, useCarPriceRequests } from './useCarPriceRequests';
import { useSavedInputs } from './useSavedInputs';

/** Stands in for the price server. */
const LOOKUP_WAIT_MS = 1200;

/**
 * The page's flow: the input page, the lookup, then the result page with its photos and requests.
 * Opening brings the saved inputs back, then starts the request list again from its samples.
 */
export function useCarPriceScreenState() {
  const screen = useScreenLifetime();
  const { inputs, changeInputs, save } = useSavedInputs(restartRequestsFromSamples);
  const [priceResult, setPriceResult] = useState<PriceResult | null>(null);
  const requests = useCarPriceRequests(screen, priceResult);
  const photos = useCarPhotos(screen);

  const lookupHandler = useBusyHandler(async (lifetime, snapshot: CarPriceInputs) => {
    if (!(await save(snapshot, lifetime))) return;
    await wait(LOOKUP_WAIT_MS);
    if (!lifetime.isMounted()) return;
    // the inputs as they were at the tap: the pickers stay inactive during the wait
    setPriceResult(buildPriceResult(snapshot));
  });

  function lookup() {
    if (lookupHandler.busy) return;
    const check = checkLookupInputs(inputs);
    if (!check.ok) {
      showSnackBar(check.message, { durationMs: 4000 });
      return;
    }
    void lookupHandler.run(inputs);
  }

  function backToInput() {
    setPriceResult(null);
  }

  return {
    inputs,
    changeInputs,
    loading: lookupHandler.busy,
    lookup,
    priceResult,
    backToInput,
    ...requests,
    photos,
  };
}
