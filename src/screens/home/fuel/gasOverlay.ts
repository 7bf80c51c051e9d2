/**
 * The fuel-price mini overlay: it shows for 5 s at a time, at most twice, then rests for 60 s.
 * Pure transitions; the hook owns the one real timer and feeds it `now`.
 */

const GAS_SHOW_MS = 5_000;
const GAS_COOLDOWN_MS = 60_000;
/** showings that end before a cooldown starts */
const GAS_SHOWINGS_PER_COOLDOWN = 2;

type GasTimerKind = 'hide' | 'reset';

interface GasTimer {
  kind: GasTimerKind;
  dueAt: number;
}

export interface GasOverlayState {
  visible: boolean;
  /** showings ended since the last reset */
  showCount: number;
  cooldownUntil: number | null;
  /** at most one timer: the hide after a showing, or the reset at the end of the cooldown */
  timer: GasTimer | null;
}

export const initialGasOverlay: GasOverlayState = {
  visible: true,
  showCount: 0,
  cooldownUntil: null,
  timer: null,
};

function withCooldown(state: GasOverlayState, now: number): GasOverlayState {
  const until = now + GAS_COOLDOWN_MS;
  return { ...state, cooldownUntil: until, timer: { kind: 'reset', dueAt: until } };
}

function reset(state: GasOverlayState): GasOverlayState {
  return { ...state, showCount: 0, cooldownUntil: null, timer: null };
}

/**
 * A chance to show the overlay: after the first frame, and whenever the list returns above the
 * threshold. During the cooldown nothing changes and the pending reset stays; a cooldown whose time
 * has passed counts as reset even if its timer has not fired yet.
 */
export function startShowing(state: GasOverlayState, now: number): GasOverlayState {
  if (state.cooldownUntil !== null) {
    if (now < state.cooldownUntil) return state;
    state = reset(state);
  }
  if (state.showCount < GAS_SHOWINGS_PER_COOLDOWN) {
    return { ...state, visible: true, timer: { kind: 'hide', dueAt: now + GAS_SHOW_MS } };
  }
  return withCooldown({ ...state, timer: null }, now);
}

/** The list went past the threshold while the overlay showed: that showing ends now. */
export function scrollHide(state: GasOverlayState, now: number): GasOverlayState {
  if (!state.visible) return state;
  let next: GasOverlayState = { ...state, visible: false, timer: null };
  if (next.showCount < GAS_SHOWINGS_PER_COOLDOWN) {
    next = { ...next, showCount: next.showCount + 1 };
    if (next.showCount === GAS_SHOWINGS_PER_COOLDOWN) next = withCooldown(next, now);
  }
  return next;
}

/** The pending timer ran out: end the showing, or end the cooldown. */
export function fireGasTimer(state: GasOverlayState, now: number): GasOverlayState {
  const timer = state.timer;
  if (!timer || now < timer.dueAt) return state;
  if (timer.kind === 'reset') return reset(state);
  const next: GasOverlayState = { ...state, visible: false, showCount: state.showCount + 1, timer: null };
  return next.showCount >= GAS_SHOWINGS_PER_COOLDOWN ? withCooldown(next, now) : next;
}
