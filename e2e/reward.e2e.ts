/*
 * Plays through the movement reward on a clock that stands still unless the test moves it. Steps
 * earn waiting points, taps on the chest collect them, an ad interrupts and closes by itself, and
 * a gift is paid from the balance. Because time moves only through runFor, the tap gate and the
 * ad's countdown can be checked to the millisecond, and even the accessibility check has to report
 * the time it used.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousA11yFindings } from './axe';
import { expect, test } from './fixtures';
import { gotoHomeWithAutoLogin } from './helpers';

const TAP_GATE_MS = 120;

/**
 * axe-core waits on timers of its own; with the clock paused they run only as the clock moves, so
 * the check moves it a millisecond at a time. Returns the milliseconds it moved.
 */
async function a11yCheckOnPausedClock(page: Page, where: string): Promise<number> {
  let done = false;
  // The check is started without waiting, since it cannot finish until the loop below moves the
  // clock. finally sets done after a failure too, so the loop ends either way.
  const check = expectNoSeriousA11yFindings(page, where).finally(() => {
    done = true;
  });
  let moved = 0;
  while (!done) {
    await page.clock.runFor(1);
    moved += 1;
  }
  await check;
  return moved;
}

const chest = (page: Page) => page.getByRole('button', { name: /^포인트 수령 상자/ });

test.describe('movement reward', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install();
    // pauseAt can only go forward, so the target lies a second ahead of the current time. It is
    // set before the page loads, and from then on timers fire only during runFor.
    await page.clock.pauseAt(Date.now() + 1_000);
    await gotoHomeWithAutoLogin(page);
  });

  test('walk, take points from the chest, sit out an ad and exchange a gift', async ({ page }) => {
    const logLines: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'log') logLines.push(m.text());
    });

    await page.getByRole('button', { name: '이동 리워드' }).click();
    // the screen's chunk arrives and the push animates while the clock moves on
    await expect(async () => {
      await page.clock.runFor(100);
      await expect(page.getByRole('heading', { name: '이동리워드' })).toBeVisible({ timeout: 200 });
    }).toPass();
    await expect(page.getByText('⭐ 132 P 보유')).toBeAttached();
    await page.clock.runFor(400);
    await a11yCheckOnPausedClock(page, 'reward screen');

    await page.getByRole('button', { name: /\+100보/ }).click();
    await expect(page.getByText('100 보', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('대기 51 P')).toBeVisible();

    // a second tap inside the gate is not counted
    await chest(page).click();
    await page.clock.runFor(60);
    await chest(page).click();
    await expect(page.getByText('오늘 1 P 수령')).toBeVisible();
    // The tap after 60 ms was dropped, so the count stands at 1. Five more taps, each a full gate
    // after the last, bring it to 6, and the ad is expected right after them.
    for (let i = 0; i < 5; i++) {
      await page.clock.runFor(TAP_GATE_MS);
      await chest(page).click();
    }
    await expect(page.getByText('오늘 6 P 수령')).toBeAttached();

    const ad = page.getByRole('dialog', { name: '광고' });
    await expect(ad).toBeVisible();
    await expect(ad.getByText('📺 광고 1/25 · 5초')).toBeVisible();
    await expect(ad.getByText('5', { exact: true })).toBeVisible();
    expect(logLines).toContain('[AdMob] 광고 1회 / Interstitial / 5초');
    const checking = await a11yCheckOnPausedClock(page, 'reward screen with an ad');
    // The next step runs the rest of the ad's first second, 1,000 - checking, which must stay
    // above zero. If the check used 40 ms, 960 follow; then 3,900 reach 4.9 s with the ad still
    // up, and the last 100 close it at 5 s.
    expect(checking).toBeLessThan(1_000);

    await page.clock.runFor(1_000 - checking);
    await expect(ad.getByText('4', { exact: true })).toBeVisible();
    await page.clock.runFor(3_900);
    await expect(ad).toBeVisible();
    await page.clock.runFor(100);
    await expect(ad).toHaveCount(0);
    await expect(page.getByText('광고 1/25', { exact: true })).toBeAttached();

    await page.getByRole('button', { name: 'CU', exact: true }).click();
    await expect(page.getByText('🏪 CU 교환')).toBeVisible();
    // The balance adds up: 132 and the 6 collected make 138, and 88 left means 50 P are taken.
    await expect(page.getByText('잔여: 88P', { exact: false })).toBeVisible();
    await page.getByRole('button', { name: '교환하기' }).click();
    await expect(page.getByText('🎁 CU 교환 완료!')).toBeVisible();
    await expect(page.getByText('⭐ 88 P 보유')).toBeVisible();
    await expect(page.getByText('88 P', { exact: true })).toBeVisible();

    await page.getByRole('button', { name: '뒤로 가기' }).click();
    await expect(page.getByRole('tab', { name: '홈' })).toBeVisible();
    // The listener has been on since before the screen opened, so a single line proves that no
    // second ad was logged during the exchange or on the way back.
    expect(logLines.filter((l) => l.startsWith('[AdMob]'))).toHaveLength(1);
  });
});
