import type { ViewProps } from 'react-native';

import {
  initialSecondTapState,
  judgeTap,
  noteScreenChange,
  recordTap,
  type SecondTapState,
} from '../lib/secondTap';
import type { TapJudge } from '../platform/tapGuard.shared';
import { useTapGuard } from '../platform/tapGuard';

let state: SecondTapState = initialSecondTapState;

const judge: TapJudge = {
  judge: (tap) => judgeTap(state, tap),
  record: (tap, verdict) => {
    state = recordTap(state, tap, verdict);
  },
};

/**
 * A screen was pushed or popped, or a sheet or dialog opened or closed: a control still under the
 * finger now is one the change has not covered yet, so the rest of a double tap leaves it alone.
 */
export function noteTapChange(): void {
  state = noteScreenChange(state);
}

/** For the app's root view: the one guard that holds the second-tap rule for the whole app. */
export function useTapRule(): ViewProps {
  return useTapGuard(judge);
}
