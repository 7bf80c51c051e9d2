import { expect, test } from '@playwright/test';

import { gotoFresh, seedAutoLogin } from './helpers';

const DAY_MS = 86_400_000;

test.describe('start-up', () => {
  test('a cold start shows the intro in Noto Sans KR and stays there', async ({ page }) => {
    await page.clock.install();
    await gotoFresh(page);
    await expect(page.getByText('모든 자동차 서비스,', { exact: false })).toBeVisible();
    await expect(page.getByText('이미 계정이 있으신가요?', { exact: false })).toBeVisible();
    await page.clock.runFor(3000);
    await expect(page.getByText('시작하기', { exact: true })).toBeVisible();
    await expect(page.getByRole('tab', { name: '홈' })).toHaveCount(0);
    const family = await page
      .getByText('시작하기', { exact: true })
      .evaluate((el) => getComputedStyle(el).fontFamily);
    expect(family).toContain('NotoSansKR');
  });

  test('a saved login of ten days opens the home frame with the intro gone', async ({ page }) => {
    await seedAutoLogin(page, 10 * DAY_MS);
    await page.goto('/');
    await expect(page.getByRole('tab', { name: '홈' })).toBeVisible();
    await expect(page.getByLabel('알림')).toBeVisible();
    await expect(page.getByLabel('마이페이지')).toBeVisible();
    await expect(page.getByText('시작하기', { exact: true })).toHaveCount(0);
  });

  test('a saved login of exactly thirty days keeps the intro', async ({ page }) => {
    await page.clock.install();
    await seedAutoLogin(page, 30 * DAY_MS);
    await page.goto('/');
    await expect(page.getByText('시작하기', { exact: true })).toBeVisible();
    await page.clock.runFor(2000);
    await expect(page.getByRole('tab', { name: '홈' })).toHaveCount(0);
  });
});
