import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { gotoHomeWithAutoLogin } from './helpers';

const INITIAL_ADDRESS = '서울특별시 금천구 가산동';
const PICKED = '대구 수성구 범어동';

const locationBar = (page: Page) => page.getByRole('button', { name: /변경\s+›$/ }).filter({ visible: true });

async function pickRegion(page: Page, query: string, name: string): Promise<void> {
  await locationBar(page).click();
  const field = page.getByLabel('동네 이름');
  await expect(field).toBeFocused();
  await field.fill(query);
  await page.getByText(name, { exact: true }).click();
  await expect(page.getByText('위치 검색')).toHaveCount(0);
}

test.describe('home location and store sections', () => {
  test('without a browser permission the device run stops quietly; a region pick labels the nearby stores', async ({
    page,
  }) => {
    await gotoHomeWithAutoLogin(page);
    await expect(locationBar(page)).toContainText(INITIAL_ADDRESS);
    const first = page.getByRole('button', { name: '수입차 브레이크 전문점' });
    // no position yet: the distance slot repeats the description
    await expect(first.getByText('브레이크·하체점검')).toHaveCount(2);

    await pickRegion(page, '범어', PICKED);
    await expect(locationBar(page)).toContainText(PICKED);
    await expect(first).toContainText('170m');
    await expect(page.getByRole('button', { name: '하이브리드 배터리케어' })).toContainText('237m');
  });

  test('the region sheet lists matches and reopens empty', async ({ page }) => {
    await gotoHomeWithAutoLogin(page);
    await locationBar(page).click();
    await expect(page.getByText('동네 이름을 입력하세요', { exact: true })).toBeVisible();
    await page.getByLabel('동네 이름').fill('서구');
    await expect(page.getByText('대전 서구 둔산동', { exact: true })).toBeVisible();
    await expect(page.getByText('광주 서구 치평동', { exact: true })).toBeVisible();
    await page.getByLabel('동네 이름').fill('서울강남');
    await expect(page.getByText('검색 결과 없음', { exact: true })).toBeVisible();
    await page.getByLabel('시트 닫기').click({ position: { x: 200, y: 60 } });
    await expect(page.getByText('위치 검색')).toHaveCount(0);
    await expect(locationBar(page)).toContainText(INITIAL_ADDRESS);
    await locationBar(page).click();
    await expect(page.getByLabel('동네 이름')).toHaveValue('');
  });

  test('the close-store list loads its second page', async ({ page }) => {
    await gotoHomeWithAutoLogin(page);
    const more = page.getByRole('button', { name: '다음 7개 더 보기' });
    await more.scrollIntoViewIfNeeded();
    await expect(page.getByRole('button', { name: '엔진오일 전문점' })).toBeVisible();
    await expect(page.getByRole('button', { name: '프리미엄 세차 코팅' })).toHaveCount(0);
    await more.click();
    await expect(page.getByText('모든 점포를 불러왔습니다', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: '수입차 종합 케어센터' })).toBeAttached();
    await expect(more).toHaveCount(0);
  });

  for (const [label, title] of [
    ['긴급 출동', '긴급출동'],
    ['내 차 시세', '💰 내차 시세 조회'],
    ['자동차 뉴스', '자동차 뉴스'],
    ['이동 리워드', '이동리워드'],
  ]) {
    test(`the quick action ${label} opens "${title}" above the home hub`, async ({ page }) => {
      await gotoHomeWithAutoLogin(page);
      await pickRegion(page, '범어', PICKED);
      await page.getByRole('button', { name: label }).click();
      await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
      await expect(page.getByText(PICKED, { exact: true }).filter({ visible: true })).toHaveCount(0);
      await page.getByRole('button', { name: '뒤로 가기' }).filter({ visible: true }).first().click();
      // the same home hub, with the picked region
      await expect(locationBar(page)).toContainText(PICKED);
    });
  }
});
