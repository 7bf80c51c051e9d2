/**
 * The reward screen's one state: the simulated movement, the chest with its ads and coins, today's
 * entry of the week series and the chart's tab. Nothing of it outlives the screen.
 */
import { balanceAfterExchange, GIFT_PRICE } from './gifts';
import { INITIAL_PERIOD_TAB, MAX_TODAY_PTS, type PeriodTab } from './chartGeometry';
import { addPending, fireChestDelays, initialChest, nextChestDueAt, type ChestState } from './chest';
import {
  initialMovement,
  simDrive,
  simStep,
  switchMode,
  type Movement,
  type MovementStep,
} from './simulation';

export interface RewardState {
  movement: Movement;
  chest: ChestState;
  /** the last entry of the week series */
  todayPts: number;
  periodTab: PeriodTab;
}

export const initialReward: RewardState = {
  movement: initialMovement,
  chest: initialChest,
  todayPts: 0,
  periodTab: INITIAL_PERIOD_TAB,
};

/** Earned points wait in the chest and count for today in the week series. */
function addEarnedPts(s: RewardState, n: number): RewardState {
  if (n <= 0) return s;
  return {
    ...s,
    chest: addPending(s.chest, n),
    todayPts: Math.min(MAX_TODAY_PTS, Math.max(0, s.todayPts + n)),
  };
}

function moved(s: RewardState, step: MovementStep): RewardState {
  if (step.movement === s.movement) return s;
  return addEarnedPts({ ...s, movement: step.movement }, step.earned);
}

export const walkStep = (s: RewardState) => moved(s, simStep(s.movement));
export const driveStep = (s: RewardState) => moved(s, simDrive(s.movement));
export const toggleMode = (s: RewardState): RewardState => ({ ...s, movement: switchMode(s.movement) });

export function selectPeriod(s: RewardState, tab: PeriodTab): RewardState {
  return s.periodTab === tab ? s : { ...s, periodTab: tab };
}

export function exchange(s: RewardState, price = GIFT_PRICE): RewardState {
  const balance = balanceAfterExchange(s.chest.balance, price);
  return balance === s.chest.balance ? s : { ...s, chest: { ...s.chest, balance } };
}

/** The chest's delays that are due by `now` (monotonic) end. */
export function fireRewardDelays(s: RewardState, now: number): RewardState {
  const chest = fireChestDelays(s.chest, now);
  return chest === s.chest ? s : { ...s, chest };
}

export const nextRewardDueAt = (s: RewardState) => nextChestDueAt(s.chest);
