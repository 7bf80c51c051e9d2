/*
 * Checks how the member page and its coupon wallet are painted, reading computed styles and boxes
 * from the live page instead of comparing screenshots. tileOf finds a row's tile and glyph,
 * background and ink read their colours in the browser, and channels turns that CSS text into
 * numbers to compare. The tests go to the 마이 tab themselves, signed in or signed out, and finish
 * with an accessibility check on the state they have reached.
 */
import type { Locator, Page } from '@playwright/test';

import { expectNoSeriousA11yFindings } from './axe';
import { expect, test } from './fixtures';
import { gotoHomeWithAutoLogin, signInWithDemoAccount } from './helpers';

/** The four channels of a computed CSS colour. */
function channels(css: string): { r: number; g: number; b: number; a: number } {
  const m = /rgba?\(([^)]+)\)/.exec(css);
  if (!m) throw new Error(`not a colour: ${css}`);
  // Alpha falls back to 1 because an opaque computed colour is written without it: rgb(244, 67,
  // 54) has three parts, rgba(244, 67, 54, 0.12) has four.
  const [r, g, b, a = 1] = m[1].split(',').map((p) => Number(p.trim()));
  return { r, g, b, a };
}

/** A member row's icon tile (the first box in the row) and the glyph it holds. */
async function tileOf(page: Page, row: string | RegExp): Promise<{ tile: Locator; glyph: Locator }> {
  const button = page.getByRole('button', { name: row });
  await button.scrollIntoViewIfNeeded();
  // Only direct children count, so a div nested deeper in the row cannot be taken for the tile.
  const tile = button.locator(':scope > div').first();
  return { tile, glyph: tile.locator(':scope > *').first() };
}

const background = (l: Locator) => l.evaluate((el) => getComputedStyle(el).backgroundColor);
const ink = (l: Locator) => l.evaluate((el) => getComputedStyle(el).color);

test.describe('member page look', () => {
  test('signed in: the 로그아웃 tile is a 12 % red square under its red icon, not a solid one', async ({
    page,
  }) => {
    await page.clock.install();
    await signInWithDemoAccount(page);
    await page.getByRole('tab', { name: '마이' }).click();
    await expect(page.getByText('일반회원', { exact: true })).toBeVisible();

    const { tile, glyph } = await tileOf(page, '로그아웃');
    const fill = channels(await background(tile));
    expect(fill).toMatchObject({ r: 244, g: 67, b: 54 });
    // Two digits accept a difference below 0.005: 0.12 passes, and the 1 of a solid tile fails.
    expect(fill.a).toBeCloseTo(0.12, 2);
    const icon = channels(await ink(glyph));
    expect(icon).toMatchObject({ r: 244, g: 67, b: 54 });
    expect(icon.a).toBeCloseTo(0.8, 2);

    // the unlocked owner rows: their own colours at 12 %
    const manager = channels(await background((await tileOf(page, '점포 관리자')).tile));
    expect(manager).toMatchObject({ r: 79, g: 195, b: 247 });
    expect(manager.a).toBeCloseTo(0.12, 2);
    await expectNoSeriousA11yFindings(page, 'the member page, signed in, settings in view');
  });

  test('signed out: the locked rows show grey 12 % tiles with their icons on them', async ({ page }) => {
    await gotoHomeWithAutoLogin(page);
    await page.getByRole('tab', { name: '마이' }).click();
    await expect(page.getByText('로그인이 필요합니다')).toBeVisible();

    for (const row of [/^점포 관리자/, /^협회 인증 신청/]) {
      const { tile, glyph } = await tileOf(page, row);
      const fill = channels(await background(tile));
      expect(fill).toMatchObject({ r: 176, g: 190, b: 197 });
      expect(fill.a).toBeCloseTo(0.12, 2);
      const icon = channels(await ink(glyph));
      expect(icon.a).toBeCloseTo(0.4, 2);
      await expect(glyph).toBeVisible();
    }
    await expectNoSeriousA11yFindings(page, 'the member page, signed out, owner rows in view');
  });

  test('the coupon wallet writes 10,000원 on one line inside its box', async ({ page }) => {
    await gotoHomeWithAutoLogin(page);
    await page.getByRole('tab', { name: '마이' }).click();
    await page.getByText('내 쿠폰', { exact: true }).click();
    await expect(page.getByText('🎟️ 내 쿠폰')).toBeVisible();

    for (const discount of ['20%', '무료', '10,000원']) {
      const text = page.getByText(discount, { exact: true });
      // Text that wraps yields rectangles with different tops. Rounding merges tops a fraction of
      // a pixel apart, so the set's size is 1 for a single line and 2 for 10,000원 broken in two.
      const lines = await text.evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        return new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top))).size;
      });
      expect(lines, `${discount} in one line`).toBe(1);
      const box = await text.locator('xpath=..').boundingBox();
      const own = await text.boundingBox();
      // boundingBox gives null for an element that is not visible, and this line fails then; the
      // if below only narrows the types.
      expect(box && own).toBeTruthy();
      if (box && own) {
        expect(own.x).toBeGreaterThanOrEqual(box.x);
        expect(own.x + own.width).toBeLessThanOrEqual(box.x + box.width);
      }
    }
    await expectNoSeriousA11yFindings(page, 'the coupon wallet');
  });
});
