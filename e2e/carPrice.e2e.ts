import type { Page } from '@playwright/test';

import { expectNoSeriousA11yFindings } from './axe';
import { expect, test } from './fixtures';
import { COMMITTING_ENTERS, expectBubbleInsideScreen, sendWithCommittingEnter } from './chat';
import { BROKEN_JPEG, gotoHomeWithAutoLogin, reloadPage, smallJpeg, storedValue } from './helpers';

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

async function choose(page: Page, tile: RegExp, option: string): Promise<void> {
  await button(page, tile).click();
  await button(page, option).click();
  await expect(button(page, tile)).toContainText(option);
}

async function openCarPrice(page: Page): Promise<void> {
  await button(page, '내 차 시세').click();
  await expect(page.getByText('💰 내차 시세 조회')).toBeVisible();
}

test.describe('car price', () => {
  test('estimate, photo, send, cancel in the history, and the inputs after a reload', async ({ page }) => {
    await page.clock.install();
    await gotoHomeWithAutoLogin(page);
    await openCarPrice(page);
    await expectNoSeriousA11yFindings(page, 'the car-price input page');

    await choose(page, /^🏭 제조사/, '현대');
    await expectNoSeriousA11yFindings(page, 'the maker picker');
    await choose(page, /^🚙 모델/, '아반떼');
    await choose(page, /^📅 연식/, '2020');
    await page.getByLabel('차량 번호').fill('12가 3456');
    await page.getByLabel('주행거리 (km)').fill('50000');
    await button(page, '시세 조회하기').click();
    await expect(button(page, '시세 조회하기')).toBeDisabled();
    await page.clock.runFor(1200);
    await expect(page.getByText('📊 시세 결과')).toBeVisible();
    await expect(page.getByText('1010만원', { exact: true })).toBeVisible();
    await expect(page.getByText('최저 909만원')).toBeVisible();
    await expect(page.getByText('차량번호: 12가 3456')).toBeVisible();
    await expect(page.getByText('진행중 2건 · 탭하여 읽음/안읽음 확인')).toBeVisible();

    // the browser's picker is a file input
    const chooser = page.waitForEvent('filechooser');
    await button(page, '사진 추가').click();
    await button(page, '갤러리에서 선택').click();
    await (
      await chooser
    ).setFiles({ name: 'car.jpg', mimeType: 'image/jpeg', buffer: await smallJpeg(page) });
    await expect(page.getByText('1/5장')).toBeVisible();
    await expect(page.getByLabel('차량 사진 1', { exact: true })).toBeVisible();
    await expectNoSeriousA11yFindings(page, 'the car-price result page');

    await button(page, '선택 매장에 신청서 전송').click();
    await page.clock.runFor(800);
    await expect(page.getByText('진행중 5건 · 탭하여 읽음/안읽음 확인')).toBeVisible();
    expect(JSON.parse((await storedValue(page, 'cp_applications')) ?? '[]')).toHaveLength(5);

    await button(page, /신청서 내역 보기/).click();
    await expect(page.getByText('활성 5건')).toBeVisible();
    await expectNoSeriousA11yFindings(page, 'the request history');
    await button(page, '범어중고차센터 신청 취소').click();
    await button(page, '취소하기').click();
    await expect(page.getByText('활성 4건')).toBeVisible();
    await expect(page.getByText('⭕ 취소된 신청서')).toBeVisible();
    await button(page, '대구모터스 상담하기').first().click();
    await expect(page.getByText('AI 시세 1450만원 대비 -8.0%')).toBeVisible();
    await expectNoSeriousA11yFindings(page, 'the price consultation');
    await page.getByRole('tab', { name: '💬 1:1 채팅' }).click();
    await page.getByLabel('메시지 입력').fill('사진 보냈습니다');
    await page.getByLabel('메시지 입력').press('Enter');
    await expect(page.getByText('사진 보냈습니다', { exact: true })).toBeVisible();
    await page.clock.runFor(800);
    await expect(page.getByText('확인했습니다! 잠시 후 연락드리겠습니다. 😊')).toBeVisible();
    await expectNoSeriousA11yFindings(page, 'the consultation chat');

    // the Enter that commits a Hangul syllable sends once, in every order a browser reports it
    const input = page.getByLabel('메시지 입력');
    for (const [i, enter] of COMMITTING_ENTERS.entries()) {
      const text = `${i + 1}번째 사진입니다`;
      await sendWithCommittingEnter(page, input, text, enter);
      await expect(page.getByText(text, { exact: true }), enter.order).toHaveCount(1);
      await expect(input).toHaveValue('');
    }
    // a long unbroken word wraps inside its bubble
    const longNumber = '1234567890'.repeat(10);
    await input.fill(longNumber);
    await input.press('Enter');
    await expectBubbleInsideScreen(page, longNumber);
    await page.clock.runFor(800);
    await expect(page.getByText('확인했습니다! 잠시 후 연락드리겠습니다. 😊')).toHaveCount(
      2 + COMMITTING_ENTERS.length,
    );
    await button(page, '뒤로 가기').click();
    await button(page, '뒤로 가기').click();
    await expect(page.getByText('진행중 4건 · 탭하여 읽음/안읽음 확인')).toBeVisible();

    await reloadPage(page);
    await expect(page.getByRole('tab', { name: '홈' })).toBeVisible();
    await openCarPrice(page);
    await expect(button(page, /^🏭 제조사/)).toContainText('현대');
    await expect(button(page, /^🚙 모델/)).toContainText('아반떼');
    await expect(button(page, /^📅 연식/)).toContainText('2020');
    await expect(page.getByLabel('주행거리 (km)')).toHaveValue('50000');
    await expect(page.getByLabel('차량 번호')).toHaveValue('12가 3456');
  });

  test('the plate and mileage hints are 13 points, the typed text 14', async ({ page }) => {
    await gotoHomeWithAutoLogin(page);
    await openCarPrice(page);
    for (const label of ['차량 번호', '주행거리 (km)']) {
      const field = page.getByLabel(label, { exact: true });
      await expect(field).toHaveCSS('font-size', '13px');
      await field.fill('1');
      await expect(field).toHaveCSS('font-size', '14px');
    }
  });

  test('a photo that is no picture says so in Korean and attaches nothing', async ({ page }) => {
    await page.clock.install();
    await gotoHomeWithAutoLogin(page);
    await openCarPrice(page);
    await choose(page, /^🏭 제조사/, '현대');
    await choose(page, /^🚙 모델/, '아반떼');
    await choose(page, /^📅 연식/, '2020');
    await page.getByLabel('주행거리 (km)').fill('50000');
    await button(page, '시세 조회하기').click();
    await page.clock.runFor(1200);
    await expect(page.getByText('📊 시세 결과')).toBeVisible();

    const chooser = page.waitForEvent('filechooser');
    await button(page, '사진 추가').click();
    await button(page, '갤러리에서 선택').click();
    await (await chooser).setFiles(BROKEN_JPEG);
    await expect(page.getByText('사진 오류: 이미지를 읽을 수 없습니다', { exact: true })).toBeVisible();
    await expect(page.getByText('0/5장')).toBeVisible();
  });

  test('a lookup without a car asks for one', async ({ page }) => {
    await gotoHomeWithAutoLogin(page);
    await openCarPrice(page);
    await button(page, '시세 조회하기').click();
    await expect(page.getByText('제조사, 모델, 연식을 선택해주세요')).toBeVisible();
  });
});
