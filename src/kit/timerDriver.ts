import { useEffect, useState } from 'react';

import { createStore, type Store } from './createStore';

/** A change of a flow's state at a moment of the driver's clock. */
type Transition<S> = (state: S, now: number) => S;

/**
 * A flow's timed rules, written as plain functions of its state and a clock reading: when the state
 * next changes by itself, and what it becomes then. `Step` carries what else the moment brings
 * (a scroll, a page turn) beside the new state.
 */
export interface Timeline<S, Step extends { state: S } = { state: S }> {
  /** when the state next changes by itself; null while nothing is pending */
  nextDueAt: (state: S, now: number) => number | null;
  /** the state once the clock reads `now`, never earlier than the due time */
  advance: (state: S, now: number) => Step;
  /** while true, the state also advances on every frame (a progress that moves smoothly) */
  animating?: (state: S, now: number) => boolean;
}

interface TimerDriverOptions<S, Step> {
  /** the clock the timeline reads; the wall clock unless the flow needs one that never runs backwards */
  clock?: () => number;
  /** what the flow does outside its state once time has moved it, after the new state is published */
  onAdvance?: (step: Step, previous: S) => void;
  /** the state left behind when the driver stops */
  onStop?: (state: S) => S;
}

/** Elapsed time that never runs backwards and that a changed wall clock never moves. */
export const monotonicNow = (): number => performance.now();

type Handle = ReturnType<typeof setTimeout>;

/**
 * Runs one flow's timeline on the real clock. It owns every wait of the flow: one timer for the next
 * due time, one frame request (for a progress, or a change that waits for the next frame) and one task
 * for changes that run in a task of their own. Before `start` and after `stop` it is inert: nothing
 * is scheduled and no transition applies.
 */
export class TimerDriver<S, Step extends { state: S } = { state: S }> {
  readonly store: Store<S>;
  private running = false;
  private timer: Handle | null = null;
  private timerDueAt: number | null = null;
  private frame: number | null = null;
  private frameAdvances = false;
  private readonly onFrameQueue: Transition<S>[] = [];
  private task: Handle | null = null;
  private readonly inTaskQueue: Transition<S>[] = [];
  private readonly clock: () => number;

  constructor(
    private readonly timeline: Timeline<S, Step>,
    initial: S,
    private readonly options: TimerDriverOptions<S, Step> = {},
  ) {
    this.store = createStore(initial);
    this.clock = options.clock ?? Date.now;
  }

  get state(): S {
    return this.store.get();
  }

  get isRunning(): boolean {
    return this.running;
  }

  now(): number {
    return this.clock();
  }

  start(): void {
    this.running = true;
    this.sync();
  }

  stop(): void {
    this.running = false;
    this.onFrameQueue.length = 0;
    this.inTaskQueue.length = 0;
    if (this.task !== null) clearTimeout(this.task);
    this.task = null;
    this.sync();
    if (this.options.onStop) this.store.set(this.options.onStop(this.state));
  }

  /** Applies a change at the clock's reading now; false when stopped or when nothing changed. */
  apply(transition: Transition<S>): boolean {
    if (!this.running) return false;
    const previous = this.state;
    const next = transition(previous, this.clock());
    if (next === previous) return false;
    this.store.set(next);
    this.sync();
    return true;
  }

  /** Applies a change once the next frame is drawn. */
  applyOnNextFrame(transition: Transition<S>): void {
    if (!this.running) return;
    this.onFrameQueue.push(transition);
    this.sync();
  }

  /** Applies a change in a task of its own, after the current one; changes asked for meanwhile share it. */
  applyInNextTask(transition: Transition<S>): void {
    if (!this.running) return;
    this.inTaskQueue.push(transition);
    this.task ??= setTimeout(() => {
      this.task = null;
      for (const queued of this.inTaskQueue.splice(0)) this.apply(queued);
    }, 0);
  }

  private advanceTo(now: number): void {
    const previous = this.state;
    const step = this.timeline.advance(previous, now);
    this.store.set(step.state);
    this.sync();
    this.options.onAdvance?.(step, previous);
  }

  /** Keeps the timer on the next due time and a frame requested while one is needed. */
  private sync(): void {
    const now = this.clock();
    const due = this.running ? this.timeline.nextDueAt(this.state, now) : null;
    if (due !== this.timerDueAt) {
      if (this.timer !== null) clearTimeout(this.timer);
      this.timer = null;
      this.timerDueAt = due;
      if (due !== null) {
        this.timer = setTimeout(
          () => {
            this.timer = null;
            this.timerDueAt = null;
            if (this.running) this.advanceTo(Math.max(this.clock(), due));
          },
          Math.max(0, due - now),
        );
      }
    }
    const animating = this.running && (this.timeline.animating?.(this.state, now) ?? false);
    if (this.running && (animating || this.onFrameQueue.length > 0)) {
      // a frame asked for while the state moves advances it, also the one that ends the move
      this.frameAdvances ||= animating;
      this.frame ??= requestAnimationFrame(() => this.onFrame());
    } else if (this.frame !== null) {
      cancelAnimationFrame(this.frame);
      this.frame = null;
      this.frameAdvances = false;
    }
  }

  private onFrame(): void {
    this.frame = null;
    const advances = this.frameAdvances;
    this.frameAdvances = false;
    if (!this.running) return;
    for (const queued of this.onFrameQueue.splice(0)) this.apply(queued);
    if (advances) this.advanceTo(this.clock());
    else this.sync();
  }
}

/**
 * A driver that lives as long as the calling screen is mounted: it starts once the screen is on
 * screen and stops when it leaves, so no wait of the flow outlives it.
 */
export function useTimerDriver<D extends { start(): void; stop(): void }>(create: () => D): D {
  const [driver] = useState(create);
  useEffect(() => {
    driver.start();
    return () => driver.stop();
  }, [driver]);
  return driver;
}
