import type { LightImpact } from './haptics.shared';

const TICK_MS = 10;

/**
 * Browsers with a vibration motor (Android Chrome) get a 10 ms pulse; the others have no
 * `navigator.vibrate`, or refuse it before the first user gesture, and stay quiet.
 */
export const lightImpact: LightImpact = () => {
  try {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      navigator.vibrate(TICK_MS);
    }
  } catch {
    // vibration blocked by the browser
  }
};
