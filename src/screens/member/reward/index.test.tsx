import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pop, pushNamed } from '../../../kit/navigation';
import { debugLog } from '../../../platform/debugLog';
import { lightImpact } from '../../../platform/haptics';
import { startEachTestAsFreshRun } from '../../../testing/freshRun';
import { flush, renderApp, stackNames } from '../../../testing/renderApp';
import { AppColors } from '../../../theme/AppColors';
import { withOpacity } from '../../../theme/withOpacity';

jest.mock('../../../platform/debugLog', () => ({ debugLog: jest.fn() }));
jest.mock('../../../platform/haptics', () => ({ lightImpact: jest.fn() }));

startEachTestAsFreshRun();
beforeEach(() => jest.clearAllMocks());

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

async function openReward() {
  renderApp('/login');
  await flush();
  act(() => pushNamed('/reward'));
  await flush();
  expect(screen.getByRole('header', { name: '이동리워드' })).toBeTruthy();
}

const chest = () => screen.getByRole('button', { name: /^포인트 수령 상자/ });
const tapChest = () => fireEvent.press(chest());
const walk = () => fireEvent.press(screen.getByRole('button', { name: /\+100보/ }));
const adOverlay = () => screen.queryByTestId('ad-overlay');
/** the text shows at least once (the strip and the health grid repeat some figures) */
const text = (t: string) => screen.getAllByText(t)[0];
const coins = () => screen.queryAllByTestId('coin', { includeHiddenElements: true });

/** Takes `n` points 120 ms apart, sitting out every ad that comes. */
async function takePoints(n: number) {
  for (let i = 0; i < n; i++) {
    while (adOverlay()) await advance(1_000);
    tapChest();
    await advance(120);
  }
}

describe('RewardScreen', () => {
  it('opens in walk mode with the starting figures', async () => {
    await openReward();
    for (const t of [
      '오늘 0 P 수령',
      '132 P',
      '걷는 중',
      '6.2 km/h · 걸음감지 활성',
      '걷기 0/10000보',
      '이동 0.0/50km',
      '+100보',
      '🚶 걷기 중 비활성',
      '0 kcal',
      '0 분',
      '0.0 km',
      '0 / 150 P',
      '대기 50 P',
      '상자를 터치하면 1P 수령 · 6P마다 광고',
      '광고 0/25',
      '0.00 km',
      '0분',
      '82점',
      '주간 포인트',
      '471P',
      '110P',
      '67P',
      '⭐ 132 P 보유',
    ])
      expect(text(t)).toBeTruthy();
    expect(screen.getByRole('button', { name: '🚗 전환' })).toBeTruthy();
    expect(screen.getByRole('button', { name: /🚶 걷기 중 비활성/ })).toBeDisabled();
    expect(screen.getByRole('tab', { name: '주' })).toBeSelected();
    // the gift header keeps its two spaces after the emoji
    expect(screen.getByText('🎁  기프트 교환', { normalizer: (t: string) => t })).toBeTruthy();
  });

  it('earns points by walking and driving, and switches modes', async () => {
    await openReward();
    walk();
    for (const t of [
      '100 보',
      '5.0 km/h · 걸음감지 활성',
      '대기 51 P',
      '4 kcal',
      '1 분',
      '0.1 km',
      '0.08 km',
    ])
      expect(text(t)).toBeTruthy();
    expect(text('472P')).toBeTruthy(); // today's entry of the week

    fireEvent.press(screen.getByRole('button', { name: /전환/ }));
    expect(text('이동 중')).toBeTruthy();
    expect(text('35.0 km/h · GPS 이동감지')).toBeTruthy();
    expect(screen.getByRole('button', { name: /🚗 이동 중 비활성/ })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: /\+500m/ }));
    expect(text('30.3 km/h · GPS 이동감지')).toBeTruthy();
    expect(text('이동 0.5/50km')).toBeTruthy();
    expect(text('대기 52 P')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: /전환/ }));
    expect(text('4.5 km/h · 걸음감지 활성')).toBeTruthy();
  });

  it('moves both tiles to their new look over 300 ms when the mode switches', async () => {
    await openReward();
    const look = (title: string) => {
      const wrap = StyleSheet.flatten(screen.getByTestId(`tile-${title}`).props.style);
      const face = StyleSheet.flatten(screen.getByTestId(`tile-face-${title}`).props.style);
      return { opacity: wrap.opacity, border: face.borderColor };
    };
    // the gradient's own element, which holds its colours as given
    const walkFace = () => screen.UNSAFE_getByProps({ testID: 'tile-face-걷기' });
    expect(look('이동')).toMatchObject({ opacity: 0.38, border: '#2A2A3A' });
    expect(look('걷기')).toMatchObject({ opacity: 1, border: withOpacity(AppColors.successGreen, 0.4) });
    const walkGradient = walkFace().props.colors;

    fireEvent.press(screen.getByRole('button', { name: /전환/ }));
    await advance(150);
    const drive = look('이동');
    const walk = look('걷기');
    expect(drive.opacity).toBeGreaterThan(0.5);
    expect(drive.opacity).toBeLessThan(0.9);
    expect(walk.opacity).toBeGreaterThan(0.5);
    expect(walk.opacity).toBeLessThan(0.9);
    // half-way in colour too: neither the old border nor the new one, and a gradient of its own
    expect([withOpacity(AppColors.accentOrange, 0.4), '#2A2A3A']).not.toContain(drive.border);
    expect(walkFace().props.colors).not.toEqual(walkGradient);
    expect(walkFace().props.colors).not.toEqual([AppColors.navyBackground, AppColors.navyBackground]);

    await advance(160);
    expect(look('이동')).toMatchObject({ opacity: 1, border: withOpacity(AppColors.accentOrange, 0.4) });
    expect(look('걷기')).toMatchObject({ opacity: 0.38, border: '#2A2A3A' });
    expect(walkFace().props.colors).toEqual([AppColors.navyBackground, AppColors.navyBackground]);
  });

  it('takes one point per tap at most every 120 ms, with a tick and a coin each', async () => {
    await openReward();
    tapChest();
    await advance(100);
    tapChest(); // too soon
    expect(text('오늘 1 P 수령')).toBeTruthy();
    expect(text('133 P')).toBeTruthy();
    await advance(20);
    tapChest();
    expect(text('오늘 2 P 수령')).toBeTruthy();
    expect(text('대기 48 P')).toBeTruthy();
    expect(text('⭐ 134 P 보유')).toBeTruthy();
    expect(lightImpact).toHaveBeenCalledTimes(2);
    expect(coins()).toHaveLength(2);
    await advance(950);
    expect(coins()).toHaveLength(0);
  });

  it('keeps the chest open when the wall clock is set back between taps', async () => {
    await openReward();
    tapChest();
    jest.setSystemTime(Date.now() - 3_600_000);
    await advance(120);
    tapChest();
    expect(text('오늘 2 P 수령')).toBeTruthy();
  });

  it('answers the sixth point with a 5-second ad that absorbs taps, then closes it', async () => {
    await openReward();
    await takePoints(5);
    expect(adOverlay()).toBeNull();
    tapChest();
    expect(adOverlay()).not.toBeNull();
    expect(text('📺 광고 1/25 · 5초')).toBeTruthy();
    expect(debugLog).toHaveBeenCalledWith('[AdMob] 광고 1회 / Interstitial / 5초');

    const seen: string[] = [];
    for (let s = 0; s < 5; s++) {
      seen.push(within(screen.getByTestId('ad-overlay')).getByText(/^\d+$/).props.children);
      await advance(200);
      // under the ad, which hides the page from screen readers too: nothing happens
      fireEvent.press(screen.getByLabelText('포인트 수령 상자 🎁', { includeHiddenElements: true }));
      await advance(800);
    }
    expect(seen).toEqual([5, 4, 3, 2, 1]);
    expect(adOverlay()).toBeNull();
    expect(text('오늘 6 P 수령')).toBeTruthy();
    expect(text('광고 1/25')).toBeTruthy();
    tapChest();
    expect(text('오늘 7 P 수령')).toBeTruthy();
    expect(debugLog).toHaveBeenCalledTimes(1);
  });

  // 149 taps and 25 ads, each drawing the whole screen: about 30 s on a loaded machine
  it('locks the chest at 150 points after the 25th ad, the last of 30 seconds', async () => {
    await openReward();
    for (let i = 0; i < 100; i++) walk();
    expect(text('완료! 🎉')).toBeTruthy();
    expect(text('대기 150 P')).toBeTruthy();
    await takePoints(149);
    tapChest();
    expect(text('📺 광고 25/25 · 30초')).toBeTruthy();
    await advance(29_000);
    expect(adOverlay()).not.toBeNull();
    await advance(1_000);
    expect(adOverlay()).toBeNull();
    expect(text('🔒 오늘 한도 완료! 내일 다시 도전하세요.')).toBeTruthy();
    expect(screen.getByRole('button', { name: '포인트 수령 상자 🔒' })).toBeDisabled();
    expect(text('광고 25/25')).toBeTruthy();
    expect(text('150 / 150 P')).toBeTruthy();
    expect(text('282 P')).toBeTruthy();
    expect(debugLog).toHaveBeenCalledTimes(25);
    expect(debugLog).toHaveBeenLastCalledWith('[AdMob] 광고 25회 / RewardedVideo / 30초');
  }, 120_000);

  it('waits with an empty chest until the walk earns a point', async () => {
    await openReward();
    await takePoints(50);
    while (adOverlay()) await advance(1_000);
    expect(text('걷기·이동으로 포인트를 먼저 획득하세요!')).toBeTruthy();
    expect(chest()).toBeDisabled();
    walk();
    expect(text('상자를 터치하면 1P 수령 · 6P마다 광고')).toBeTruthy();
    expect(screen.getByRole('button', { name: '포인트 수령 상자 🎁' })).toBeTruthy();
  }, 30_000);

  it('drops the ad and the coins with the screen and starts afresh at the next opening', async () => {
    await openReward();
    await takePoints(6);
    expect(adOverlay()).not.toBeNull();
    act(() => pop());
    await flush();
    expect(stackNames()).toEqual(['/login']);
    await advance(10_000);
    act(() => pushNamed('/reward'));
    await flush();
    expect(adOverlay()).toBeNull();
    expect(text('오늘 0 P 수령')).toBeTruthy();
    expect(text('대기 50 P')).toBeTruthy();
    expect(text('광고 0/25')).toBeTruthy();
    expect(coins()).toHaveLength(0);
  });

  it('switches the chart between hours, week, month and year', async () => {
    await openReward();
    fireEvent.press(screen.getByRole('tab', { name: '일' }));
    expect(text('시간별 포인트')).toBeTruthy();
    expect([text('275P'), text('55P'), text('23P')]).toHaveLength(3);
    fireEvent.press(screen.getByRole('tab', { name: '월' }));
    expect([text('월별 포인트'), text('4570P'), text('500P'), text('381P')]).toHaveLength(4);
    fireEvent.press(screen.getByRole('tab', { name: '연' }));
    expect([text('연간 포인트'), text('23250P'), text('2800P'), text('1938P')]).toHaveLength(4);
    expect(screen.getByRole('tab', { name: '연' })).toBeSelected();
  });

  it('exchanges a gift once per confirmation and ignores gifts the balance does not cover', async () => {
    await openReward();
    const cu = () => screen.getByRole('button', { name: 'CU' });
    fireEvent.press(cu());
    await flush();
    expect(screen.getByText('🏪 CU 교환')).toBeTruthy();
    expect(screen.getByText('50P로 교환하시겠습니까?\n잔여: 82P')).toBeTruthy();
    // a second tap on a gift while the confirmation runs opens nothing more
    fireEvent.press(screen.getByLabelText('GS25', { includeHiddenElements: true }));
    await flush();
    expect(screen.queryByText('🏬 GS25 교환')).toBeNull();
    const confirm = screen.getByRole('button', { name: '교환하기' });
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await flush();
    expect(text('⭐ 82 P 보유')).toBeTruthy();
    expect(text('82 P')).toBeTruthy();
    expect(screen.getByText('🎁 CU 교환 완료!')).toBeTruthy();

    fireEvent.press(cu());
    await flush();
    fireEvent.press(screen.getByRole('button', { name: '취소' }));
    await flush();
    expect(text('⭐ 82 P 보유')).toBeTruthy();

    fireEvent.press(cu());
    await flush();
    expect(screen.getByText('50P로 교환하시겠습니까?\n잔여: 32P')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '교환하기' }));
    await flush();
    expect(text('⭐ 32 P 보유')).toBeTruthy();
    await advance(4_000);
    fireEvent.press(cu());
    await flush();
    expect(screen.queryByText('🏪 CU 교환')).toBeNull();
    expect(screen.queryByRole('button', { name: '교환하기' })).toBeNull();
  });
});
