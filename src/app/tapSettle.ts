import { useLayoutEffect, useRef } from 'react';

import { settleClock } from '../platform/settleCountdown';
import { createStore, useStore } from './createStore';

/**
 * A phone's screen and sheet transitions take the touches that land while they run; in the browser a
 * push, a pop or a sheet's removal happens in the frame of the tap, so the rest of a double tap would
 * land on whatever is drawn next. For this long after such a change the app takes the taps itself.
 */
export const TAP_SETTLE_MS = 300;
/** A tap taken while settling keeps the layer up this long after it: a triple tap is one burst. */
export const ABSORBED_TAP_EXTEND_MS = 250;

/** What changed under the finger: a screen pushed or popped, a sheet or dialog opened or closed, a step. */
export type SettleCause = 'navigation' | 'overlay' | 'step';

export interface Settling {
  /** changes whenever the end moves, so the layer restarts its countdown */
  generation: number;
  /** on the settle clock */
  endsAt: number;
  /** a screen is being pushed or popped */
  navigating: boolean;
  /** touches begun before the navigation started; the tap that started it is one of them */
  touchesAtNavigation: number;
}

export type SettleState = Settling | null;

export function beginSettle(state: SettleState, cause: SettleCause, now: number, touches: number): Settling {
  const endsAt = now + TAP_SETTLE_MS;
  const navigation = cause === 'navigation';
  if (state === null || now >= state.endsAt) {
    return {
      generation: (state?.generation ?? 0) + 1,
      endsAt,
      navigating: navigation,
      touchesAtNavigation: touches,
    };
  }
  return {
    generation: state.generation + 1,
    endsAt: Math.max(state.endsAt, endsAt),
    navigating: state.navigating || navigation,
    touchesAtNavigation: state.navigating || !navigation ? state.touchesAtNavigation : touches,
  };
}

export function absorbTap(state: SettleState, now: number): SettleState {
  if (state === null) return null;
  const endsAt = Math.max(state.endsAt, now + ABSORBED_TAP_EXTEND_MS);
  return endsAt === state.endsAt ? state : { ...state, generation: state.generation + 1, endsAt };
}

/** The layer's countdown for `generation` ran out; a countdown restarted since then keeps it up. */
export function endSettle(state: SettleState, generation: number): SettleState {
  return state !== null && state.generation === generation ? null : state;
}

/**
 * A push or pop asked for while a screen is still being pushed or popped, by a touch that began after
 * that navigation started: the second tap of a double tap, which reached a button before the layer did.
 * The handler that started the navigation may navigate again (pop, then push) without a new touch.
 */
export function ignoresNavigation(state: SettleState, now: number, touches: number): boolean {
  return state !== null && state.navigating && now < state.endsAt && touches > state.touchesAtNavigation;
}

const store = createStore<SettleState>(null);
let touches = 0;

/** Every touch that begins anywhere in the app, before any view takes it. */
export function noteTouchStart(): void {
  touches += 1;
}

export function settleTaps(cause: SettleCause): void {
  store.set((s) => beginSettle(s, cause, settleClock(), touches));
}

export function isNavigationSettling(): boolean {
  return ignoresNavigation(store.get(), settleClock(), touches);
}

export function absorbSettleTap(): void {
  store.set((s) => absorbTap(s, settleClock()));
}

export function finishSettle(generation: number): void {
  store.set((s) => endSettle(s, generation));
}

/** For the layer that takes the taps while the app settles. */
export function useTapSettle(): SettleState {
  return useStore(store);
}

/**
 * A flow that changes its step (or a page its view) in place settles the taps as a screen change does,
 * so the rest of a double tap on "next" does not land on the next step's button.
 */
export function useSettleOnChange(value: unknown): void {
  const previous = useRef(value);
  useLayoutEffect(() => {
    if (Object.is(previous.current, value)) return;
    previous.current = value;
    settleTaps('step');
  }, [value]);
}
