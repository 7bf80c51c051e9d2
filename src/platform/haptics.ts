import * as Haptics from 'expo-haptics';

import type { LightImpact } from './haptics.shared';

/** A light impact from the vibration motor; a device without one stays quiet. */
export const lightImpact: LightImpact = () => {
  try {
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
  } catch {
    // no haptics on this device
  }
};
