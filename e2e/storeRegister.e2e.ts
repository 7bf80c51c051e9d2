import type { Page } from '@playwright/test';

import { expectNoSeriousA11yFindings } from './axe';
import { expect, test } from './fixtures';
import { BROKEN_JPEG, makeJpeg, signUpSociallyToSummary, type JpegFixture } from './helpers';

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });

const TOO_SMALL = '사진 용량이 너무 작습니다. 더 선명한 사진을 선택해 주세요.';

/** The social signup chain up to the summary's offer, which opens the registration. */
async function openRegistration(page: Page) {
  await signUpSociallyToSummary(page);
  await page.clock.runFor(700);
  await button(page, '네, 점포 등록하기').click();
  await expect(heading(page, '사업자 확인')).toBeVisible();
}

/** Opens the picker sheet, chooses a source and hands the browser's file chooser the file. */
async function addPhoto(
  page: Page,
  file: JpegFixture,
  source: '앨범에서 선택' | '카메라 촬영' = '앨범에서 선택',
) {
  const opener = button(page, '사진 추가하기 (+)').or(button(page, /탭하여 카메라 또는 갤러리에서 선택$/));
  await opener.click();
  await expect(page.getByText('사진 선택', { exact: true })).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await button(page, source).click();
  await (await chooser).setFiles(file);
}

test.describe('store registration', () => {
  test('the whole flow with photos from the file input, to the completion and the home hub', async ({
    page,
  }) => {
    await openRegistration(page);
    const small = await makeJpeg(page, 'tiny.jpg', { width: 16, height: 16, noise: false });
    const storefront = await makeJpeg(page, 'front.jpg', { width: 320, height: 240, noise: true });
    const showroom = await makeJpeg(page, 'showroom.jpg', { width: 240, height: 240, noise: true });
    expect(small.buffer.length).toBeLessThan(5_120);
    expect(storefront.buffer.length).toBeGreaterThanOrEqual(5_120);
    await expectNoSeriousA11yFindings(page, 'store registration: business number');

    await page.getByLabel('사업자등록번호').fill('220-81-12345');
    await button(page, '사업자 조회 후 사진 등록 시작').click();
    await expect(heading(page, 'STEP 1 · 간판·외관 사진')).toBeVisible();
    await button(page, /^STEP 2로 이동 \(0장 완료\)/).click();
    await expect(page.getByText('간판·외관 사진을 최소 1장 등록해 주세요 (필수)')).toBeVisible();
    await expect(heading(page, 'STEP 1 · 간판·외관 사진')).toBeVisible();
    await expectNoSeriousA11yFindings(page, 'store registration: step 1');

    // a file under 5,120 bytes is refused with the message in the red box
    await button(page, /탭하여 카메라 또는 갤러리에서 선택$/).click();
    await expectNoSeriousA11yFindings(page, 'store registration: picker sheet');
    const chooser = page.waitForEvent('filechooser');
    await button(page, '앨범에서 선택').click();
    await (await chooser).setFiles(small);
    await expect(page.getByText(TOO_SMALL)).toBeVisible();
    await expect(page.getByText('등록 완료')).toHaveCount(0);

    await addPhoto(page, storefront);
    await expect(page.getByText('정면 외관 (필수)')).toBeVisible();
    await expect(page.getByText(TOO_SMALL)).toHaveCount(0);
    await expect(button(page, 'STEP 1 간판·외관 1장')).toBeVisible();
    await expect(page.getByRole('img', { name: '정면 외관 (필수) 사진' })).toBeVisible();
    await addPhoto(page, showroom, '카메라 촬영');
    await expect(page.getByText('간판 클로즈업 (선택)')).toBeVisible();
    await expectNoSeriousA11yFindings(page, 'store registration: step 1 with photos');

    await button(page, /^STEP 2로 이동 \(2장 완료\)/).click();
    await addPhoto(page, showroom);
    await expect(page.getByText('내부 전경 (선택)')).toBeVisible();
    await button(page, /^STEP 3으로 이동 \(1장 완료\)/).click();
    await expect(heading(page, 'STEP 3 · 대표차량·서비스')).toBeVisible();
    await expectNoSeriousA11yFindings(page, 'store registration: step 3');

    await button(page, /^AI 점포 페이지 생성하기 \(총 3장\)/).click();
    await expect(heading(page, 'AI 점포 페이지 생성 중')).toBeVisible();
    await expect(page.getByText('📷  업로드된 사진 분석 중...', { exact: true })).toBeVisible();
    await expect(page.getByText('총 3장 분석 중  ·  S1:2장  S2:1장  S3:0장')).toBeVisible();
    await expectNoSeriousA11yFindings(page, 'store registration: generation');
    await page.clock.runFor(2_000);
    await expect(page.getByText('✍️  AI 소개글·태그라인 생성 중...', { exact: true })).toBeVisible();
    await page.clock.runFor(3_000);
    await expect(page.getByText('100%', { exact: true })).toBeVisible();
    await expect(page.getByText('✅  점포 페이지 완성!', { exact: true })).toBeVisible();
    await expect(heading(page, 'AI 점포 페이지 생성 중')).toBeVisible();
    await page.clock.runFor(500);

    await expect(heading(page, 'AI 결과 확인')).toBeVisible();
    await expect(page.getByRole('img', { name: '점포 대표 사진' })).toBeVisible();
    await expect(page.getByRole('img', { name: /^등록된 사진 \d$/ })).toHaveCount(3);
    await expectNoSeriousA11yFindings(page, 'store registration: preview');

    await button(page, '이 페이지로 등록하기').click();
    await expect(page.getByText('점포 등록 완료!')).toBeVisible();
    await expect(page.getByLabel('STEP 1 간판·외관 2장')).toBeVisible();
    await expect(page.getByLabel('STEP 3 대표차량 0장')).toBeVisible();
    await expectNoSeriousA11yFindings(page, 'store registration: completion');

    await button(page, '홈으로 돌아가기').click();
    await expect(page.getByRole('tab', { name: '홈' })).toBeVisible();
    await expect(page.getByText('점포 등록 완료!')).toHaveCount(0);
    await expect(page.getByText('가입 완료!')).toHaveCount(0);
  });

  test('a photo that is no picture says so in Korean and adds nothing', async ({ page }) => {
    await openRegistration(page);
    await page.getByLabel('사업자등록번호').fill('220-81-12345');
    await button(page, '사업자 조회 후 사진 등록 시작').click();
    await expect(heading(page, 'STEP 1 · 간판·외관 사진')).toBeVisible();
    await addPhoto(page, BROKEN_JPEG);
    await expect(
      page.getByText('사진을 가져올 수 없습니다: 이미지를 읽을 수 없습니다', { exact: true }),
    ).toBeVisible();
    await expect(page.getByText('등록 완료')).toHaveCount(0);
    await expect(page.getByText('사진 품질 확인 중...')).toHaveCount(0);
  });

  test('the browser back steps back within the flow, also out of the generation', async ({ page }) => {
    await openRegistration(page);
    const storefront = await makeJpeg(page, 'front.jpg', { width: 320, height: 240, noise: true });
    await button(page, '사업자 조회 후 사진 등록 시작').click();
    await addPhoto(page, storefront);
    await expect(page.getByText('정면 외관 (필수)')).toBeVisible();
    await button(page, /^STEP 2로 이동/).click();
    await button(page, /^STEP 3으로 이동/).click();
    await button(page, /^AI 점포 페이지 생성하기/).click();
    await page.clock.runFor(1_000);

    await page.goBack();
    await expect(heading(page, 'STEP 3 · 대표차량·서비스')).toBeVisible();
    // the run was dropped with its step: no jump to the preview
    await page.clock.runFor(6_000);
    await expect(heading(page, 'STEP 3 · 대표차량·서비스')).toBeVisible();

    await page.goBack();
    await expect(heading(page, 'STEP 2 · 내부·전시장 사진')).toBeVisible();
    await page.goBack();
    await expect(heading(page, 'STEP 1 · 간판·외관 사진')).toBeVisible();
    await expect(page.getByText('정면 외관 (필수)')).toBeVisible();
    await page.goBack();
    await expect(heading(page, '사업자 확인')).toBeVisible();
    await page.goBack();
    await expect(page.getByText('가입 완료!')).toBeVisible();
    await expect(heading(page, '사업자 확인')).toHaveCount(0);
  });
});
