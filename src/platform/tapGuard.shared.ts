import type { ViewProps } from 'react-native';

import type { Tap, TapVerdict } from '../lib/secondTap';

/** The app's answer to the taps the guard reads. */
export interface TapJudge {
  /** a press comes down: whether the app takes it */
  judge: (tap: Tap) => TapVerdict;
  /** the press ended as a tap, taken or absorbed */
  record: (tap: Tap, verdict: TapVerdict) => void;
}

/**
 * Reads every tap before any control does and absorbs the ones the judge refuses. Returns the props
 * of the app's root view (the browser listens at the window and needs none).
 */
export type UseTapGuard = (judge: TapJudge) => ViewProps;
