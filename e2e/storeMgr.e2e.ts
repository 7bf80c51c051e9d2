import type { Page } from '@playwright/test';

import { expectNoSeriousA11yFindings } from './axe';
import { expect, test } from './fixtures';
import { openStoreConsole, smallJpeg } from './helpers';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const chip = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });

test.describe('owner console', () => {
  test.beforeEach(async ({ page }) => {
    await openStoreConsole(page);
  });

  test('upgrades the plan, adds a service and follows the period in the chart and the figures', async ({
    page,
  }) => {
    await expectNoSeriousA11yFindings(page, 'the owner console');
    await expect(page.getByText('0/1장 등록')).toBeVisible();

    await button(page, '구독 업그레이드').click();
    await expect(page.getByText('⭐ 구독 플랜 · 최대 10장')).toBeVisible();
    await expect(page.getByText('0/10장 등록')).toBeVisible();
    await button(page, '현재플랜 베이직').click();
    await expect(page.getByText('💳 구독 플랜 선택')).toBeVisible();
    await expect(page.getByLabel('베이직 KPI 분석 + 쿠폰 발급 9,900원/월 현재')).toBeVisible();
    await expectNoSeriousA11yFindings(page, 'the plan sheet');
    await page.getByLabel('시트 닫기').click();
    await expect(page.getByText('💳 구독 플랜 선택')).toHaveCount(0);

    await button(page, '+ 직접 추가').click();
    await expectNoSeriousA11yFindings(page, 'the add-service dialog');
    await page.getByLabel('서비스명', { exact: true }).fill('광택 코팅');
    await page.getByLabel('가격 (원)', { exact: true }).fill('45000');
    await button(page, '추가').click();
    await expect(page.getByText('✅ 서비스가 추가되었습니다!')).toBeVisible();
    await expect(page.getByText('45000원')).toBeVisible();
    await expect(button(page, '광택 코팅 사진 0/10')).toBeVisible();

    const chart = page.getByRole('img', { name: /^트렌드 차트:/ });
    await expect(chart).toHaveAccessibleName(/^트렌드 차트: 08시 노출 12 클릭 1 방문 0,/);
    await expect(page.getByLabel('잠금화면 노출 127 ▲ 5%')).toBeVisible();
    await chip(page, '년').click();
    await expect(chart).toHaveAccessibleName(/^트렌드 차트: 1월 노출 2800 클릭 210 방문 28,/);
    await expect(chart.getByText('12월')).toBeVisible();
    await expect(page.getByLabel('잠금화면 노출 46,120 ▲ 31%')).toBeVisible();
    await chip(page, '월').click();
    await expect(chart).toHaveAccessibleName(/4주 노출 851 클릭 63 방문 7$/);
  });

  test('keeps the free plan to one store photo, then deletes it', async ({ page }) => {
    await button(page, '탭하여 사진 추가').click();
    await expectNoSeriousA11yFindings(page, 'the photo-source sheet');
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('갤러리에서 선택').click();
    await (
      await chooser
    ).setFiles({ name: 'shop.jpg', mimeType: 'image/jpeg', buffer: await smallJpeg(page) });
    await expect(page.getByText('1/1장 등록')).toBeVisible();
    await expect(page.getByText('잠금화면 노출중 ●')).toBeVisible();
    await expect(page.getByRole('button', { name: /^사진 추가/ })).toHaveCount(0);
    await expectNoSeriousA11yFindings(page, 'the console with a photo');

    await button(page, '사진 삭제').click();
    await expect(page.getByText('0/1장 등록')).toBeVisible();
    await expect(button(page, '탭하여 사진 추가')).toBeVisible();
  });

  test('sets an opening time with the English time picker and an address by search', async ({ page }) => {
    await page.getByText('✏️ 수정').click();
    await page.getByRole('button', { name: /^영업시간/ }).click();
    await expect(page.getByText('영업시간 설정')).toBeVisible();
    await expectNoSeriousA11yFindings(page, 'the hours dialog');
    await button(page, '월 시작 시간 09:00').click();
    await expect(page.getByText('Select time')).toBeVisible();
    // typed rather than dragged on the clock: the keyboard mode's minute field
    await button(page, 'toggle keyboard').click();
    await page.locator('input').last().fill('5');
    await button(page, 'Ok').click();
    await expect(button(page, '월 시작 시간 09:05')).toBeVisible();
    await button(page, '저장').click();
    await expect(page.getByText('✅ 영업시간이 저장되었습니다!')).toBeVisible();
    await expect(page.getByText('09:05 ~ 19:00')).toBeVisible();

    await page.getByRole('button', { name: /^주소/ }).click();
    await page.getByLabel('주소 검색어').fill('  수원  ');
    await page.getByText('"수원" 직접 입력하기').click();
    await expect(page.getByTestId('map-address')).toHaveText('수원');
  });

  test('issues a coupon and finds it under "진행중"', async ({ page }) => {
    await button(page, '+ 쿠폰 발급').click();
    await expect(page.getByText('🎟️ 쿠폰 발행 현황')).toBeVisible();
    await expect(page.getByLabel('사용률 58%', { exact: true })).toBeVisible();
    await expectNoSeriousA11yFindings(page, 'the coupon issuance screen');

    await button(page, '+ 쿠폰 발급').click();
    await expect(page.getByText('🎟️ 새 쿠폰 발급')).toBeVisible();
    await expectNoSeriousA11yFindings(page, 'the coupon issuing sheet');
    await button(page, '쿠폰 발급하기').click();
    await expect(page.getByText('쿠폰명과 할인값을 입력하세요')).toBeVisible();
    await page.getByLabel('쿠폰명', { exact: true }).fill('세차 30% 할인');
    await page.getByLabel('할인값', { exact: true }).fill('30%');
    await button(page, '쿠폰 발급하기').click();
    await expect(page.getByText('✅ 쿠폰이 발급되었습니다')).toBeVisible();

    await chip(page, '진행중').click();
    await expect(page.getByTestId('coupon-CP005')).toContainText('세차 30% 할인');
    await expect(page.getByTestId('coupon-CP002')).toHaveCount(0);

    await button(page, '뒤로 가기').last().click();
    await expect(page.getByText('🏪 점포관리자')).toBeVisible();
  });
});
