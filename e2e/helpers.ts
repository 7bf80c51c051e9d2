import { expect, type Page } from '@playwright/test';

const DAY_MS = 86_400_000;

/** A saved automatic login, written into the browser's storage before the app loads. */
export async function seedAutoLogin(page: Page, ageMs = DAY_MS): Promise<void> {
  await page.addInitScript((age) => {
    if (sessionStorage.getItem('seeded')) return; // only the first load of the test
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('is_logged_in', 'true');
    localStorage.setItem('last_login_time', String(Date.now() - age));
  }, ageMs);
}

/** Cold start with nothing saved: the intro. */
export async function gotoFresh(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByText('시작하기', { exact: true })).toBeVisible();
}

/** Cold start with a valid automatic login: the home hub. */
export async function gotoHomeWithAutoLogin(page: Page): Promise<void> {
  await seedAutoLogin(page);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '홈' })).toBeVisible();
}

/**
 * From a fresh start through the social signup (terms, nickname, one interest) to its summary, which
 * offers the store registration; the page's clock is installed and stands still.
 */
export async function signUpSociallyToSummary(page: Page): Promise<void> {
  const button = (name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
  await page.clock.install();
  await gotoFresh(page);
  await page.getByText('시작하기', { exact: true }).click();
  await button('카카오로 시작하기').click();
  await page.getByRole('checkbox', { name: '전체 동의' }).click();
  await button('다음으로').click();
  await page.getByLabel('닉네임', { exact: true }).fill('점포사장');
  await button('다음으로').click();
  await page.getByRole('checkbox', { name: '차량 정비' }).click();
  await button('가입 완료').click();
  await expect(page.getByText('가입 완료!')).toBeVisible();
}

/** What the preference store holds under a key, as the web build keeps it. */
export async function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/** The owner console as a signed-in member opens it: the member page's "점포 관리자" row. */
export async function openStoreConsole(page: Page): Promise<void> {
  await signInWithDemoAccount(page, { clockInstalled: false });
  await page.getByRole('button', { name: '마이페이지' }).click();
  await page.getByText('점포 관리자', { exact: true }).click();
  await expect(page.getByText('🏪 점포관리자')).toBeVisible();
}

/** A small JPEG drawn by the page itself, for the photo pickers' file input. */
export async function smallJpeg(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 48;
    const ctx = canvas.getContext('2d');
    if (ctx) {
      ctx.fillStyle = '#4FC3F7';
      ctx.fillRect(0, 0, 64, 48);
    }
    return canvas.toDataURL('image/jpeg', 0.8).split(',')[1];
  });
  return Buffer.from(base64, 'base64');
}

// the build's demo account: the same settings the web export was made with
export const DEMO_ID = process.env.EXPO_PUBLIC_DEMO_ID || 'demo';
export const DEMO_PASSWORD = process.env.EXPO_PUBLIC_DEMO_PASSWORD || 'demo1234';

/**
 * Cold start, then the normal login with the demo account: the home hub, signed in. With Playwright's
 * clock installed the login's wait is run on it; without, it passes in real time.
 */
export async function signInWithDemoAccount(
  page: Page,
  { clockInstalled = true }: { clockInstalled?: boolean } = {},
): Promise<void> {
  await gotoFresh(page);
  await page.getByText('시작하기', { exact: true }).click();
  await page.getByText('일반 회원 로그인 (ID + 비밀번호 필수)').click();
  await page.getByLabel('아이디', { exact: true }).fill(DEMO_ID);
  await page.getByLabel('비밀번호', { exact: true }).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: '로그인', exact: true }).click();
  if (clockInstalled) await page.clock.runFor(800);
  await expect(page.getByRole('tab', { name: '홈' })).toBeVisible();
}

export interface JpegFixture {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** A file named and typed as a JPEG that holds no picture: a JPEG's first bytes, then text. */
export const BROKEN_JPEG: JpegFixture = {
  name: 'broken.jpg',
  mimeType: 'image/jpeg',
  buffer: Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from('no picture here '.repeat(512))]),
};

/**
 * A JPEG drawn and encoded by the browser: a flat colour stays a few hundred bytes, noise grows it
 * to tens of kilobytes.
 */
export async function makeJpeg(
  page: Page,
  name: string,
  opts: { width: number; height: number; noise: boolean },
) {
  const base64 = await page.evaluate(async ({ width, height, noise }) => {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.fillStyle = '#3a6ea5';
    context.fillRect(0, 0, width, height);
    if (noise) {
      const image = context.getImageData(0, 0, width, height);
      let seed = 7;
      for (let i = 0; i < image.data.length; i++) {
        seed = (seed * 1103515245 + 12345) % 2147483648;
        if (i % 4 !== 3) image.data[i] = seed % 256;
      }
      context.putImageData(image, 0, 0);
    }
    const blob = await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('no jpeg'))), 'image/jpeg', 0.9),
    );
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let binary = '';
    bytes.forEach((b) => (binary += String.fromCharCode(b)));
    return btoa(binary);
  }, opts);
  const fixture: JpegFixture = { name, mimeType: 'image/jpeg', buffer: Buffer.from(base64, 'base64') };
  return fixture;
}

/**
 * Reloads the page. A moment after a screen closes, the app lines the browser's history up with its
 * stack by a step of its own; a reload that meets that step is aborted by the browser, and is then
 * asked again.
 */
export async function reloadPage(page: Page): Promise<void> {
  await expect(async () => {
    await page.reload();
  }).toPass({ timeout: 10_000 });
}
