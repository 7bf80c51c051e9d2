/*
 * Runs the overlay's pure transitions on invented times, with no real timer or component. Most
 * cases are lists of scroll events and waits that a small player feeds through the transitions,
 * firing the state's own timer whenever it falls due. The last tests call the transitions
 * directly, to cover a late timer, an early timer and a replaced one, which the player never
 * produces or does not examine.
 */
import {
  fireGasTimer,
  initialGasOverlay,
  scrollHide,
  startShowing,
  type GasOverlayState,
} from './gasOverlay';

/** One member's session on a fake clock: `top` is a return above the threshold, `down` a pass below it. */
type Step = ['top' | 'down' | 'wait', number];

/**
 * The part of the state the table compares; cooling only says that a cooldown is set, not when it
 * ends.
 */
interface Seen {
  visible: boolean;
  showCount: number;
  cooling: boolean;
}

/** Plays the steps at their times (ms since the first frame), firing the timer whenever it falls due. */
function play(steps: Step[]): Seen {
  // The session starts as on the home screen, with a showing at time 0, so its hide is due at
  // 5,000.
  let state: GasOverlayState = startShowing(initialGasOverlay, 0);
  // Fires each timer at its own due time, not at t, so a cooldown begins exactly when the showing
  // ended. It loops because firing a hide can set a reset: a second showing due at 12,000 sets one
  // for 72,000, and a single long wait may have to pass both.
  const advanceTo = (t: number) => {
    while (state.timer && state.timer.dueAt <= t) state = fireGasTimer(state, state.timer.dueAt);
  };
  for (const [what, t] of steps) {
    // Due timers go before the step, and one due exactly at t counts as due: waiting to 4,999
    // leaves the overlay visible, waiting to 5,000 hides it. A wait step does nothing beyond this.
    advanceTo(t);
    if (what === 'top') state = startShowing(state, t);
    if (what === 'down') state = scrollHide(state, t);
  }
  return {
    visible: state.visible,
    showCount: state.showCount,
    cooling: state.cooldownUntil !== null,
  };
}

describe('fuel overlay on a fake clock', () => {
  // Many cases open with down at 6,000, top at 7,000 and down at 8,000. The first showing has
  // already ended by timer at 5,000, so the first down changes nothing; the top starts the second
  // showing, and the last down raises the count to 2 and sets the cooldown to end at 68,000.
  // Returns before that are ignored, and at 68,000 the count is 0 again but the overlay stays
  // hidden until the next return.
  it.each<[string, Step[], Seen]>([
    ['visible from the first frame', [['wait', 4_999]], { visible: true, showCount: 0, cooling: false }],
    ['first showing ends after 5 s', [['wait', 5_000]], { visible: false, showCount: 1, cooling: false }],
    [
      'scrolling down during the first showing hides it and counts it once',
      [
        ['down', 2_000],
        ['wait', 8_000],
      ],
      { visible: false, showCount: 1, cooling: false },
    ],
    [
      'a return to the top shows it again (second showing)',
      [
        ['down', 2_000],
        ['top', 3_000],
        ['wait', 7_999],
      ],
      { visible: true, showCount: 1, cooling: false },
    ],
    [
      'the second showing ending by its timer starts the cooldown',
      [
        ['down', 6_000],
        ['top', 7_000],
        ['wait', 12_000],
      ],
      { visible: false, showCount: 2, cooling: true },
    ],
    [
      'the second showing ending by scrolling starts the cooldown',
      [
        ['down', 6_000],
        ['top', 7_000],
        ['down', 8_000],
      ],
      { visible: false, showCount: 2, cooling: true },
    ],
    [
      'a return during the cooldown shows nothing',
      [
        ['down', 6_000],
        ['top', 7_000],
        ['down', 8_000],
        ['top', 30_000],
      ],
      { visible: false, showCount: 2, cooling: true },
    ],
    [
      'staying down, the count is back at 0 after the cooldown',
      [
        ['down', 6_000],
        ['top', 7_000],
        ['down', 8_000],
        ['wait', 68_000],
      ],
      { visible: false, showCount: 0, cooling: false },
    ],
    [
      'after the reset the next return shows it',
      [
        ['down', 6_000],
        ['top', 7_000],
        ['down', 8_000],
        ['top', 70_000],
      ],
      { visible: true, showCount: 0, cooling: false },
    ],
    [
      'a return during the cooldown keeps the pending reset',
      [
        ['down', 6_000],
        ['top', 7_000],
        ['down', 8_000],
        ['down', 29_000],
        ['top', 30_000],
        ['down', 31_000],
        ['wait', 68_000],
      ],
      { visible: false, showCount: 0, cooling: false },
    ],
    [
      'the first return after a cooldown that saw a return shows it',
      [
        ['down', 6_000],
        ['top', 7_000],
        ['down', 8_000],
        ['top', 30_000],
        ['down', 31_000],
        ['top', 68_001],
      ],
      { visible: true, showCount: 0, cooling: false },
    ],
    [
      'two showings at most before the next cooldown',
      [
        ['down', 6_000],
        ['top', 7_000],
        ['down', 8_000],
        ['top', 70_000],
        ['down', 71_000],
        ['top', 72_000],
        ['down', 73_000],
        ['top', 74_000],
      ],
      { visible: false, showCount: 2, cooling: true },
    ],
  ])('%s', (_name, steps, seen) => {
    expect(play(steps)).toEqual(seen);
  });

  // The showings end at 5,000 and 15,000, so the cooldown runs to 75,000. At 80,000 the reset is
  // still pending, yet startShowing clears the cooldown itself and sets a new hide 5 s later.
  it('ends a cooldown whose time has passed even if its timer has not fired yet', () => {
    let state = startShowing(initialGasOverlay, 0);
    state = fireGasTimer(state, 5_000);
    state = startShowing(state, 10_000);
    state = fireGasTimer(state, 15_000);
    expect(state.cooldownUntil).toBe(75_000);
    // the reset timer is late (a throttled background tab, say)
    state = startShowing(state, 80_000);
    expect(state).toMatchObject({ visible: true, showCount: 0, cooldownUntil: null });
    expect(state.timer).toEqual({ kind: 'hide', dueAt: 85_000 });
  });

  // The hide is due at 5,000. toBe checks that the very same object comes back, not an equal copy.
  it('ignores a timer that fires early', () => {
    const showing = startShowing(initialGasOverlay, 0);
    expect(fireGasTimer(showing, 4_000)).toBe(showing);
  });

  // The hide due at 5,000 gives way to one at 8,000, so a return during a showing extends it.
  it('keeps a single timer: a new showing replaces the pending hide', () => {
    const first = startShowing(initialGasOverlay, 0);
    const again = startShowing(first, 3_000);
    expect(again.timer).toEqual({ kind: 'hide', dueAt: 8_000 });
  });
});
