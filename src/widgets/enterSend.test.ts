import { initialEnterState, stepEnter, TRAILING_ENTER_MS, type EnterEvent } from './enterSend';

const start: EnterEvent = { type: 'compositionStart' };
const end = (at: number): EnterEvent => ({ type: 'compositionEnd', at });
const enter = (at: number, isComposing = false): EnterEvent => ({ type: 'enter', isComposing, at });
const otherKey: EnterEvent = { type: 'otherKey' };

/** Plays the events from the start; the positions of those that sent. */
function sendsAt(events: EnterEvent[]): number[] {
  let state = initialEnterState;
  const sent: number[] = [];
  events.forEach((event, i) => {
    const step = stepEnter(state, event);
    state = step.state;
    if (step.send) sent.push(i);
  });
  return sent;
}

describe('stepEnter: the Enter that commits a syllable sends once', () => {
  it.each<[string, EnterEvent[], number[]]>([
    ['a plain Enter sends', [enter(0)], [0]],
    ['each plain Enter sends', [enter(0), enter(30), enter(500)], [0, 1, 2]],
    ['a key the IME takes (229) while composing sends nothing', [start, otherKey, otherKey], []],
    [
      'keydown 229 while composing, compositionend, then Enter: the Enter sends',
      [start, otherKey, end(10), enter(11)],
      [3],
    ],
    ['compositionend, then Enter: the Enter sends', [start, end(10), enter(10)], [2]],
    ['Enter (composing), then compositionend: the end sends', [start, enter(10, true), end(11)], [2]],
    [
      'Enter (composing), compositionend, the browser repeats the Enter: the end sends, the repeat does not',
      [start, enter(10, true), end(11), enter(11)],
      [2],
    ],
    ['the repeat may carry a time just before the end', [start, enter(10, true), end(12), enter(10)], [2]],
    ['an Enter marked isComposing without a seen start is held for the end', [enter(5, true), end(6)], [1]],
    [
      'an Enter while composing that the browser does not mark is held as well',
      [start, enter(5, false), end(6)],
      [2],
    ],
    [
      'an Enter well after a sending end is the member’s own',
      [start, enter(10, true), end(11), enter(11 + TRAILING_ENTER_MS)],
      [2, 3],
    ],
    [
      'a key typed between a sending end and the next Enter: that Enter sends',
      [start, enter(10, true), end(11), otherKey, enter(20)],
      [2, 4],
    ],
    ['a composition that ends without an Enter sends nothing', [start, otherKey, end(10)], []],
    [
      'a syllable committed by typing on, then Enter inside the next one: one send, at its end',
      [start, end(10), start, enter(20, true), end(21), enter(21)],
      [4],
    ],
    [
      'a new composition drops an Enter held by an unfinished one',
      [start, enter(10, true), start, end(30)],
      [],
    ],
  ])('%s', (_label, events, expected) => {
    expect(sendsAt(events)).toEqual(expected);
  });

  it('keeps the state it was given', () => {
    const held = stepEnter(stepEnter(initialEnterState, start).state, enter(1, true)).state;
    const copy = { ...held };
    stepEnter(held, end(2));
    expect(held).toEqual(copy);
    expect(initialEnterState).toEqual({ composing: false, heldEnter: false, sentAtEnd: null });
  });
});
