import type { RefObject } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';

/** Milliseconds on the clock the tap-settle layer counts with. */
export type SettleClock = () => number;

/**
 * Counts the layer down: `onEnd` once `durationMs` have passed, restarted when `generation` changes.
 * Returns the style the layer needs for it (none on the device).
 */
export type UseSettleCountdown = (
  ref: RefObject<View | null>,
  durationMs: number,
  generation: number,
  onEnd: () => void,
) => StyleProp<ViewStyle>;
