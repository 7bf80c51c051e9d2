import {
  INITIAL_REACTIONS,
  reactionRanking,
  reactionTotal,
  REACTIONS,
  tapReaction,
  type ReactionState,
} from './reactions';

// the tables name reactions by their tile number, 0 (😍) to 5 (😐)
const labelOf = (tile: number) => REACTIONS[tile]?.label ?? `no tile ${tile}`;
const tileOf = (label: string | null) =>
  label === null ? null : REACTIONS.findIndex((r) => r.label === label);
const countsOf = (state: ReactionState) => state.tallies.map((t) => t.count);
const talliesWith = (counts: readonly number[]) =>
  REACTIONS.map((reaction, i) => ({ reaction, count: counts[i] }));

/** The member's taps from the sample counts. */
function tapAll(taps: number[]): ReactionState {
  return taps.reduce((state, tile) => tapReaction(state, labelOf(tile)), INITIAL_REACTIONS);
}

const rows = (counts: readonly number[]) =>
  reactionRanking(talliesWith(counts)).map((r) => [REACTIONS.indexOf(r.reaction), r.percent]);

describe('tapReaction', () => {
  it.each<[string, number[], number[], number | null]>([
    ['nothing yet', [], [48, 36, 29, 22, 41, 8], null],
    ['choosing 😐', [5], [48, 36, 29, 22, 41, 9], 5],
    ['😐 twice takes it back', [5, 5], [48, 36, 29, 22, 41, 8], null],
    ['😍 then 😋 moves the vote', [0, 1], [48, 37, 29, 22, 41, 8], 1],
    ['😍, 😋, 😋 again', [0, 1, 1], [48, 36, 29, 22, 41, 8], null],
    ['a tile outside the table changes nothing', [6, -1, 2.5], [48, 36, 29, 22, 41, 8], null],
  ])('%s', (_label, taps, counts, selected) => {
    const state = tapAll(taps);
    expect(countsOf(state)).toEqual(counts);
    expect(tileOf(state.selected)).toBe(selected);
  });

  it('changes the total by one at most, whatever the taps', () => {
    const taps = [0, 3, 3, 5, 1, 1, 4, 0, 2];
    let state = INITIAL_REACTIONS;
    for (const t of taps) {
      state = tapReaction(state, labelOf(t));
      expect(reactionTotal(state.tallies) - 184).toBe(state.selected === null ? 0 : 1);
    }
  });

  it('leaves the state it was given untouched', () => {
    tapAll([0, 1]);
    expect(countsOf(INITIAL_REACTIONS)).toEqual([48, 36, 29, 22, 41, 8]);
  });
});

describe('reactionRanking', () => {
  it.each<[string, number[], number[][]]>([
    [
      'the sample counts (total 184)',
      [48, 36, 29, 22, 41, 8],
      [
        [0, 26],
        [4, 22],
        [1, 20],
      ],
    ],
    [
      'with 😐 chosen (total 185)',
      [48, 36, 29, 22, 41, 9],
      [
        [0, 26],
        [4, 22],
        [1, 19],
      ],
    ],
    [
      'ties keep reaction order',
      [5, 9, 9, 0, 9, 1],
      [
        [1, 27],
        [2, 27],
        [4, 27],
      ],
    ],
    [
      'a share of exactly 12.5 % rounds up',
      [1, 7, 0, 0, 0, 0],
      [
        [1, 88],
        [0, 13],
        [2, 0],
      ],
    ],
    [
      'nobody has reacted',
      [0, 0, 0, 0, 0, 0],
      [
        [0, 0],
        [1, 0],
        [2, 0],
      ],
    ],
  ])('%s', (_label, counts, expected) => {
    expect(rows(counts)).toEqual(expected);
  });

  it('draws empty bars rather than dividing by zero', () => {
    expect(reactionRanking(talliesWith([0, 0, 0, 0, 0, 0])).map((r) => r.fraction)).toEqual([0, 0, 0]);
  });
});
