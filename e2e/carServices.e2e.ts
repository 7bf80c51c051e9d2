import type { Page } from '@playwright/test';

import { expectNoSeriousA11yFindings } from './axe';
import { expect, test } from './fixtures';
import { gotoHomeWithAutoLogin } from './helpers';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const chip = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });

/** The names of the used-car cards, top to bottom. */
async function usedCarNames(page: Page): Promise<string[]> {
  return page.getByText(/^20\d\d .+/).allInnerTexts();
}

test.describe('used cars', () => {
  test('the tab opens the listings; type and sort chips narrow and order them; the back arrow opens the home hub', async ({
    page,
  }) => {
    await gotoHomeWithAutoLogin(page);
    await page.getByRole('tab', { name: '중고차' }).click();
    await expect(page.getByText('🚗 중고차 매물')).toBeVisible();
    await expect(page.getByText('6건')).toBeVisible();
    await expectNoSeriousA11yFindings(page, 'the used-car listings');

    await chip(page, '수입차').click();
    await expect(page.getByText('2건')).toBeVisible();
    expect(await usedCarNames(page)).toEqual(['2020 BMW 320i', '2022 벤츠 E220d']);

    await chip(page, '가격순').click();
    await expect(page.getByText('6건')).toBeVisible();
    expect(await usedCarNames(page)).toEqual([
      '2022 현대 아반떼 1.6 가솔린',
      '2021 기아 K5 2.0 하이브리드',
      '2019 현대 그랜저 3.0',
      '2020 BMW 320i',
      '2023 테슬라 Model 3',
      '2022 벤츠 E220d',
    ]);

    await chip(page, '연식순').click();
    expect((await usedCarNames(page))[0]).toBe('2023 테슬라 Model 3');

    // the tab left the listings alone on the stack: the back arrow opens the home hub in its place
    await button(page, '뒤로 가기').click();
    await expect(page.getByRole('tab', { name: '홈' })).toBeVisible();
    await expect(page.getByText('🚗 중고차 매물')).toHaveCount(0);
    await expect(page.getByLabel('마이페이지')).toHaveCount(1);
  });
});

test.describe('emergency help', () => {
  test('the quick action opens the insurers; a card expands and its call button answers without folding it', async ({
    page,
  }) => {
    await page.clock.install();
    await gotoHomeWithAutoLogin(page);
    await button(page, '긴급 출동').click();
    await expect(page.getByText('긴급출동 SOS')).toBeVisible();
    await expectNoSeriousA11yFindings(page, 'the emergency help');

    const card = page.getByRole('button', { name: /삼성화재/ }).and(page.locator('[aria-expanded]'));
    await expect(card).toHaveAttribute('aria-expanded', 'false');
    await card.click();
    await expect(card).toHaveAttribute('aria-expanded', 'true');
    await page.clock.runFor(400);
    await expectNoSeriousA11yFindings(page, 'the emergency help with an insurer card open');

    await button(page, '전화 삼성화재').click();
    await expect(page.getByText('📞 삼성화재 연결 중: 1588-5114')).toBeVisible();
    await expect(card).toHaveAttribute('aria-expanded', 'true');
    await page.clock.runFor(2000);
    await expect(page.getByText('📞 삼성화재 연결 중: 1588-5114')).toHaveCount(0);

    await page.getByRole('tab', { name: '📍 가까운 파트너' }).click();
    await expect(page.getByRole('tab', { name: '📍 가까운 파트너' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(button(page, '전화걸기 ZUVELTA 인증 정비센터')).toBeInViewport();

    await button(page, '뒤로 가기').click();
    await expect(page.getByText('긴급출동 SOS')).toHaveCount(0);
    await expect(page.getByLabel('마이페이지')).toHaveCount(1);
  });
});

test.describe('vehicles', () => {
  test('the member page opens the vehicle screen and the sample car’s maintenance log', async ({ page }) => {
    await gotoHomeWithAutoLogin(page);
    await page.getByRole('tab', { name: '마이' }).click();
    await page.getByText('내 차량 등록', { exact: true }).click();
    await expect(page.getByRole('heading', { name: '🚗 내 차량 관리' })).toBeVisible();
    await expectNoSeriousA11yFindings(page, 'the vehicle screen');
    await button(page, '뒤로 가기').click();

    await page.getByText('차량 정비 이력', { exact: true }).click();
    await expect(page.getByRole('heading', { name: '🔧 차량 정비 이력' })).toBeVisible();
    await expect(page.getByText('123가 4567', { exact: false }).first()).toBeVisible();
    await expectNoSeriousA11yFindings(page, 'the maintenance log');
  });
});
