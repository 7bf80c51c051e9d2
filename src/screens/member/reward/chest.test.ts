import { adTraceLine, AD_SLOTS, chipSeconds, slotTone } from './adSchedule';
import {
  chestMode,
  coinOffset,
  dropCoin,
  flyCoin,
  initialChest,
  tapChest,
  tickAd,
  type ChestState,
} from './chest';

/** Taps at the given monotonic times; returns the state and how many taps went through. */
function tapAt(times: number[], from: ChestState = initialChest) {
  let s = from;
  let accepted = 0;
  for (const t of times) {
    const r = tapChest(s, t);
    if (r.coin) accepted++;
    s = r.state;
  }
  return { state: s, accepted };
}

/** Takes `n` points 200 ms apart, letting every ad run out before the next tap. */
function take(n: number, from: ChestState = { ...initialChest, pendingPts: 200 }) {
  let s = from;
  const ads: string[] = [];
  let t = 0;
  for (let i = 0; i < n; i++) {
    while (s.adShowing) s = tickAd(s);
    const r = tapChest(s, (t += 200));
    if (r.ad) ads.push(adTraceLine(r.ad.number, r.ad.slot));
    s = r.state;
  }
  return { state: s, ads };
}

describe('the tap gate', () => {
  it.each<[string, number[], number]>([
    ['the first tap goes through at once, whatever the clock reads', [0], 1],
    ['two taps 100 ms apart give one point', [1_000, 1_100], 1],
    ['119.9 ms is still too soon', [1_000, 1_119.9], 1],
    ['exactly 120 ms apart give two', [1_000, 1_120], 2],
    ['a refused tap does not move the gate', [1_000, 1_100, 1_120], 2],
    ['a burst every 40 ms passes one tap in three', [0, 40, 80, 120, 160, 200, 240], 3],
  ])('%s', (_name, times, accepted) => {
    expect(tapAt(times).accepted).toBe(accepted);
  });

  it('moves one point from the chest to the balance per accepted tap', () => {
    const { state } = tapAt([0, 120, 240]);
    expect(state).toMatchObject({ pendingPts: 47, balance: 135, todayReceived: 3, particleSeq: 3 });
    expect(state.coins.map((c) => c.dx)).toEqual([-27, -18, -9]);
  });
});

describe('chest states', () => {
  it.each<[string, Partial<ChestState>, string, boolean]>([
    ['points waiting', {}, 'ready', true],
    ['nothing pending', { pendingPts: 0 }, 'empty', false],
    ['the limit wins over nothing pending', { pendingPts: 0, todayReceived: 150 }, 'limit', false],
    ['the limit with points still waiting', { pendingPts: 40, todayReceived: 150 }, 'limit', false],
    ['an ad showing', { adShowing: true, adCountdown: 3 }, 'ready', false],
  ])('%s: %s, tap accepted %p', (_name, patch, mode, accepted) => {
    const s = { ...initialChest, ...patch };
    expect(chestMode(s)).toBe(mode);
    expect(tapChest(s, 10_000).coin !== null).toBe(accepted);
  });
});

describe('coins', () => {
  it('cycles through nine offsets from −27', () => {
    expect(Array.from({ length: 11 }, (_, i) => coinOffset(i + 1))).toEqual([
      -27, -18, -9, 0, 9, 18, 27, 36, -36, -27, -18,
    ]);
  });

  it('flies and drops each coin by its own id', () => {
    let { state } = tapAt([0, 120]);
    state = flyCoin(state, 1);
    expect(state.coins.map((c) => c.flying)).toEqual([true, false]);
    state = dropCoin(state, 1);
    expect(state.coins.map((c) => c.id)).toEqual([2]);
    expect(dropCoin(state, 1)).toBe(state);
  });
});

describe('ads', () => {
  it('shows the first ad with the sixth point and writes its trace line', () => {
    const five = take(5);
    expect(five.state.adShowing).toBe(false);
    const r = tapChest(five.state, 5_000);
    expect(r.state).toMatchObject({ adShowing: true, adCountdown: 5, adsShown: 1, adBase: 6 });
    expect(adTraceLine(r.ad!.number, r.ad!.slot)).toBe('[AdMob] 광고 1회 / Interstitial / 5초');
  });

  it('counts down one second per tick and goes at 0', () => {
    let s = take(6).state;
    const seen: number[] = [];
    while (s.adShowing) {
      seen.push(s.adCountdown);
      s = tickAd(s);
    }
    expect(seen).toEqual([5, 4, 3, 2, 1]);
    expect(tickAd(s)).toBe(s);
  });

  it('follows the 25-slot schedule over 150 points and stops at the limit', () => {
    const { state, ads } = take(160);
    expect(ads).toHaveLength(25);
    expect(ads[5]).toBe('[AdMob] 광고 6회 / Rewarded / 15초');
    expect(ads[24]).toBe('[AdMob] 광고 25회 / RewardedVideo / 30초');
    expect(state).toMatchObject({ todayReceived: 150, adsShown: 25, pendingPts: 50, balance: 282 });
    expect(chestMode(state)).toBe('limit');
  });

  it.each([
    [1, 5, 'cyan'],
    [6, 15, 'orange'],
    [11, 15, 'orange'],
    [16, 15, 'orange'],
    [17, 15, 'orange'],
    [18, 5, 'cyan'],
    [21, 15, 'orange'],
    [24, 5, 'cyan'],
    [25, 30, 'lavender'],
  ])('ad %i lasts %i s and is drawn %s', (n, seconds, tone) => {
    expect(AD_SLOTS[n - 1].seconds).toBe(seconds);
    expect(chipSeconds(n)).toBe(seconds);
    expect(slotTone(seconds)).toBe(tone);
  });

  it('has 17 short, 7 rewarded and one video slot, and falls back to 5 s outside the table', () => {
    const count = (k: string) => AD_SLOTS.filter((s) => s.kind === k).length;
    expect([count('Interstitial'), count('Rewarded'), count('RewardedVideo')]).toEqual([17, 7, 1]);
    expect([chipSeconds(0), chipSeconds(26)]).toEqual([5, 5]);
  });
});
