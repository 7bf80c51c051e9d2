import type { Page } from '@playwright/test';

import { expectNoSeriousA11yFindings } from './axe';
import { expect, test } from './fixtures';
import { COMMITTING_ENTERS, expectBubbleInsideScreen, sendWithCommittingEnter } from './chat';
import { gotoHomeWithAutoLogin } from './helpers';

const STORE = '프리미엄 타이어 전문점';
const REPLY = '문의 내용을 확인했습니다. 잠시 후 담당자가 답변해 드리겠습니다. 감사합니다!';
const REVIEW = '타이어 교체가 빠르고 친절했어요';

/** Moves the page's clock forward and stops it there, so timed replies wait for the test. */
async function pauseClock(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1_000);
}

test.describe('partner stores', () => {
  test('banner → store list → tyre chip → store page; a reaction and a review outlive the chat', async ({
    page,
  }) => {
    await page.clock.install();
    await gotoHomeWithAutoLogin(page);

    await page.getByRole('button', { name: /ZUVELTA 인증 정비센터 인증 점포 방문 시/ }).click();
    await expect(page.getByText('점포 목록')).toBeVisible();
    const cards = page.getByText(/^⭐ \d\.\d · 방문 \d+회$/);
    await expect(cards).toHaveCount(6);
    await expectNoSeriousA11yFindings(page, 'store list');

    await page.getByRole('radio', { name: '타이어' }).click();
    await expect(page.getByRole('radio', { name: '타이어' })).toBeChecked();
    await expect(cards).toHaveCount(1);
    await page.getByRole('button', { name: '전화', exact: true }).click();
    await expect(page.getByText('전화: 053-345-6789')).toBeVisible();
    await page.getByRole('button', { name: STORE }).click();

    await expect(page.getByRole('heading', { name: STORE })).toBeVisible();
    await expect(page.getByText('156회 / 42건')).toBeVisible();
    await expectNoSeriousA11yFindings(page, 'store page');

    const kind = page.getByRole('radio', { name: /친절해요/ });
    await kind.click();
    await expect(kind).toBeChecked();
    await expect(page.getByText('총 185명이 평가했어요')).toBeVisible();

    await page.getByRole('button', { name: '리뷰 쓰기' }).click();
    await page.getByLabel('리뷰 내용').fill('짧은 후기');
    await page.getByRole('button', { name: '리뷰 등록하기' }).click();
    await expect(page.getByText('리뷰는 10자 이상 작성해 주세요.')).toBeVisible();
    await page.getByRole('button', { name: '사진 촬영' }).click();
    await page.getByLabel('리뷰 내용').fill(REVIEW);
    await page.getByRole('button', { name: '리뷰 등록하기' }).click();
    await expect(page.getByText('✅ 리뷰가 등록되었습니다.')).toBeVisible();
    await expect(page.getByText('✅ 리뷰가 등록되었습니다.')).toHaveCSS('font-weight', '700');
    await expect(page.getByText('4건', { exact: true })).toBeVisible();
    await expectNoSeriousA11yFindings(page, 'store page with a review');

    await page.getByRole('button', { name: '1:1 채팅' }).click();
    await expect(page.getByText('안녕하세요! 무엇을 도와드릴까요?')).toBeVisible();
    await expectNoSeriousA11yFindings(page, 'chat');

    await pauseClock(page);
    const input = page.getByLabel('메시지 입력');
    await input.fill('  교체 예약 가능할까요? ');
    await input.press('Enter');
    await expect(page.getByText('교체 예약 가능할까요?', { exact: true })).toBeVisible();
    await expect(input).toHaveValue('');
    await page.clock.runFor(799);
    await expect(page.getByText(REPLY)).toHaveCount(0);
    await page.clock.runFor(1);
    await expect(page.getByText(REPLY)).toBeVisible();

    // the Enter that commits a Hangul syllable sends it once, in either order a browser reports it:
    // while composing (and once more after the composition ends), or after the composition ends
    await input.fill('감사합니다');
    await input.evaluate((node) => {
      node.dispatchEvent(new CompositionEvent('compositionstart', { bubbles: true }));
      node.dispatchEvent(
        new KeyboardEvent('keydown', { key: 'Enter', isComposing: true, bubbles: true, cancelable: true }),
      );
      node.dispatchEvent(new CompositionEvent('compositionend', { bubbles: true, data: '다' }));
      node.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }));
    });
    await expect(page.getByText('감사합니다', { exact: true })).toHaveCount(1);
    await expect(input).toHaveValue('');
    await input.fill('수고하세요');
    await input.evaluate((node) => {
      node.dispatchEvent(new CompositionEvent('compositionstart', { bubbles: true }));
      node.dispatchEvent(new CompositionEvent('compositionend', { bubbles: true, data: '요' }));
      node.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }));
    });
    await expect(page.getByText('수고하세요', { exact: true })).toHaveCount(1);
    await expect(input).toHaveValue('');
    await page.clock.runFor(800);
    await expect(page.getByText(REPLY)).toHaveCount(3);

    // the same with Chromium's own composition, in every order of the committing Enter, in a chat
    // opened anew: its list stays short enough to be drawn whole while the clock stands still
    await page.getByRole('button', { name: '뒤로 가기' }).last().click();
    // the frames of the way back, and the review's message gone
    await page.clock.runFor(4_000);
    await page.getByRole('button', { name: '1:1 채팅' }).click();
    await expect(page.getByText(REPLY)).toHaveCount(0);
    for (const [i, enter] of COMMITTING_ENTERS.entries()) {
      const text = `${i + 1}번째 인사입니다`;
      await sendWithCommittingEnter(page, input, text, enter);
      await expect(page.getByText(text, { exact: true }), enter.order).toHaveCount(1);
      await expect(input).toHaveValue('');
    }

    // a long unbroken word wraps inside its bubble
    const link = `https://example.com/${'a1b2c3d4e5'.repeat(12)}`;
    await input.fill(link);
    await input.press('Enter');
    await expectBubbleInsideScreen(page, link);

    await page.getByRole('button', { name: '뒤로 가기' }).last().click();
    await expect(page.getByText('메시지를 입력하세요...')).toHaveCount(0);
    await expect(kind).toBeChecked();
    await expect(page.getByText(REVIEW)).toBeVisible();
    await expect(page.getByText('4건', { exact: true })).toBeVisible();
  });

  test('tab "협회인증" → certification page alone → back arrow → home', async ({ page }) => {
    await gotoHomeWithAutoLogin(page);
    await page.getByRole('tab', { name: '협회인증' }).click();
    await expect(page.getByText('🏅 ZUVELTA 인증')).toBeVisible();
    for (const name of [
      'DRB 추천 프리미엄 정비소',
      STORE,
      'DRB 인증 중고차센터',
      '하이브리드 배터리 전문점',
    ]) {
      await expect(page.getByText(name, { exact: true })).toBeVisible();
    }
    await expect(page.getByText('수입차 브랜드 전문가점')).toHaveCount(0);
    await page.getByRole('button', { name: '인증서 발급 신청하기' }).click();
    await expect(page.getByText('인증 신청 기능 준비중입니다')).toBeVisible();
    await expectNoSeriousA11yFindings(page, 'certification page');

    await page.getByRole('button', { name: '뒤로 가기' }).click();
    await expect(page.getByRole('tab', { name: '홈' })).toBeVisible();
    await expect(page.getByText('🏅 ZUVELTA 인증')).toHaveCount(0);
  });
});
