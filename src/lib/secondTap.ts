/**
 * The rest of a hurried double tap. A tap's change (a push, a sheet, the next row, a swapped label)
 * is drawn before the finger comes down again, so a second tap at the same point would land on
 * whatever is there now. It is taken only when it presses the same control as the first one did.
 * Pure rules: the platform layer reads the taps, the clock and what is under the finger.
 */

/** How soon after a tap a new one at the same point is the rest of the same gesture. */
export const SECOND_TAP_WINDOW_MS = 300;
/** A fingertip: taps closer than this are at one point. */
export const SAME_POINT_PX = 30;

/** What a tap pressed: what names the control (an element's number, a view) and its words, if it has any. */
export interface TapControl {
  node: unknown;
  label: string;
}

export interface Tap {
  x: number;
  y: number;
  /** ms on the platform's input clock */
  at: number;
  control: TapControl;
}

export interface SecondTapState {
  /** the last tap of the current burst; `control` is what the burst's first tap pressed */
  last: (Tap & { changes: number }) | null;
  /** screens pushed or popped, sheets and dialogs opened or closed, so far */
  changes: number;
}

export const initialSecondTapState: SecondTapState = { last: null, changes: 0 };

/** The answer for one tap, with what the app had changed when the tap came down. */
export interface TapVerdict {
  take: boolean;
  changes: number;
}

function sameControl(a: TapControl, b: TapControl): boolean {
  return a.node === b.node && a.label === b.label;
}

function continuesBurst(last: SecondTapState['last'], tap: Tap): last is NonNullable<SecondTapState['last']> {
  if (last === null) return false;
  const elapsed = tap.at - last.at;
  return (
    elapsed >= 0 &&
    elapsed <= SECOND_TAP_WINDOW_MS &&
    Math.hypot(tap.x - last.x, tap.y - last.y) <= SAME_POINT_PX
  );
}

/**
 * A tap comes down. Within the window and at the same point it is taken only on the same control,
 * and only when no screen, sheet or dialog has changed since: a control still under the finger after
 * its own push is one the new screen has not covered yet.
 */
export function judgeTap(state: SecondTapState, tap: Tap): TapVerdict {
  const { last, changes } = state;
  if (!continuesBurst(last, tap)) return { take: true, changes };
  return { take: sameControl(last.control, tap.control) && last.changes === changes, changes };
}

/**
 * A tap ended (a press, not a drag). A tap that starts a burst becomes its reference, and so does one
 * the platform took on another control for its own reason (a field, a mouse's first click); every
 * other tap of the burst, taken or absorbed, only moves the window on, so a triple tap is one burst.
 */
export function recordTap(state: SecondTapState, tap: Tap, verdict: TapVerdict): SecondTapState {
  const { last } = state;
  const sameGesture =
    continuesBurst(last, tap) &&
    (!verdict.take || (sameControl(last.control, tap.control) && last.changes === verdict.changes));
  if (sameGesture) return { ...state, last: { ...last, x: tap.x, y: tap.y, at: tap.at } };
  return { ...state, last: { ...tap, changes: verdict.changes } };
}

export function noteScreenChange(state: SecondTapState): SecondTapState {
  return { ...state, changes: state.changes + 1 };
}
