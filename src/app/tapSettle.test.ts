import {
  ABSORBED_TAP_EXTEND_MS,
  absorbTap,
  beginSettle,
  endSettle,
  ignoresNavigation,
  TAP_SETTLE_MS,
  type SettleState,
} from './tapSettle';

/**
 * One hurried thumb on a fake clock: `touch` is a finger landing (the layer takes it when it is up),
 * `navigation` / `overlay` / `step` a change that settles, `end` the layer's countdown for the
 * generation it was drawn with.
 */
type Step = ['touch' | 'navigation' | 'overlay' | 'step' | 'end', number];

interface Seen {
  /** the layer is up and takes taps */
  up: boolean;
  /** a push or pop asked for now, by the last touch, would be ignored */
  ignoresPush: boolean;
}

function play(steps: Step[], at: number): Seen {
  let state: SettleState = null;
  let touches = 0;
  let drawn = 0; // the generation the layer counts down for
  for (const [what, t] of steps) {
    if (what === 'touch') {
      touches += 1;
      if (state && t < state.endsAt) state = absorbTap(state, t);
    } else if (what === 'end') {
      state = endSettle(state, drawn);
    } else {
      state = beginSettle(state, what, t, touches);
    }
    if (state) drawn = state.generation;
  }
  return {
    up: state !== null && at < state.endsAt,
    ignoresPush: ignoresNavigation(state, at, touches),
  };
}

describe('tap settle rule', () => {
  it.each<[string, Step[], number, Seen]>([
    [
      'a tap that pushes raises the layer at once',
      [
        ['touch', 0],
        ['navigation', 0],
      ],
      0,
      { up: true, ignoresPush: false },
    ],
    [
      'the handler that pushed may pop and push again without a new touch',
      [
        ['touch', 0],
        ['navigation', 0],
      ],
      1,
      { up: true, ignoresPush: false },
    ],
    [
      'the second tap of a double tap cannot push while the first screen arrives',
      [
        ['touch', 0],
        ['navigation', 0],
        ['touch', 120],
      ],
      120,
      { up: true, ignoresPush: true },
    ],
    [
      'a tap just inside the settle time is still the first tap’s',
      [
        ['touch', 0],
        ['navigation', 0],
        ['touch', TAP_SETTLE_MS - 1],
      ],
      TAP_SETTLE_MS - 1,
      { up: true, ignoresPush: true },
    ],
    [
      'a tap after the settle time acts',
      [
        ['touch', 0],
        ['navigation', 0],
        ['touch', TAP_SETTLE_MS],
      ],
      TAP_SETTLE_MS,
      { up: false, ignoresPush: false },
    ],
    [
      'a taken tap keeps the layer up: a triple tap is one burst',
      [
        ['touch', 0],
        ['navigation', 0],
        ['touch', 200],
      ],
      200 + ABSORBED_TAP_EXTEND_MS - 1,
      { up: true, ignoresPush: true },
    ],
    [
      'the burst ends a pause after its last tap',
      [
        ['touch', 0],
        ['navigation', 0],
        ['touch', 200],
      ],
      200 + ABSORBED_TAP_EXTEND_MS,
      { up: false, ignoresPush: false },
    ],
    [
      'a sheet that opens takes the next tap, but a dialog’s answer may still navigate',
      [
        ['touch', 0],
        ['overlay', 0],
        ['touch', 100],
      ],
      100,
      { up: true, ignoresPush: false },
    ],
    [
      'a push after a dialog closed counts touches from the push on',
      [
        ['touch', 0],
        ['overlay', 0],
        ['touch', 100],
        ['navigation', 150],
      ],
      160,
      { up: true, ignoresPush: false },
    ],
    [
      '… and a touch after that push is a second tap',
      [
        ['touch', 0],
        ['overlay', 0],
        ['navigation', 150],
        ['touch', 200],
      ],
      200,
      { up: true, ignoresPush: true },
    ],
    [
      'a step change takes taps without blocking a push',
      [
        ['touch', 0],
        ['step', 0],
        ['touch', 50],
      ],
      50,
      { up: true, ignoresPush: false },
    ],
    [
      'the layer’s countdown ends the settle',
      [
        ['touch', 0],
        ['navigation', 0],
        ['end', TAP_SETTLE_MS],
        ['touch', TAP_SETTLE_MS],
      ],
      TAP_SETTLE_MS,
      { up: false, ignoresPush: false },
    ],
    [
      'a second change while settling moves the end from the last change',
      [
        ['touch', 0],
        ['navigation', 0],
        ['overlay', 200],
      ],
      200 + TAP_SETTLE_MS - 1,
      { up: true, ignoresPush: false },
    ],
    ['nothing happened: no layer', [['touch', 0]], 0, { up: false, ignoresPush: false }],
  ])('%s', (_name, steps, at, seen) => {
    expect(play(steps, at)).toEqual(seen);
  });

  it('a countdown drawn before the end moved does not end the settle', () => {
    const first = beginSettle(null, 'navigation', 0, 1);
    const moved = absorbTap(first, 200);
    expect(endSettle(moved, first.generation)).toBe(moved);
    expect(endSettle(moved, moved!.generation)).toBeNull();
  });
});
