import type { Locator, Page } from '@playwright/test';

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

/** Where each of `parts` starts on the screen, in the order given: the left edge of its first glyph. */
async function leftEdges(text: Locator, parts: string[]): Promise<number[]> {
  return text.evaluate((el, needles) => {
    const node = el.firstChild;
    const content = node?.textContent ?? '';
    return needles.map((needle) => {
      const start = content.indexOf(needle);
      if (!node || start < 0) return Number.NaN;
      const range = document.createRange();
      range.setStart(node, start);
      range.setEnd(node, start + needle.length);
      return range.getBoundingClientRect().left;
    });
  }, parts);
}

function expectLeftToRight(edges: number[]): void {
  for (let i = 1; i < edges.length; i++) expect(edges[i]).toBeGreaterThan(edges[i - 1]);
}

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

  test('a registered vehicle’s log is named like the sample’s, and a right-to-left plate keeps its line in order', async ({
    page,
  }) => {
    await gotoHomeWithAutoLogin(page);
    await page.getByRole('tab', { name: '마이' }).click();
    await page.getByText('내 차량 등록', { exact: true }).click();
    const plate = 'אבג 12';
    await page.getByLabel('차량 번호', { exact: true }).fill(plate);
    await button(page, '제조사 선택하세요').click();
    await button(page, '기아').click();
    await button(page, '모델명 선택하세요').click();
    await button(page, 'K5').click();
    await button(page, '연식 선택').click();
    await button(page, '2021년').click();
    await page.getByLabel('현재 주행거리(km)', { exact: true }).fill('45000');
    await button(page, '차량 등록하기').click();
    await expect(page.getByText('기아 K5 (2021년)')).toBeVisible();

    // the plate, the fuel and "km" stand left to right, as they are written
    const line = page.getByText(/·  가솔린  ·/).last();
    expectLeftToRight(await leftEdges(line, ['אבג', '가솔린', 'km']));

    await button(page, `정비이력 ${plate}`).click();
    await expect(page.getByRole('heading', { name: '🔧 차량 정비 이력' })).toBeVisible();
    const subtitle = page.getByText(/· 기아 K5 2021$/);
    await expect(subtitle).toBeVisible();
    expectLeftToRight(await leftEdges(subtitle, ['אבג', '기아']));
    await expectNoSeriousA11yFindings(page, 'a registered vehicle’s log');
  });
});

test.describe('used-car look', () => {
  test('the picture well runs down the card’s whole left edge', async ({ page }) => {
    await gotoHomeWithAutoLogin(page);
    await page.getByRole('tab', { name: '중고차' }).click();
    const name = page.getByText('2022 현대 아반떼 1.6 가솔린', { exact: true });
    const card = name.locator('xpath=../..');
    const well = card.locator(':scope > div').first();
    const [c, w] = await Promise.all([card.boundingBox(), well.boundingBox()]);
    expect(c && w).toBeTruthy();
    if (c && w) {
      // inside the card's 1-point border on the top, left and bottom
      expect(w.x - c.x).toBeCloseTo(1, 0);
      expect(w.y - c.y).toBeCloseTo(1, 0);
      expect(c.y + c.height - (w.y + w.height)).toBeCloseTo(1, 0);
      expect(w.width).toBeCloseTo(110, 0);
    }
  });
});
