import { expect, test } from '@playwright/test';

import { gotoHomeWithAutoLogin } from './helpers';

test.describe('tab bar and fallback', () => {
  test('a route that is not there opens a home hub above; a tab clears the stack', async ({ page }) => {
    await gotoHomeWithAutoLogin(page);
    const homes = page.getByLabel('마이페이지');
    await expect(homes).toHaveCount(1);

    // the bell's route is served by the fallback until the notification list exists
    await page.getByLabel('알림').click();
    await expect(homes).toHaveCount(2);

    // the current tab does nothing
    await page.getByRole('tab', { name: '홈' }).last().click();
    await expect(homes).toHaveCount(2);

    // any other tab replaces the whole stack
    await page.getByRole('tab', { name: '중고차' }).last().click();
    await expect(page.getByText('🚗 중고차 매물')).toBeVisible();
    await expect(homes).toHaveCount(0);
  });
});

test.describe('home scrolling', () => {
  test('the tab bar slides out while the list scrolls and returns 600 ms after the last step', async ({
    page,
  }) => {
    await page.clock.install();
    await gotoHomeWithAutoLogin(page);
    const tab = page.getByRole('tab', { name: '마이' });
    await expect(tab).toBeInViewport();

    await page.mouse.move(206, 600);
    await page.mouse.wheel(0, 400);
    await page.clock.runFor(350);
    await expect(tab).not.toBeInViewport();
    // the header has slid up with the list
    await expect(page.getByLabel('마이페이지')).not.toBeInViewport();

    await page.clock.runFor(300);
    await expect(tab).toBeInViewport();
  });
});
