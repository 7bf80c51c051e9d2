import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { gotoHomeWithAutoLogin } from './helpers';

const ADVANCE_MS = 7_000;
const SLIDE_MS = 500;

/** the banner page in view, named by its title and line; pages beside it are hidden from the accessibility tree */
const banner = (page: Page, text: RegExp) => page.getByRole('button', { name: text });

const BANNER_1 = /ZUVELTA 인증 정비센터 인증 점포 방문 시 10% 할인 혜택/;
const BANNER_2 = /중고차 성능점검 수요 확대 사고이력/;
const BANNER_3 = /오늘의 유가 실시간 확인 전국 주유소 최저가/;

test.describe('home banner pager', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install();
    // time stands still until the test moves it
    await page.clock.pauseAt(Date.now() + 1_000);
    await gotoHomeWithAutoLogin(page);
  });

  test('shows banner 1 with the fuel overlay, advances every 7 s and opens the fuel dialog from banner 3', async ({
    page,
  }) => {
    await expect(banner(page, BANNER_1)).toBeVisible();
    await expect(page.getByRole('button', { name: /주유소 가격/ })).toBeVisible();

    await page.clock.runFor(ADVANCE_MS + SLIDE_MS + 100);
    await expect(banner(page, BANNER_2)).toBeVisible();
    await expect(banner(page, BANNER_1)).toHaveCount(0);
    // the overlay's 5 s showing is over: it no longer takes taps
    await expect(page.getByRole('button', { name: /주유소 가격/ })).toHaveCount(0);

    await page.clock.runFor(ADVANCE_MS);
    const fuel = banner(page, BANNER_3);
    await expect(fuel).toBeVisible();
    await fuel.click();
    await expect(page.getByText('인근 주유소 가격 비교')).toBeVisible();
    await expect(page.getByText('현재 위치: ', { exact: false })).toBeVisible();
    await expect(page.getByText('최저가', { exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'SK에너지 범어점 길찾기' }).click();
    await expect(page.getByText('인근 주유소 가격 비교')).toHaveCount(0);
    await expect(page.getByText('🗺️ 카카오맵: SK에너지 범어점')).toBeVisible();
  });

  test('a swipe turns the page and opens nothing', async ({ page }) => {
    // the layout is measured on the next frames
    await page.clock.runFor(100);
    const box = (await page.getByTestId('banner-pager').boundingBox())!;
    const swipe = async (fromX: number, dx: number) => {
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + fromX, y);
      await page.mouse.down();
      for (let i = 1; i <= 10; i++) {
        await page.clock.runFor(16);
        await page.mouse.move(box.x + fromX + (dx * i) / 10, y);
      }
      await page.mouse.up();
      await page.clock.runFor(400);
    };

    await swipe(60, 240); // back from banner 1
    await expect(banner(page, /24시간 긴급 출동 언제 어디서나/)).toBeVisible();
    await swipe(300, -240);
    await swipe(300, -240);
    await expect(banner(page, BANNER_2)).toBeVisible();
    // the browser's click at the end of a swipe neither pushed a route nor opened a dialog
    await expect(page.getByLabel('마이페이지')).toHaveCount(1);
    await expect(page.getByText('인근 주유소 가격 비교')).toHaveCount(0);
  });
});
