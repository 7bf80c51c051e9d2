import { useMemo } from 'react';

import { useStore } from '../../../kit/createStore';
import { monotonicNow, TimerDriver, useTimerDriver, type Timeline } from '../../../kit/timerDriver';
import { debugLog } from '../../../platform/debugLog';
import { lightImpact } from '../../../platform/haptics';
import type { PeriodTab } from './chartGeometry';
import { adTraceLine } from './adSchedule';
import { tapChest } from './chest';
import {
  driveStep,
  exchange,
  fireRewardDelays,
  initialReward,
  nextRewardDueAt,
  selectPeriod,
  toggleMode,
  walkStep,
  type RewardState,
} from './rewardState';

/** Each coin's rise and removal, and the ad's one-second countdown. */
const REWARD_TIMELINE: Timeline<RewardState> = {
  nextDueAt: nextRewardDueAt,
  advance: (state, now) => ({ state: fireRewardDelays(state, now) }),
};

interface RewardActions {
  walk: () => void;
  drive: () => void;
  switchMode: () => void;
  tapChest: () => void;
  selectPeriod: (tab: PeriodTab) => void;
  exchange: (price: number) => void;
}

/**
 * The reward screen's state and its actions; a new state at every opening of the screen. Once the
 * screen is gone no delay touches the state again.
 */
export function useRewardState(): [RewardState, RewardActions] {
  const driver = useTimerDriver(
    () => new TimerDriver(REWARD_TIMELINE, initialReward, { clock: monotonicNow }),
  );
  const state = useStore(driver.store);
  const actions = useMemo<RewardActions>(
    () => ({
      walk: () => driver.apply(walkStep),
      drive: () => driver.apply(driveStep),
      switchMode: () => driver.apply(toggleMode),
      selectPeriod: (tab) => driver.apply((s) => selectPeriod(s, tab)),
      exchange: (price) => driver.apply((s) => exchange(s, price)),
      tapChest: () => {
        if (!driver.isRunning) return;
        const state = driver.state;
        const tap = tapChest(state.chest, driver.now());
        if (!tap.coin) return;
        lightImpact();
        driver.apply(() => ({ ...state, chest: tap.state }));
        if (tap.ad) debugLog(adTraceLine(tap.ad.number, tap.ad.slot));
      },
    }),
    [driver],
  );
  return [state, actions];
}
