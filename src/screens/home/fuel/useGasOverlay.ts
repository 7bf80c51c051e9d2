import { useEffect, useState } from 'react';

import { createStore, useStore, type Store } from '../../../kit/createStore';

import {
  fireGasTimer,
  initialGasOverlay,
  scrollHide,
  startShowing,
  type GasOverlayState,
} from './gasOverlay';
import type { ScrollStep } from '../scrollRules';

/** Runs the overlay's rules on the real clock with its one timer; inert once stopped. */
class GasOverlayDriver {
  private state: GasOverlayState = initialGasOverlay;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private firstFrame: number | null = null;
  private passings: ScrollStep[] = [];
  private passingTask: ReturnType<typeof setTimeout> | null = null;
  private active = false;
  /** only the overlays subscribe, so a change re-renders nothing else */
  readonly visible = createStore(initialGasOverlay.visible);

  start(): void {
    this.active = true;
    // the first showing starts once the first frame is on screen
    this.firstFrame = requestAnimationFrame(() => {
      this.firstFrame = null;
      if (this.active) this.apply(startShowing(this.state, Date.now()));
    });
  }

  stop(): void {
    this.active = false;
    if (this.firstFrame !== null) cancelAnimationFrame(this.firstFrame);
    this.firstFrame = null;
    if (this.passingTask) clearTimeout(this.passingTask);
    this.passingTask = null;
    this.passings = [];
    this.clearTimer();
  }

  /**
   * A passing of the 60-point line changes the overlay in a task of its own, right after the scroll's:
   * near the top the scroll's frame already slides the header back, and in a browser the overlay's
   * change in the same frame made it one long task.
   */
  onScrollStep = (step: ScrollStep): void => {
    if (!this.active || (!step.passedDown && !step.passedUp)) return;
    this.passings.push(step);
    this.passingTask ??= setTimeout(() => {
      this.passingTask = null;
      for (const passing of this.passings.splice(0)) {
        if (passing.passedDown) this.apply(scrollHide(this.state, Date.now()));
        if (passing.passedUp) this.apply(startShowing(this.state, Date.now()));
      }
    }, 0);
  };

  private clearTimer(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private apply(next: GasOverlayState): void {
    const prev = this.state;
    if (next === prev) return;
    this.state = next;
    if (next.timer !== prev.timer) {
      this.clearTimer();
      const due = next.timer;
      if (due) {
        this.timer = setTimeout(
          () => {
            this.timer = null;
            if (this.active) this.apply(fireGasTimer(this.state, Math.max(Date.now(), due.dueAt)));
          },
          Math.max(0, due.dueAt - Date.now()),
        );
      }
    }
    this.visible.set(next.visible);
  }
}

/**
 * The fuel overlay's state and its timer (the 5 s showing or the 60 s cooldown). It lives as long as
 * the home screen is on the stack, so a showing or a cooldown may end while another screen covers it.
 */
export function useGasOverlay() {
  const [driver] = useState(() => new GasOverlayDriver());
  useEffect(() => {
    driver.start();
    return () => driver.stop();
  }, [driver]);
  return { visibility: driver.visible as GasVisibility, onScrollStep: driver.onScrollStep };
}

/** Whether the overlay shows; only the overlays subscribe, so a change re-renders nothing else. */
export type GasVisibility = Store<boolean>;

export function useGasVisible(source: GasVisibility): boolean {
  return useStore(source);
}
