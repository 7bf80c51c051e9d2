import { expect, test } from './fixtures';
import { gotoFresh, gotoHomeWithAutoLogin, reloadPage } from './helpers';

const loginTitle = '간편하게 시작하세요';

test.describe('the browser back button is the system back', () => {
  test('it pops the top route and keeps the app, screen after screen', async ({ page }) => {
    await gotoFresh(page);
    const start = page.url();
    await page.getByText('시작하기', { exact: true }).click();
    await expect(page.getByText(loginTitle)).toBeVisible();
    await page.getByText('일반 회원 로그인 (ID + 비밀번호 필수)').click();
    await expect(page.getByLabel('아이디', { exact: true })).toBeVisible();

    await page.goBack();
    await expect(page.getByLabel('아이디', { exact: true })).toHaveCount(0);
    await expect(page.getByText(loginTitle)).toBeVisible();
    await page.goBack();
    await expect(page.getByText(loginTitle)).toHaveCount(0);
    await expect(page.getByText('시작하기', { exact: true })).toBeVisible();
    expect(page.url()).toBe(start);
  });

  test('it closes an open sheet first, then leaves the screen below untouched', async ({ page }) => {
    await gotoHomeWithAutoLogin(page);
    await page
      .getByRole('button', { name: /변경\s+›$/ })
      .filter({ visible: true })
      .click();
    await expect(page.getByLabel('동네 이름')).toBeVisible();
    await page.goBack();
    await expect(page.getByLabel('동네 이름')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: '홈' })).toBeVisible();
  });

  test('a reload on a pushed screen starts at the intro, as a launch does', async ({ page }) => {
    await gotoFresh(page);
    await page.getByText('시작하기', { exact: true }).click();
    await expect(page.getByText(loginTitle)).toBeVisible();
    await reloadPage(page);
    await expect(page.getByText('시작하기', { exact: true })).toBeVisible();
    await expect(page.getByText(loginTitle)).toHaveCount(0);
  });
});
