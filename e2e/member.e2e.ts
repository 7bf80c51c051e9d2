/*
 * Drives the member page, the screens its rows open, the notification list and the news, each test
 * from its own cold start. The start decides what the member page shows: the demo login gives a
 * signed-in member, while the seeded automatic login reaches the home hub but leaves the page
 * signed out. The logout tests install the page's clock before signing in and also read the
 * browser's storage, since the saved flag decides where the next start lands. The other tests run
 * in real time.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousA11yFindings } from './axe';
import { expect, test } from './fixtures';
import { gotoHomeWithAutoLogin, reloadPage, signInWithDemoAccount, storedValue } from './helpers';

/**
 * Names are matched whole by default, so '삭제' does not also find '계정 삭제'. Playwright ignores
 * `exact` when the name is a pattern.
 */
const button = (page: Page, name: string | RegExp, exact = true) => page.getByRole('button', { name, exact });

test.describe('member page', () => {
  test('signed in with the demo account: 마이 → 로그아웃 → confirm → the intro, which a reload keeps', async ({
    page,
  }) => {
    // Must come before the sign-in: the helper runs the clock 800 ms to get through the login's
    // wait.
    await page.clock.install();
    await signInWithDemoAccount(page);
    await page.getByRole('tab', { name: '마이' }).click();

    await expect(page.getByText('일반회원', { exact: true })).toBeVisible();
    await expect(page.getByText('🏪 점포 관리자')).toBeVisible();
    await expect(page.getByText('등록완료')).toBeVisible();
    await expect(page.getByTestId('avatar-initial')).toHaveText('일');
    await expectNoSeriousA11yFindings(page, 'the member page, signed in');

    await button(page, '로그아웃').click();
    await expect(page.getByText('로그아웃 하시겠습니까?')).toBeVisible();
    await expectNoSeriousA11yFindings(page, 'the logout confirmation');
    // The confirm button has the same name as the button that opened the dialog. The check on the
    // question above makes sure the dialog is open, so this click confirms instead of opening it
    // again.
    await button(page, '로그아웃').click();

    await expect(page.getByText('시작하기', { exact: true })).toBeVisible();
    await expect(page.getByRole('tab', { name: '홈' })).toHaveCount(0);
    expect(await storedValue(page, 'is_logged_in')).toBeNull();

    await reloadPage(page);
    await expect(page.getByText('시작하기', { exact: true })).toBeVisible();
    // Gives a saved login time to open the home hub; without this the missing tab would prove
    // little. In the failed-logout test the same 3000 ms end at the hub.
    await page.clock.runFor(3000);
    await expect(page.getByRole('tab', { name: '홈' })).toHaveCount(0);
  });

  test('a logout whose record cannot be removed keeps the member signed in and says so in red', async ({
    page,
  }) => {
    // the browser's storage refuses to remove the login flag
    await page.addInitScript(() => {
      // The original is kept so that other keys are still removed as usual. The init script runs
      // again on each load, so the refusal also holds after the reload.
      const removeItem = Storage.prototype.removeItem;
      Storage.prototype.removeItem = function (key: string) {
        if (key === 'is_logged_in') throw new DOMException('storage refused', 'InvalidStateError');
        return removeItem.call(this, key);
      };
    });
    await page.clock.install();
    await signInWithDemoAccount(page);
    await page.getByRole('tab', { name: '마이' }).click();
    await button(page, '로그아웃').click();
    await button(page, '로그아웃').click();

    const message = page.getByText('로그아웃하지 못했습니다. 다시 시도해 주세요.');
    await expect(message).toBeVisible();
    await expect(page.getByTestId('snackbar')).toHaveCSS('background-color', 'rgb(244, 67, 54)');
    // The dialog stays open with its button enabled, so the member can try again, and the stored
    // flag is still 'true'.
    await expect(page.getByText('로그아웃 하시겠습니까?')).toBeVisible();
    await expect(button(page, '로그아웃')).toBeEnabled();
    expect(await storedValue(page, 'is_logged_in')).toBe('true');
    await expectNoSeriousA11yFindings(page, 'the logout confirmation after a failed removal');

    await button(page, '뒤로 가기').click();
    await expect(page.getByText('일반회원', { exact: true })).toBeVisible();
    await expect(page.getByText('🏪 점포 관리자')).toBeVisible();
    await expect(button(page, '로그아웃')).toBeVisible();

    // the record stands, so a new start signs in again, as the page said
    await reloadPage(page);
    await page.clock.runFor(3000);
    await expect(page.getByRole('tab', { name: '홈' })).toBeVisible();
  });

  test('after the automatic login the page is signed out; its rows open their screens', async ({ page }) => {
    await gotoHomeWithAutoLogin(page);
    await page.getByRole('tab', { name: '마이' }).click();
    // The seeded login holds only a flag and a time, no member, so the hub opens while this page
    // still asks for a login.
    await expect(page.getByText('로그인이 필요합니다')).toBeVisible();
    await expect(page.getByTestId('avatar-initial')).toHaveText('Z');
    await expectNoSeriousA11yFindings(page, 'the member page, signed out');

    await button(page, /^점포 관리자/, false).click();
    await expect(page.getByText('점포 등록 후 이용 가능합니다')).toBeVisible();

    await button(page, '내 쿠폰').click();
    await expect(page.getByText('2장 보유')).toBeVisible();
    await expectNoSeriousA11yFindings(page, 'the coupon wallet');
    await button(page, '뒤로 가기').click();

    await button(page, '알림 설정').click();
    await expect(page.getByText('🔔 알림 설정')).toBeVisible();
    await expectNoSeriousA11yFindings(page, 'the notification settings');
    // Turning the master switch off takes the quote switch with it but leaves vibration on.
    await page.getByRole('switch', { name: '전체 알림' }).click();
    await expect(page.getByRole('switch', { name: '견적 알림' })).not.toBeChecked();
    await expect(page.getByRole('switch', { name: '진동' })).toBeChecked();
    await button(page, '알림 설정 저장').click();
    await expect(page.getByText('✅ 알림 설정이 저장되었습니다')).toBeVisible();
    // Saving closes the settings by itself: the member page is back without a press on the back
    // button. The privacy screen below needs one.
    await expect(page.getByText('로그인이 필요합니다')).toBeVisible();

    await button(page, '개인정보 설정').click();
    await expect(page.getByText('간편 로그인 (SNS) 사용자')).toBeVisible();
    await expectNoSeriousA11yFindings(page, 'the privacy settings');
    await button(page, '계정 삭제').click();
    await button(page, '삭제').click();
    await expect(page.getByText('계정 삭제 요청이 접수되었습니다')).toBeVisible();
    await button(page, '뒤로 가기').click();
    await expect(page.getByText('로그인이 필요합니다')).toBeVisible();

    await button(page, '로그인 / 회원가입').click();
    await expect(page.getByText('간편하게 시작하세요')).toBeVisible();
  });

  test('the coupon wallet opened from the tab bar goes back to the home hub', async ({ page }) => {
    await gotoHomeWithAutoLogin(page);
    await page.getByRole('tab', { name: '쿠폰' }).click();
    await expect(page.getByText('2장 보유')).toBeVisible();
    await button(page, '뒤로 가기').click();
    await expect(page.getByRole('tab', { name: '홈' })).toBeVisible();
  });
});

test.describe('notifications', () => {
  test('from the news header bell: opening both unread cards and 모두 읽음 clear the count', async ({
    page,
  }) => {
    await gotoHomeWithAutoLogin(page);
    await button(page, '자동차 뉴스').first().click();
    await expect(page.getByText('2025 전기차 보조금 개편 완벽 정리')).toBeVisible();
    await button(page, '알림 4개').click();

    await expect(page.getByRole('heading', { name: '🔔 알림' })).toBeVisible();
    await expect(page.getByTestId('unread-pill')).toHaveText('2');
    await expectNoSeriousA11yFindings(page, 'the notification list');
    await page.getByText('견적 요청 접수').click();
    await expect(page.getByText('견적 금액: 85,000원', { exact: false })).toBeVisible();
    await expect(page.getByRole('button', { name: /견적 요청 접수/, expanded: true })).toBeVisible();
    // Opening a card marks it read, which takes the count from 2 to 1; the last one is left for 모두
    // 읽음.
    await expect(page.getByTestId('unread-pill')).toHaveText('1');
    await button(page, '모두 읽음').click();
    await expect(page.getByTestId('unread-pill')).toHaveCount(0);
    await expect(button(page, '모두 읽음')).toHaveCount(0);
    await expect(page.getByText('NEW', { exact: true })).toHaveCount(0);

    await button(page, '뒤로 가기').click();
    // the news screen shows the count it read when it was built, until it builds again
    await expect(button(page, '알림 4개')).toBeVisible();
    // Changing the category makes the news screen build again and read the count anew. The exact
    // name matters in the next check, as '알림' is also part of '알림 4개'.
    await page.getByRole('tab', { name: '전기차' }).click();
    await expect(button(page, '알림')).toBeVisible();
    await expect(button(page, '알림 4개')).toHaveCount(0);
  });
});

test.describe('news', () => {
  test('an article → 보기 → the store list → back to the article', async ({ page }) => {
    await gotoHomeWithAutoLogin(page);
    await button(page, '자동차 뉴스').first().click();
    await expect(page.getByText('2025 전기차 보조금 개편 완벽 정리')).toBeVisible();
    await expectNoSeriousA11yFindings(page, 'the news list');
    await page.getByRole('tab', { name: '전기차' }).click();
    await page.getByText('테슬라 모델Y, 국내 전기차 판매 1위 유지').click();

    // Looked up by its heading role, because the same title also stands in the article's text.
    const headline = page.getByRole('heading', { name: '테슬라 모델Y, 국내 전기차 판매 1위 유지' });
    await expect(headline).toBeVisible();
    await expect(
      page.getByText('자동차 산업의 빠른 변화 속에서 "테슬라 모델Y, 국내 전기차 판매 1위 유지" 관련', {
        exact: false,
      }),
    ).toBeVisible();
    await expectNoSeriousA11yFindings(page, 'the news article');
    await button(page, '공유').click();
    await expect(page.getByText('📤 기사 링크가 복사되었습니다.')).toBeVisible();

    await button(page, '보기').click();
    await expect(page.getByRole('heading', { name: '점포 목록' })).toBeVisible();
    // toBeHidden passes whether the article is covered or gone; its return after going back is
    // what shows that the place was kept.
    await expect(headline).toBeHidden();
    await button(page, '뒤로 가기').click();
    await expect(headline).toBeVisible();
    // the browser's back does the same
    await button(page, '보기').click();
    await expect(page.getByRole('heading', { name: '점포 목록' })).toBeVisible();
    await page.goBack();
    await expect(headline).toBeVisible();
    await button(page, '뒤로 가기').click();
    // The list comes back with the category chosen before the article still selected.
    await expect(page.getByRole('tab', { name: '전기차', selected: true })).toBeVisible();
  });
});
