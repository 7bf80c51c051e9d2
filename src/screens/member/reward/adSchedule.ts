/** The simulated advertisements: 25 slots, the n-th ad taking slot n − 1. */

type AdKind = 'Interstitial' | 'Rewarded' | 'RewardedVideo';

export interface AdSlot {
  seconds: number;
  kind: AdKind;
}

const I: AdSlot = { seconds: 5, kind: 'Interstitial' };
const R: AdSlot = { seconds: 15, kind: 'Rewarded' };
const V: AdSlot = { seconds: 30, kind: 'RewardedVideo' };

export const AD_SLOTS: readonly AdSlot[] = Object.freeze([
  I,
  I,
  I,
  I,
  I,
  R,
  I,
  I,
  I,
  I,
  R,
  I,
  I,
  I,
  I,
  R,
  R,
  I,
  I,
  I,
  R,
  R,
  R,
  I,
  V,
]);

export const MAX_ADS = AD_SLOTS.length;
/** points taken from the chest per ad */
export const POINTS_PER_AD = 6;
/** what the overlay's chip shows when the count lies outside the table */
const FALLBACK_SECONDS = 5;

export type SlotTone = 'cyan' | 'orange' | 'lavender';

/** A slot's colour follows its length: 30 s lavender, 15 s orange, anything else cyan. */
export function slotTone(seconds: number): SlotTone {
  if (seconds === 30) return 'lavender';
  if (seconds === 15) return 'orange';
  return 'cyan';
}

/** The seconds on the overlay's chip for the ad numbered `adsShown` (1-based). */
export function chipSeconds(adsShown: number): number {
  return AD_SLOTS[adsShown - 1]?.seconds ?? FALLBACK_SECONDS;
}

/** The one line the app writes to its debug log, once per ad. */
export function adTraceLine(adNumber: number, slot: AdSlot): string {
  return `[AdMob] 광고 ${adNumber}회 / ${slot.kind} / ${slot.seconds}초`;
}
