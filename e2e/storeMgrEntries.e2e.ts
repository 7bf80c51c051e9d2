import type { Locator, Page } from '@playwright/test';

import { expectNoSeriousA11yFindings } from './axe';
import { expect, test } from './fixtures';
import { openStoreConsole } from './helpers';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const chip = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });

/** The box of a view that must lie inside the phone's width. */
async function expectWithinWidth(view: Locator): Promise<void> {
  const box = await view.boundingBox();
  const width = view.page().viewportSize()?.width ?? 0;
  expect(box, 'the view is laid out').not.toBeNull();
  expect(box!.x).toBeGreaterThanOrEqual(0);
  expect(box!.x + box!.width).toBeLessThanOrEqual(width);
}

const fontWeightOf = (view: Locator) => view.evaluate((e) => getComputedStyle(e).fontWeight);

test.describe('owner console under long entries', () => {
  test.beforeEach(async ({ page }) => {
    await openStoreConsole(page);
  });

  test('a service with a long name and price keeps its edit and delete buttons in reach', async ({
    page,
  }) => {
    await button(page, '+ 직접 추가').click();
    const name = page.getByLabel('서비스명', { exact: true });
    const price = page.getByLabel('가격 (원)', { exact: true });
    await name.fill('타이어 교체 휠 얼라인먼트 밸런스 질소 충전 '.repeat(6));
    await price.fill('9'.repeat(10_000));
    const keptName = await name.inputValue();
    expect(keptName).toHaveLength(40);
    await expect(price).toHaveValue('9'.repeat(12));
    await button(page, '추가').click();
    await expect(page.getByText('✅ 서비스가 추가되었습니다!')).toBeVisible();

    const edit = button(page, `${keptName} 수정`);
    const remove = button(page, `${keptName} 삭제`);
    await edit.scrollIntoViewIfNeeded();
    await expectWithinWidth(edit);
    await expectWithinWidth(remove);
    await expectNoSeriousA11yFindings(page, 'the console with a long service row');

    await edit.click();
    await expect(page.getByText('서비스 수정')).toBeVisible();
    await expect(page.getByLabel('가격 (원)', { exact: true })).toHaveValue('9'.repeat(12));
    await button(page, '취소').click();
    await expect(page.getByText('서비스 수정')).toHaveCount(0);

    await remove.click();
    await expect(edit).toHaveCount(0);
  });

  test('the services banner stands 4 points below the last row, and only the chosen chips are bold', async ({
    page,
  }) => {
    const banner = page.getByText(/^업종 선택 시 기본 상품이/).locator('..');
    await banner.scrollIntoViewIfNeeded();
    const lastRow = page.getByTestId(/^service-row-/).last();
    const rowBox = await lastRow.boundingBox();
    const bannerBox = await banner.boundingBox();
    expect(Math.round(bannerBox!.y - (rowBox!.y + rowBox!.height))).toBe(4);

    const label = (name: string) => chip(page, name).getByText(name, { exact: true });
    expect(await fontWeightOf(label('자동차 정비'))).toBe('700');
    expect(await fontWeightOf(label('세차/디테일링'))).toBe('400');

    await chip(page, '일').scrollIntoViewIfNeeded();
    expect(await fontWeightOf(label('일'))).toBe('700');
    expect(await fontWeightOf(label('주'))).toBe('400');
    await chip(page, '년').click();
    await expect(chip(page, '년')).toBeChecked();
    expect(await fontWeightOf(label('년'))).toBe('700');
    expect(await fontWeightOf(label('일'))).toBe('400');
  });

  test('the chart labels are drawn in Noto Sans KR', async ({ page }) => {
    const chart = page.getByRole('img', { name: /^트렌드 차트:/ });
    await chart.scrollIntoViewIfNeeded();
    const first = chart.locator('text').first();
    await expect(first).toHaveText('08시');
    expect(await first.evaluate((e) => getComputedStyle(e).fontFamily)).toMatch(/NotoSansKR/);
    // the face that holds "시" arrives with the font sheet
    await expect.poll(() => page.evaluate(() => document.fonts.check('9px NotoSansKR', '08시'))).toBe(true);
  });

  test('the lock-screen subtitle field shows all four lines of a canned subtitle', async ({ page }) => {
    const field = page.getByLabel('잠금화면 부제', { exact: true });
    const heights = () => field.evaluate((e) => ({ shown: e.clientHeight, needed: e.scrollHeight }));
    const threeLines = await heights();
    await button(page, 'AI 재생성').click();
    await expect(page.getByText('AI 소개문 재생성 완료 ✨')).toBeVisible();
    expect((await field.inputValue()).split('\n')).toHaveLength(4);
    const fourLines = await heights();
    expect(fourLines.shown).toBeGreaterThanOrEqual(fourLines.needed);
    expect(fourLines.shown).toBeGreaterThan(threeLines.shown);

    // past four lines it scrolls rather than growing on
    await field.fill('1\n2\n3\n4\n5\n6');
    const sixLines = await heights();
    expect(sixLines.shown).toBe(fourLines.shown);
    expect(sixLines.needed).toBeGreaterThan(sixLines.shown);
    await field.fill('한 줄');
    expect((await heights()).shown).toBe(threeLines.shown);
  });

  test('the time picker keeps its keyboard fields to real times', async ({ page }) => {
    await page.getByText('✏️ 수정').click();
    await page.getByRole('button', { name: /^영업시간/ }).click();
    await button(page, '월 시작 시간 09:00').click();
    await expect(page.getByText('Select time')).toBeVisible();
    await button(page, 'toggle keyboard').click();
    const fields = page.locator('[aria-modal="true"] input[inputmode="numeric"]');
    const hour = fields.nth(0);
    const minute = fields.nth(1);

    await hour.click();
    await hour.press('Control+a');
    await hour.pressSequentially('30');
    await expect(hour).toHaveValue('3');
    await minute.click();
    await minute.press('Control+a');
    await minute.pressSequentially('-e');
    await expect(minute).not.toHaveValue(/NaN|-|e/);
    await minute.press('Control+a');
    await minute.pressSequentially('77');
    await expect(minute).toHaveValue('7');
    await expect(hour).toHaveValue('03');
    await button(page, 'Ok').click();
    await expect(button(page, '월 시작 시간 03:07')).toBeVisible();
    await expectNoSeriousA11yFindings(page, 'the hours dialog after a typed time');
    await button(page, '저장').click();
    await expect(page.getByText('03:07 ~ 19:00')).toBeVisible();
  });

  test('a long address query keeps "취소" of the address dialog in view', async ({ page }) => {
    await page.getByText('✏️ 수정').click();
    await page.getByRole('button', { name: /^주소/ }).click();
    await page.getByLabel('주소 검색어').fill('경기도 수원시 팔달구 '.repeat(150));
    await expect(page.getByText(/직접 입력하기$/)).toBeVisible();
    const cancel = button(page, '취소');
    await expect(cancel).toBeInViewport();
    await expectNoSeriousA11yFindings(page, 'the address dialog with a long query');
    await cancel.click();
    await expect(page.getByText('주소 검색', { exact: true })).toHaveCount(0);
    await expect(page.getByTestId('map-address')).toHaveText('대구시 수성구 범어동 123-4');
  });

  test('a coupon with a long name and discount keeps its card inside the page', async ({ page }) => {
    await button(page, '+ 쿠폰 발급').click();
    await expect(page.getByText('🎟️ 쿠폰 발행 현황')).toBeVisible();
    await button(page, '+ 쿠폰 발급').click();
    const name = page.getByLabel('쿠폰명', { exact: true });
    const discount = page.getByLabel('할인값', { exact: true });
    await name.fill('엔진오일·브레이크·타이어 종합 점검 할인 '.repeat(10));
    await discount.fill('1'.repeat(300));
    expect(await name.inputValue()).toHaveLength(30);
    await expect(discount).toHaveValue('1'.repeat(10));
    await button(page, '쿠폰 발급하기').click();
    await expect(page.getByText('✅ 쿠폰이 발급되었습니다')).toBeVisible();

    const card = page.getByTestId('coupon-CP005');
    await card.scrollIntoViewIfNeeded();
    await expectWithinWidth(card);
    await expectWithinWidth(card.getByText('1'.repeat(10), { exact: true }));
    await expectWithinWidth(card.getByRole('button', { name: '종료' }));
    await expectNoSeriousA11yFindings(page, 'the coupon list with a long coupon');
  });
});
