/**
 * The points chest: one earned point into the balance per accepted tap, a coin per tap, and a
 * simulated ad after every six points. Each coin rises 150 ms after its tap and goes at 950 ms; the
 * ad counts down once a second. Pure transitions; `now` is a monotonic clock reading in ms, so a wall
 * clock set back never holds the chest shut.
 */
import { AD_SLOTS, MAX_ADS, POINTS_PER_AD, type AdSlot } from './adSchedule';

export const DAILY_LIMIT = 150;
const TAP_GATE_MS = 120;
const MAX_PENDING = 9_999;
const COIN_FLY_DELAY_MS = 150;
const COIN_LIFE_MS = 950;
const AD_TICK_MS = 1_000;
/** the chest grows to 1.15 and back within 220 ms of each accepted tap */
export const BOUNCE_MS = 220;
export const BOUNCE_PEAK = 1.15;

export interface Coin {
  id: number;
  /** horizontal offset from the screen's centre line */
  dx: number;
  flying: boolean;
}

/** A pending delay of the chest: a coin's rise or removal, or the ad's next second. */
type ChestDelay = { kind: 'fly' | 'drop'; coinId: number; dueAt: number } | { kind: 'adTick'; dueAt: number };

export interface ChestState {
  pendingPts: number;
  balance: number;
  todayReceived: number;
  /** monotonic time of the last accepted tap; none yet lets the first tap through */
  lastTapAt: number | null;
  particleSeq: number;
  coins: readonly Coin[];
  adsShown: number;
  /** points taken that an ad has already answered */
  adBase: number;
  adShowing: boolean;
  adCountdown: number;
  /** pending delays, in the order they were started */
  delays: readonly ChestDelay[];
}

export const initialChest: ChestState = {
  pendingPts: 50,
  balance: 132,
  todayReceived: 0,
  lastTapAt: null,
  particleSeq: 0,
  coins: [],
  adsShown: 0,
  adBase: 0,
  adShowing: false,
  adCountdown: 0,
  delays: [],
};

export type ChestMode = 'limit' | 'empty' | 'ready';

/** the first that applies wins */
export function chestMode(s: ChestState): ChestMode {
  if (s.todayReceived >= DAILY_LIMIT) return 'limit';
  if (s.pendingPts <= 0) return 'empty';
  return 'ready';
}

interface AdStart {
  /** 1-based number of the ad */
  number: number;
  slot: AdSlot;
}

interface ChestTap {
  state: ChestState;
  /** the coin of an accepted tap; none when the tap was refused */
  coin: Coin | null;
  ad: AdStart | null;
}

/** Successive coins sit at −27, −18, …, 36, −36, −27, … points from the centre. */
export function coinOffset(seq: number): number {
  const m = ((seq % 9) + 9) % 9;
  return (m - 4) * 9;
}

export function addPending(s: ChestState, n: number): ChestState {
  return n > 0 ? { ...s, pendingPts: s.pendingPts + n } : s;
}

/** Takes one point out of the chest, if the rules let this tap through. */
export function tapChest(s: ChestState, now: number): ChestTap {
  const refused: ChestTap = { state: s, coin: null, ad: null };
  if (s.adShowing || chestMode(s) !== 'ready') return refused;
  if (s.lastTapAt !== null && Math.trunc(now - s.lastTapAt) < TAP_GATE_MS) return refused;
  const seq = s.particleSeq + 1;
  const coin: Coin = { id: seq, dx: coinOffset(seq), flying: false };
  const taken: ChestState = {
    ...s,
    lastTapAt: now,
    particleSeq: seq,
    todayReceived: s.todayReceived + 1,
    pendingPts: Math.min(MAX_PENDING, Math.max(0, s.pendingPts - 1)),
    balance: s.balance + 1,
    coins: [...s.coins, coin],
    delays: [
      ...s.delays,
      { kind: 'fly', coinId: seq, dueAt: now + COIN_FLY_DELAY_MS },
      { kind: 'drop', coinId: seq, dueAt: now + COIN_LIFE_MS },
    ],
  };
  const { state, ad } = checkAdTrigger(taken);
  if (!ad) return { state, coin, ad };
  return { state: withAdTick(state, now), coin, ad };
}

/** Starts the next ad when six more points have been taken since the last one. */
function checkAdTrigger(s: ChestState): { state: ChestState; ad: AdStart | null } {
  if (s.todayReceived - s.adBase < POINTS_PER_AD || s.adsShown >= MAX_ADS || s.adShowing) {
    return { state: s, ad: null };
  }
  const slot = AD_SLOTS[s.adsShown];
  const number = s.adsShown + 1;
  return {
    state: {
      ...s,
      adBase: s.adBase + POINTS_PER_AD,
      adShowing: true,
      adCountdown: slot.seconds,
      adsShown: number,
    },
    ad: { number, slot },
  };
}

/** One second of the ad's countdown; the overlay goes once it reaches 0. */
export function tickAd(s: ChestState): ChestState {
  if (!s.adShowing) return s;
  const adCountdown = s.adCountdown - 1;
  return adCountdown > 0 ? { ...s, adCountdown } : { ...s, adCountdown, adShowing: false };
}

export function flyCoin(s: ChestState, id: number): ChestState {
  if (!s.coins.some((c) => c.id === id && !c.flying)) return s;
  return { ...s, coins: s.coins.map((c) => (c.id === id ? { ...c, flying: true } : c)) };
}

export function dropCoin(s: ChestState, id: number): ChestState {
  if (!s.coins.some((c) => c.id === id)) return s;
  return { ...s, coins: s.coins.filter((c) => c.id !== id) };
}

function withAdTick(s: ChestState, now: number): ChestState {
  return { ...s, delays: [...s.delays, { kind: 'adTick', dueAt: now + AD_TICK_MS }] };
}

/** Ends every delay that is due by `now`, in the order they fall due (ties in the order they began). */
export function fireChestDelays(s: ChestState, now: number): ChestState {
  const due = s.delays.filter((d) => d.dueAt <= now).sort((a, b) => a.dueAt - b.dueAt);
  if (due.length === 0) return s;
  let next: ChestState = { ...s, delays: s.delays.filter((d) => d.dueAt > now) };
  for (const delay of due) {
    if (delay.kind === 'fly') next = flyCoin(next, delay.coinId);
    else if (delay.kind === 'drop') next = dropCoin(next, delay.coinId);
    else {
      next = tickAd(next);
      if (next.adShowing) next = withAdTick(next, now);
    }
  }
  return next;
}

/** When the next delay ends, if any. */
export function nextChestDueAt(s: ChestState): number | null {
  return s.delays.reduce<number | null>((min, d) => (min === null || d.dueAt < min ? d.dueAt : min), null);
}
