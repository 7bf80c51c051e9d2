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
    await expect(homes).toHaveCount(1);
  });
});
