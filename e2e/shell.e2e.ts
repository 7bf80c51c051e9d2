/*
 * Checks how the app starts: the intro on a cold start, the page's look before its script runs, a
 * console without errors on the way to the home hub, and which saved logins skip the intro.
 * Whatever shapes a start, such as routes, listeners, the fake clock or a seeded login, is set up
 * before the first navigation, since it would otherwise miss the earliest requests, messages or
 * timers. The two saved-login tests differ in the age they seed, one well inside the limit and one
 * exactly on it.
 */
import type { Page } from '@playwright/test';
import { join } from 'node:path';

import { expectNoSeriousA11yFindings } from './axe';
import { expect, IMAGE_HOST, isLibraryNotice, test } from './fixtures';
import { gotoFresh, seedAutoLogin } from './helpers';

// the build's demo account: the same settings the web export was made with
const DEMO_ID = process.env.EXPO_PUBLIC_DEMO_ID || 'demo';
const DEMO_PASSWORD = process.env.EXPO_PUBLIC_DEMO_PASSWORD || 'demo1234';

const SAMPLE_PHOTO = join(__dirname, '..', 'assets', 'images', 'map_sample.png');

/**
 * The banner, store and news photos come from an image host that this machine cannot reach; the
 * browser reports each failed request on the console itself, so the host answers with a sample photo.
 */
async function serveImageHost(page: Page): Promise<void> {
  // The route matches on the host name alone, so any path on that host gets the same picture. It
  // has to be registered before the navigation that requests the photos.
  await page.route(
    (url) => url.hostname === IMAGE_HOST,
    (route) => route.fulfill({ path: SAMPLE_PHOTO, contentType: 'image/png' }),
  );
}

/** Every console error and warning of the page, and every uncaught error, from now on. */
function recordConsoleTrouble(page: Page): string[] {
  // The caller receives this same array, and the listeners go on filling it after the return. Call
  // the function before navigating and read the array at the end of the run.
  const trouble: string[] = [];
  page.on('console', (message) => {
    if (isLibraryNotice(message)) return;
    if (message.type() === 'error' || message.type() === 'warning') {
      trouble.push(`${message.type()}: ${message.text()}`);
    }
  });
  // Playwright reports uncaught exceptions through this event and not as console messages, so both
  // listeners are needed.
  page.on('pageerror', (error) => trouble.push(`uncaught: ${error.message}`));
  return trouble;
}

const DAY_MS = 86_400_000;

test.describe('start-up', () => {
  test('a cold start shows the intro in Noto Sans KR and stays there', async ({ page }) => {
    await page.clock.install();
    await gotoFresh(page);
    await expect(page.getByText('모든 자동차 서비스,', { exact: false })).toBeVisible();
    await expect(page.getByText('이미 계정이 있으신가요?', { exact: false })).toBeVisible();
    // Gives a start-up timer three seconds to move on by itself; without a saved login the intro
    // must still be there.
    await page.clock.runFor(3000);
    await expect(page.getByText('시작하기', { exact: true })).toBeVisible();
    await expect(page.getByRole('tab', { name: '홈' })).toHaveCount(0);
    const family = await page
      .getByText('시작하기', { exact: true })
      .evaluate((el) => getComputedStyle(el).fontFamily);
    // The computed style tells only which family is asked for, not that the font arrived, so the
    // poll below also looks for a face whose status is 'loaded'.
    expect(family).toContain('NotoSansKR');
    // the font's stylesheet is attached after the first frame, and the intro's text then gets its face
    await expect
      .poll(() =>
        page.evaluate(() => {
          let loaded = false;
          document.fonts.forEach((face) => {
            if (face.family.includes('NotoSansKR') && face.status === 'loaded') loaded = true;
          });
          return loaded;
        }),
      )
      .toBe(true);
    await expectNoSeriousA11yFindings(page, 'intro');
  });

  test('the page has the app icon as its favicon', async ({ page, request }) => {
    await gotoFresh(page);
    const href = await page.locator('link[rel~="icon"]').first().getAttribute('href');
    expect(href).toBeTruthy();
    // The href may be relative, so it is resolved against the page's address before it is fetched.
    const icon = await request.get(new URL(href ?? '', page.url()).toString());
    expect(icon.ok()).toBe(true);
    expect(icon.headers()['content-type']).toMatch(/^image\//);
  });

  test('the page is the app’s navy before its script has run, with one theme colour, the navy', async ({
    page,
  }) => {
    // The promise's callback runs at once, so release already holds the resolver when the route is
    // registered. Until it is called, the app's scripts stay pending.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/_expo/static/js/**', async (route) => {
      await held;
      await route.continue();
    });
    // Waiting for the load event would hang on the scripts held back above. 'commit' returns
    // before the HTML is parsed, which is why the next line waits for the root element.
    await page.goto('/', { waitUntil: 'commit' });
    await page.waitForFunction(() => document.getElementById('root') !== null);
    expect(await page.locator('#root').evaluate((root) => root.childElementCount)).toBe(0);
    // The same colour as the theme tag below in another notation: hex 02, 08 and 10 are 2, 8 and
    // 16.
    expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(2, 8, 16)');
    const themeColours = await page
      .locator('meta[name="theme-color"]')
      .evaluateAll((tags) => tags.map((tag) => tag.getAttribute('content')));
    expect(themeColours).toEqual(['#020810']);
    release();
    await expect(page.getByText('시작하기', { exact: true })).toBeVisible();
  });

  test('a run from the intro through the login screen to the home hub logs no error or warning', async ({
    page,
  }) => {
    const trouble = recordConsoleTrouble(page);
    await serveImageHost(page);
    await page.clock.install();
    await gotoFresh(page);
    await page.getByText('시작하기', { exact: true }).click();
    await expect(page.getByText('간편하게 시작하세요')).toBeVisible();
    await page.getByText('일반 회원 로그인 (ID + 비밀번호 필수)').click();
    await page.getByLabel('아이디', { exact: true }).fill(DEMO_ID);
    await page.getByLabel('비밀번호', { exact: true }).fill(DEMO_PASSWORD);
    await page.getByLabel('비밀번호', { exact: true }).press('Enter');
    await page.clock.runFor(800);
    await expect(page.getByRole('tab', { name: '홈' })).toBeVisible();
    // the home hub's timers and the idle-time loading of the other screens run as well
    await page.clock.runFor(5000);
    // Comparing with an empty list, not a length, makes a failure print the recorded messages.
    expect(trouble).toEqual([]);
  });

  test('a saved login of ten days opens the home frame with the intro gone', async ({ page }) => {
    await seedAutoLogin(page, 10 * DAY_MS);
    await page.goto('/');
    await expect(page.getByRole('tab', { name: '홈' })).toBeVisible();
    await expect(page.getByLabel('알림')).toBeVisible();
    await expect(page.getByLabel('마이페이지')).toBeVisible();
    await expect(page.getByText('시작하기', { exact: true })).toHaveCount(0);
  });

  // The limit itself is outside: a login aged exactly 30 days no longer counts, while the ten-day
  // one above does.
  test('a saved login of exactly thirty days keeps the intro', async ({ page }) => {
    await page.clock.install();
    await seedAutoLogin(page, 30 * DAY_MS);
    await page.goto('/');
    await expect(page.getByText('시작하기', { exact: true })).toBeVisible();
    await page.clock.runFor(2000);
    await expect(page.getByRole('tab', { name: '홈' })).toHaveCount(0);
  });
});
