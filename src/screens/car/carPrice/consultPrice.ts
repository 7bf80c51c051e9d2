/** The consultation's prices: the store's offer from the estimate and the price the member asks. */

const OFFER_RATE = 0.92;
/** the slider's ends stand for one million won either way */
const ADJUST_RANGE_WON = 1_000_000;

/** An estimate that is not a whole number of won above zero counts as none. */
export function usableEstimate(estimate: number): number {
  return Number.isSafeInteger(estimate) && estimate > 0 ? estimate : 0;
}

export function offeredPrice(estimate: number): number {
  return Math.trunc(usableEstimate(estimate) * OFFER_RATE);
}

/** The offer moved by the slider (-1..1), in whole won, never below zero. */
export function requestedPrice(offered: number, adjust: number): number {
  return Math.max(0, Math.trunc(offered + adjust * ADJUST_RANGE_WON));
}
