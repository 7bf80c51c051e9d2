import { useEffect, useMemo, useRef } from 'react';

import { useStore, type Store } from '../../../kit/createStore';
import { TimerDriver, useTimerDriver, type Timeline } from '../../../kit/timerDriver';
import {
  advanceGeneration,
  cancelGeneration,
  initialGeneration,
  isAnimating,
  nextDueAt,
  startGeneration,
  type GenerationState,
  type GenerationStep,
} from './generation';

/** The timer waits for the run's next phase (or the preview); frames redraw the progress until 5 s. */
const GENERATION_TIMELINE: Timeline<GenerationState, GenerationStep> = {
  nextDueAt,
  advance: (state, now) => advanceGeneration(state, state.run, now),
  animating: isAnimating,
};

/** What the generation view reads: the running generation's state. */
export type GenerationSource = Store<GenerationState>;

/**
 * The generation of the registration: `start` begins a new run, `cancel` drops what is pending;
 * `onPreview` gets the run that reached 5.5 s. Everything stops when the screen leaves the stack.
 */
export function useGeneration(onPreview: (run: number) => void) {
  // who is told when a run reaches the preview: the latest callback
  const latestOnPreview = useRef(onPreview);
  useEffect(() => {
    latestOnPreview.current = onPreview;
  });
  const driver = useTimerDriver(
    () =>
      new TimerDriver(GENERATION_TIMELINE, initialGeneration, {
        onAdvance: (step) => {
          if (step.previewReady) latestOnPreview.current(step.state.run);
        },
        onStop: cancelGeneration,
      }),
  );
  return useMemo(
    () => ({
      source: driver.store,
      start: () => {
        driver.apply(startGeneration);
      },
      cancel: () => {
        driver.apply(cancelGeneration);
      },
    }),
    [driver],
  );
}

/** Only the generation view subscribes, so the frames redraw nothing else. */
export function useGenerationState(source: GenerationSource): GenerationState {
  return useStore(source);
}
