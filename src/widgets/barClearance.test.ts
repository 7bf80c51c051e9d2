/*
 * Checks how bottom bar heights combine into one clearance per route. Each table row replays its
 * steps through withBar and reads the room left on 'chat'; a separate case checks when the map
 * keeps its identity.
 */
import { clearanceOf, withBar, type BottomBars } from './barClearance';

type Step = [route: string, bar: string, height: number | null];

/**
 * Folds the steps in order from an empty map: composer 64, tabs 56, then composer null leaves only
 * tabs, so 'chat' gets 56.
 */
const play = (steps: Step[]) => steps.reduce<BottomBars>((bars, [r, b, h]) => withBar(bars, r, b, h), {});

describe('the room a screen’s bottom bars leave messages', () => {
  it.each<[string, Step[], number]>([
    ['one bar', [['chat', 'composer', 64]], 64],
    [
      'a second bar does not take the first one’s room away',
      [
        ['chat', 'composer', 64],
        ['chat', 'tabs', 56],
      ],
      64,
    ],
    [
      'the taller bar leaving gives the room back to the other',
      [
        ['chat', 'composer', 64],
        ['chat', 'tabs', 56],
        ['chat', 'composer', null],
      ],
      56,
    ],
    [
      'a bar laid out anew counts at its new height',
      [
        ['chat', 'composer', 64],
        ['chat', 'composer', 120],
      ],
      120,
    ],
    ['another screen’s bar leaves this one none', [['home', 'tabs', 56]], 0],
    [
      'the last bar gone, none',
      [
        ['chat', 'composer', 64],
        ['chat', 'composer', null],
      ],
      0,
    ],
  ])('%s', (_name, steps, room) => {
    expect(clearanceOf(play(steps), 'chat')).toBe(room);
  });

  it('changes nothing for a height it already has, or a bar it does not know', () => {
    const bars = play([['chat', 'composer', 64]]);
    // toBe compares references, so an equal copy would fail here.
    expect(withBar(bars, 'chat', 'composer', 64)).toBe(bars);
    expect(withBar(bars, 'chat', 'tabs', null)).toBe(bars);
    expect(clearanceOf(bars, undefined)).toBe(0);
  });
});
