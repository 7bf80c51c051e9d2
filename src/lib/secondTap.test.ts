import {
  initialSecondTapState,
  judgeTap,
  noteScreenChange,
  recordTap,
  SAME_POINT_PX,
  SECOND_TAP_WINDOW_MS,
  type SecondTapState,
  type TapControl,
} from './secondTap';

const bell = { node: 'bell', label: '알림' };
const sheetBarrier = { node: 'barrier', label: '' };
const nextRow = { node: 'row-2', label: '엔진오일 교환 삭제' };
const toggle = { node: 'toggle', label: '리뷰 쓰기' };
const toggleSwapped = { node: 'toggle', label: '닫기' };

/**
 * One thumb on a fake clock: a tap at (x, 0) on a control, one the platform takes whatever the rule
 * says (`tap!`: a field, a mouse's first click), or a change of the app (a push, a pop, a sheet
 * opening or closing). Each tap is judged as it comes down and recorded as it ends.
 */
type Step = ['tap' | 'tap!', number, number, TapControl] | ['change'];

function play(steps: Step[]): boolean[] {
  let state: SecondTapState = initialSecondTapState;
  const taken: boolean[] = [];
  for (const step of steps) {
    if (step[0] === 'change') {
      state = noteScreenChange(state);
      continue;
    }
    const [kind, at, x, control] = step;
    const tap = { x, y: 0, at, control };
    const judged = judgeTap(state, tap);
    const verdict = kind === 'tap!' ? { ...judged, take: true } : judged;
    state = recordTap(state, tap, verdict);
    taken.push(verdict.take);
  }
  return taken;
}

describe('the second tap of a hurried double tap', () => {
  it.each<[string, Step[], boolean[]]>([
    ['a lone tap is taken', [['tap', 0, 0, bell]], [true]],
    [
      'the same control pressed again is taken: a control that counts its taps counts each',
      [
        ['tap', 0, 0, bell],
        ['tap', 140, 5, bell],
        ['tap', 280, 0, bell],
      ],
      [true, true, true],
    ],
    [
      'another control under the finger (the next row moved up) is absorbed',
      [
        ['tap', 0, 0, bell],
        ['tap', 80, 0, nextRow],
      ],
      [true, false],
    ],
    [
      'the same control with its label swapped is another control',
      [
        ['tap', 0, 0, toggle],
        ['tap', 80, 0, toggleSwapped],
      ],
      [true, false],
    ],
    [
      'the control still under the finger after its own push is absorbed: the new screen is coming',
      [['tap', 0, 0, bell], ['change'], ['tap', 80, 0, bell]],
      [true, false],
    ],
    [
      'a sheet that opened under the finger does not close on its barrier',
      [['tap', 0, 0, bell], ['change'], ['tap', 80, 0, sheetBarrier]],
      [true, false],
    ],
    [
      'a triple tap is one burst: the third is judged against the first and absorbed',
      [
        ['tap', 0, 0, bell],
        ['tap', 140, 0, nextRow],
        ['tap', 420, 0, nextRow],
      ],
      [true, false, false],
    ],
    [
      `past ${SECOND_TAP_WINDOW_MS} ms a tap is a new one`,
      [
        ['tap', 0, 0, bell],
        ['tap', SECOND_TAP_WINDOW_MS + 1, 0, nextRow],
      ],
      [true, true],
    ],
    [
      `at ${SECOND_TAP_WINDOW_MS} ms it is still the same gesture`,
      [
        ['tap', 0, 0, bell],
        ['tap', SECOND_TAP_WINDOW_MS, 0, nextRow],
      ],
      [true, false],
    ],
    [
      `farther than ${SAME_POINT_PX} px is a tap elsewhere, where the person aimed`,
      [
        ['tap', 0, 0, bell],
        ['tap', 80, SAME_POINT_PX + 1, nextRow],
      ],
      [true, true],
    ],
    [
      'a change between two bursts does not reach the next one',
      [['tap', 0, 0, bell], ['change'], ['tap', 400, 0, nextRow], ['tap', 480, 0, nextRow]],
      [true, true, true],
    ],
    [
      'a tap the platform takes on another control becomes the reference of the burst',
      [
        ['tap', 0, 0, bell],
        ['tap!', 100, 0, nextRow],
        ['tap', 200, 0, nextRow],
        ['tap', 300, 0, bell],
      ],
      [true, true, true, false],
    ],
    [
      'a clock that went back starts anew',
      [
        ['tap', 1_000, 0, bell],
        ['tap', 900, 0, nextRow],
      ],
      [true, true],
    ],
  ])('%s', (_name, steps, taken) => {
    expect(play(steps)).toEqual(taken);
  });
});
