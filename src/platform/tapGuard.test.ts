import type { GestureResponderEvent } from 'react-native';

import { initialSecondTapState, judgeTap, recordTap, type SecondTapState } from '../lib/secondTap';
import { tapGuardRootProps, TAP_SLOP_PX, touchedView } from './tapGuard';

/** The root view's handlers over the real rule, and a finger that touches views by their host node. */
function root() {
  let state: SecondTapState = initialSecondTapState;
  const props = tapGuardRootProps({
    judge: (tap) => judgeTap(state, tap),
    record: (tap, verdict) => {
      state = recordTap(state, tap, verdict);
    },
  });
  const event = (target: object, x: number, timestamp: number, touches = 1) =>
    ({
      target,
      nativeEvent: { pageX: x, pageY: 100, timestamp, target: 0, touches: Array(touches).fill({}) },
    }) as unknown as GestureResponderEvent;
  return {
    /** a finger down at (x, 100) on `target`: true when the root takes it from the controls */
    down: (target: object, x: number, at: number, touches = 1) =>
      props.onStartShouldSetResponderCapture?.(event(target, x, at, touches)) ?? false,
    up: (x: number, at: number) => props.onTouchEnd?.(event({}, x, at)),
    cancel: () => props.onTouchCancel?.(event({}, 0, 0)),
  };
}

const button = { nodeName: 'RN:View' };
const label = { nodeName: 'RN:Paragraph', parentNode: button };
const nextRow = { nodeName: 'RN:View' };

describe('the root view on the device', () => {
  it('takes the rest of a double tap that lands on another view, and leaves a tap on the same one', () => {
    const r = root();
    expect(r.down(button, 50, 0)).toBe(false);
    r.up(50, 60);
    expect(r.down(nextRow, 52, 140)).toBe(true);
    r.up(52, 200);
    // the label's text and the padding beside it are one control
    const s = root();
    expect(s.down(label, 50, 0)).toBe(false);
    s.up(50, 60);
    expect(s.down(button, 58, 140)).toBe(false);
  });

  it.each([
    [
      'a drag, which ends away from where it began',
      (r: ReturnType<typeof root>) => r.up(50 + TAP_SLOP_PX + 1, 60),
    ],
    ['a touch a scroll view took over', (r: ReturnType<typeof root>) => r.cancel()],
  ])('does not count %s as a tap', (_name, end) => {
    const r = root();
    r.down(button, 50, 0);
    end(r);
    expect(r.down(nextRow, 50, 140)).toBe(false);
  });

  it('leaves a second finger alone', () => {
    const r = root();
    r.down(button, 50, 0);
    r.up(50, 60);
    expect(r.down(nextRow, 50, 100, 2)).toBe(false);
  });

  it('names the touched view from the event, or by its tag where the host tree is not reachable', () => {
    expect(touchedView({ target: label, nativeEvent: { target: 7 } } as never)).toBe(button);
    expect(touchedView({ target: undefined, nativeEvent: { target: 7 } } as never)).toBe(7);
  });
});
