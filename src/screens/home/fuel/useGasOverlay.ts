import { useMemo } from 'react';

import { createStore, useStore, type Store } from '../../../kit/createStore';
import { TimerDriver, useTimerDriver, type Timeline } from '../../../kit/timerDriver';

import {
  fireGasTimer,
  initialGasOverlay,
  scrollHide,
  startShowing,
  type GasOverlayState,
} from './gasOverlay';
import type { ScrollStep } from '../scrollRules';

/** The 5 s showing or the 60 s cooldown. */
const GAS_TIMELINE: Timeline<GasOverlayState> = {
  nextDueAt: (state) => state.timer?.dueAt ?? null,
  advance: (state, now) => ({ state: fireGasTimer(state, now) }),
};

/** The overlay's rules on the real clock; the first showing starts once the first frame is on screen. */
class GasOverlayDriver {
  readonly overlay = new TimerDriver(GAS_TIMELINE, initialGasOverlay);
  /** only the overlays subscribe, so a change re-renders nothing else */
  readonly visible = createStore(initialGasOverlay.visible);

  constructor() {
    this.overlay.store.subscribe(() => this.visible.set(this.overlay.state.visible));
  }

  start(): void {
    this.overlay.start();
    this.overlay.applyOnNextFrame(startShowing);
  }

  stop(): void {
    this.overlay.stop();
  }

  /**
   * A passing of the 60-point line changes the overlay in a task of its own, right after the scroll's:
   * near the top the scroll's frame already slides the header back, and in a browser the overlay's
   * change in the same frame made it one long task.
   */
  onScrollStep = (step: ScrollStep): void => {
    if (step.passedDown) this.overlay.applyInNextTask(scrollHide);
    else if (step.passedUp) this.overlay.applyInNextTask(startShowing);
  };
}

/**
 * The fuel overlay's state and its timer (the 5 s showing or the 60 s cooldown). It lives as long as
 * the home screen is on the stack, so a showing or a cooldown may end while another screen covers it.
 */
export function useGasOverlay() {
  const driver = useTimerDriver(() => new GasOverlayDriver());
  return useMemo(
    () => ({ visibility: driver.visible as GasVisibility, onScrollStep: driver.onScrollStep }),
    [driver],
  );
}

/** Whether the overlay shows; only the overlays subscribe, so a change re-renders nothing else. */
export type GasVisibility = Store<boolean>;

export function useGasVisible(source: GasVisibility): boolean {
  return useStore(source);
}
