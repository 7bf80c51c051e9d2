import { AppColors } from '../../../theme/AppColors';

export interface Reaction {
  emoji: string;
  label: string;
  color: string;
}

/** The six reactions, by reaction number 0 to 5. */
export const REACTIONS: readonly Reaction[] = [
  { emoji: '😍', label: '최고예요', color: '#FF6B9D' },
  { emoji: '😋', label: '맛있어요', color: '#FF8C42' },
  { emoji: '😊', label: '또올게요', color: AppColors.accentCyan },
  { emoji: '👍', label: '친절해요', color: AppColors.successGreen },
  { emoji: '💰', label: '가성비', color: AppColors.accentGold },
  { emoji: '😐', label: '보통이에요', color: AppColors.textMuted },
];

export interface ReactionState {
  /** count per reaction number */
  counts: readonly number[];
  /** the member's own reaction, if any */
  selected: number | null;
}

/** Every store page starts from these sample counts, whatever the store. */
export const INITIAL_REACTIONS: ReactionState = { counts: [48, 36, 29, 22, 41, 8], selected: null };

/**
 * A tap on reaction `index`: the chosen tile again takes the vote back; another tile moves the vote
 * there. A member counts for at most one reaction.
 */
export function tapReaction(state: ReactionState, index: number): ReactionState {
  if (!Number.isInteger(index) || index < 0 || index >= state.counts.length) return state;
  const counts = [...state.counts];
  if (state.selected === index) {
    counts[index] -= 1;
    return { counts, selected: null };
  }
  if (state.selected !== null) counts[state.selected] -= 1;
  counts[index] += 1;
  return { counts, selected: index };
}

export function reactionTotal(counts: readonly number[]): number {
  return counts.reduce((sum, c) => sum + c, 0);
}

export interface RankedReaction {
  index: number;
  count: number;
  /** count ÷ total, 0 when nobody has reacted */
  fraction: number;
  /** the share in whole percent, halves rounded up */
  percent: number;
}

export const RANKING_ROWS = 3;

/** Share in whole percent, rounded half up, in integers so 0.125 gives 13 and not 12. */
function percentOf(count: number, total: number): number {
  if (total < 1) return 0;
  return Math.floor((count * 200 + total) / (2 * total));
}

/** The leading reactions, highest count first; equal counts keep reaction order. */
export function reactionRanking(counts: readonly number[], rows = RANKING_ROWS): RankedReaction[] {
  const total = reactionTotal(counts);
  return counts
    .map((count, index) => ({ count, index }))
    .sort((a, b) => b.count - a.count || a.index - b.index)
    .slice(0, rows)
    .map(({ count, index }) => ({
      index,
      count,
      fraction: total < 1 ? 0 : count / total,
      percent: percentOf(count, total),
    }));
}
