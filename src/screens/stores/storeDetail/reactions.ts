import { AppColors } from '../../../theme/AppColors';

export interface Reaction {
  emoji: string;
  /** names the reaction: no two share one */
  label: string;
  color: string;
  /** every store page starts from this count, whatever the store */
  sampleCount: number;
}

/** The six reactions, in the order of their tiles. */
export const REACTIONS: readonly Reaction[] = [
  { emoji: '😍', label: '최고예요', color: '#FF6B9D', sampleCount: 48 },
  { emoji: '😋', label: '맛있어요', color: '#FF8C42', sampleCount: 36 },
  { emoji: '😊', label: '또올게요', color: AppColors.accentCyan, sampleCount: 29 },
  { emoji: '👍', label: '친절해요', color: AppColors.successGreen, sampleCount: 22 },
  { emoji: '💰', label: '가성비', color: AppColors.accentGold, sampleCount: 41 },
  { emoji: '😐', label: '보통이에요', color: AppColors.textMuted, sampleCount: 8 },
];

/** One reaction with its count on this page. */
interface ReactionTally {
  reaction: Reaction;
  count: number;
}

export interface ReactionState {
  /** in tile order */
  tallies: readonly ReactionTally[];
  /** the label of the member's own reaction, if any */
  selected: string | null;
}

export const INITIAL_REACTIONS: ReactionState = {
  tallies: REACTIONS.map((reaction) => ({ reaction, count: reaction.sampleCount })),
  selected: null,
};

const adding = (tally: ReactionTally, delta: number): ReactionTally => ({
  ...tally,
  count: tally.count + delta,
});

/**
 * A tap on the reaction named `label`: the chosen tile again takes the vote back; another tile moves
 * the vote there. A member counts for at most one reaction.
 */
export function tapReaction(state: ReactionState, label: string): ReactionState {
  if (!state.tallies.some((t) => t.reaction.label === label)) return state;
  const taking = state.selected === label;
  const tallies = state.tallies.map((t) => {
    if (t.reaction.label === label) return adding(t, taking ? -1 : 1);
    if (t.reaction.label === state.selected) return adding(t, -1);
    return t;
  });
  return { tallies, selected: taking ? null : label };
}

export function reactionTotal(tallies: readonly ReactionTally[]): number {
  return tallies.reduce((sum, t) => sum + t.count, 0);
}

interface RankedReaction {
  reaction: Reaction;
  count: number;
  /** count ÷ total, 0 when nobody has reacted */
  fraction: number;
  /** the share in whole percent, halves rounded up */
  percent: number;
}

const RANKING_ROWS = 3;

/** Share in whole percent, rounded half up, in integers so 0.125 gives 13 and not 12. */
function percentOf(count: number, total: number): number {
  if (total < 1) return 0;
  return Math.floor((count * 200 + total) / (2 * total));
}

/** The leading reactions, highest count first; equal counts keep reaction order. */
export function reactionRanking(tallies: readonly ReactionTally[], rows = RANKING_ROWS): RankedReaction[] {
  const total = reactionTotal(tallies);
  return tallies
    .map((tally, order) => ({ ...tally, order }))
    .sort((a, b) => b.count - a.count || a.order - b.order)
    .slice(0, rows)
    .map(({ reaction, count }) => ({
      reaction,
      count,
      fraction: total < 1 ? 0 : count / total,
      percent: percentOf(count, total),
    }));
}
