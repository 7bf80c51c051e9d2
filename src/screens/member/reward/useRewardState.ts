import { useEffect, useState } from 'react';

import { createStore, useStore } from '../../../kit/createStore';
import { debugLog } from '../../../platform/debugLog';
import { lightImpact } from '../../../platform/haptics';
import type { PeriodTab } from './chartGeometry';
import { adTraceLine } from './adSchedule';
import {
  AD_TICK_MS,
  COIN_FLY_DELAY_MS,
  COIN_LIFE_MS,
  dropCoin,
  flyCoin,
  tapChest,
  tickAd,
  type ChestState,
} from './chest';
import {
  driveStep,
  exchange,
  initialReward,
  selectPeriod,
  toggleMode,
  walkStep,
  type RewardState,
} from './rewardState';

/** Elapsed time that never runs backwards, unlike the wall clock. */
const monotonicNow = () => performance.now();

/**
 * Runs the reward rules with the screen's delays: each coin's rise and removal, and the ad's
 * one-second countdown. Once stopped (the screen is gone) no delay touches the state again.
 */
class RewardDriver {
  readonly store = createStore<RewardState>(initialReward);
  private active = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly now: () => number) {}

  private get state(): RewardState {
    return this.store.get();
  }

  start(): void {
    this.active = true;
  }

  stop(): void {
    this.active = false;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  walk = () => this.apply(walkStep(this.state));
  drive = () => this.apply(driveStep(this.state));
  switchMode = () => this.apply(toggleMode(this.state));
  selectPeriod = (tab: PeriodTab) => this.apply(selectPeriod(this.state, tab));
  exchange = (price: number) => this.apply(exchange(this.state, price));

  tapChest = () => {
    if (!this.active) return;
    const tap = tapChest(this.state.chest, this.now());
    const coin = tap.coin;
    if (!coin) return;
    lightImpact();
    this.applyChest(tap.state);
    this.later(COIN_FLY_DELAY_MS, () => this.applyChest(flyCoin(this.state.chest, coin.id)));
    this.later(COIN_LIFE_MS, () => this.applyChest(dropCoin(this.state.chest, coin.id)));
    if (tap.ad) {
      debugLog(adTraceLine(tap.ad.number, tap.ad.slot));
      this.later(AD_TICK_MS, this.countDown);
    }
  };

  private countDown = () => {
    this.applyChest(tickAd(this.state.chest));
    if (this.state.chest.adShowing) this.later(AD_TICK_MS, this.countDown);
  };

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.active) run();
    }, ms);
    this.timers.add(timer);
  }

  private applyChest(chest: ChestState): void {
    if (chest !== this.state.chest) this.apply({ ...this.state, chest });
  }

  private apply(next: RewardState): void {
    if (this.active) this.store.set(next);
  }
}

export interface RewardActions {
  walk: () => void;
  drive: () => void;
  switchMode: () => void;
  tapChest: () => void;
  selectPeriod: (tab: PeriodTab) => void;
  exchange: (price: number) => void;
}

/** The reward screen's state and its actions; a new state at every opening of the screen. */
export function useRewardState(): [RewardState, RewardActions] {
  const [driver] = useState(() => new RewardDriver(monotonicNow));
  useEffect(() => {
    driver.start();
    return () => driver.stop();
  }, [driver]);
  const state = useStore(driver.store);
  return [state, driver];
}
