import { useEffect, useMemo, useState } from 'react';

import { createStore, useStore, type Store } from '../../../kit/createStore';
import {
  advanceGeneration,
  cancelGeneration,
  initialGeneration,
  isAnimating,
  nextDueAt,
  startGeneration,
  type GenerationState,
} from './generation';

/**
 * Runs the generation's rules on the real clock: one timer for the next phase (or the preview), and
 * a frame loop for the progress while it moves. Inert once stopped.
 */
class GenerationDriver {
  readonly store = createStore<GenerationState>(initialGeneration);
  private timer: ReturnType<typeof setTimeout> | null = null;
  private frame: number | null = null;
  private active = false;

  private onPreview: (run: number) => void = () => undefined;

  /** who is told when a run reaches the preview (the hook passes its latest callback) */
  setOnPreview(onPreview: (run: number) => void): void {
    this.onPreview = onPreview;
  }

  private get state(): GenerationState {
    return this.store.get();
  }

  /** the screen is on the stack */
  attach(): void {
    this.active = true;
  }

  start(): void {
    if (!this.active) return;
    this.apply(startGeneration(this.state, Date.now()));
  }

  cancel(): void {
    this.apply(cancelGeneration(this.state));
  }

  stop(): void {
    this.active = false;
    this.store.set(cancelGeneration(this.state));
    this.clearTimers();
  }

  private clearTimers(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }

  private tick = (run: number, now: number) => {
    if (!this.active) return;
    const step = advanceGeneration(this.state, run, now);
    this.apply(step.state);
    if (step.previewReady) this.onPreview(run);
  };

  private apply(next: GenerationState): void {
    const prev = this.state;
    if (next === prev) return;
    this.store.set(next);
    if (next.run !== prev.run || next.startedAt !== prev.startedAt || next.phase !== prev.phase) {
      this.schedule();
    }
  }

  /** The one timer waits for the run's next phase; frames redraw the progress until 5 s. */
  private schedule(): void {
    this.clearTimers();
    const { run } = this.state;
    const now = Date.now();
    const due = nextDueAt(this.state, now);
    if (due === null) return;
    this.timer = setTimeout(
      () => {
        this.timer = null;
        this.tick(run, Math.max(Date.now(), due));
      },
      Math.max(0, due - now),
    );
    if (isAnimating(this.state, now)) this.requestFrame(run);
  }

  private requestFrame(run: number): void {
    this.frame = requestAnimationFrame(() => {
      this.frame = null;
      if (!this.active || run !== this.state.run) return;
      this.tick(run, Date.now());
      if (isAnimating(this.state, Date.now()) && this.frame === null) this.requestFrame(run);
    });
  }
}

/** What the generation view reads: the running generation's state. */
export type GenerationSource = Store<GenerationState>;

/**
 * The generation of the registration: `start` begins a new run, `cancel` drops what is pending;
 * `onPreview` gets the run that reached 5.5 s. Everything stops when the screen leaves the stack.
 */
export function useGeneration(onPreview: (run: number) => void) {
  const [driver] = useState(() => new GenerationDriver());
  useEffect(() => {
    driver.setOnPreview(onPreview);
  });
  useEffect(() => {
    driver.attach();
    return () => driver.stop();
  }, [driver]);
  return useMemo(
    () => ({
      source: driver.store,
      start: () => driver.start(),
      cancel: () => driver.cancel(),
    }),
    [driver],
  );
}

/** Only the generation view subscribes, so the frames redraw nothing else. */
export function useGenerationState(source: GenerationSource): GenerationState {
  return useStore(source);
}
