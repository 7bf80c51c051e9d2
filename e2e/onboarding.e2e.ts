/*
 * Takes a visitor from the intro to the home hub through the demo login, a social signup and a
 * normal signup. The tests open the login screen with openLogin, and those that follow a route to
 * its end finish in expectHomeAlone, which counts elements in the DOM and so notices a screen left
 * beneath the hub. Tests that depend on a timed wait install the page clock before the first
 * navigation and then move it on with runFor. Accessibility checks run between the steps, and
 * storedValue shows whether a login was recorded.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousA11yFindings } from './axe';
import { expect, test } from './fixtures';
import { gotoFresh, reloadPage, storedValue } from './helpers';

// the build's demo account: the same settings the web export was made with
const DEMO_ID = process.env.EXPO_PUBLIC_DEMO_ID || 'demo';
const DEMO_PASSWORD = process.env.EXPO_PUBLIC_DEMO_PASSWORD || 'demo1234';

/**
 * Playwright matches a name given as a string by substring unless told otherwise. With exact,
 * '로그인' cannot also pick up a button with a longer name, which would make the click fail for
 * matching two elements.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Returns once the login screen's heading is visible, so callers can act at once. A test that
 * needs the fake clock has to install it before this call, because the navigation happens in here.
 */
async function openLogin(page: Page) {
  await gotoFresh(page);
  await page.getByText('시작하기', { exact: true }).click();
  await expect(page.getByText('간편하게 시작하세요')).toBeVisible();
}

/** Only the home hub is on the stack: one home screen, and nothing of the screens before it. */
async function expectHomeAlone(page: Page) {
  await expect(page.getByRole('tab', { name: '홈' })).toBeVisible();
  // A count is used instead of a visibility check because it includes elements that are covered or
  // hidden. A second hub lower in the stack would give 2 and fail.
  await expect(page.getByLabel('마이페이지')).toHaveCount(1);
  await expect(page.getByText('간편하게 시작하세요')).toHaveCount(0);
  await expect(page.getByText('이미 계정이 있으신가요?', { exact: false })).toHaveCount(0);
}

test.describe('normal login', () => {
  test('the demo account reaches the home hub alone on the stack', async ({ page }) => {
    await page.clock.install();
    await openLogin(page);
    await expectNoSeriousA11yFindings(page, 'the login screen');
    await page.getByText('일반 회원 로그인 (ID + 비밀번호 필수)').click();
    await expectNoSeriousA11yFindings(page, 'the normal login');
    // The id is typed with a space on both sides, so this login succeeds only if the surrounding
    // spaces are ignored.
    await page.getByLabel('아이디', { exact: true }).fill(` ${DEMO_ID} `);
    await page.getByLabel('비밀번호', { exact: true }).fill(DEMO_PASSWORD);
    await page.getByLabel('비밀번호', { exact: true }).press('Enter');
    await page.clock.runFor(800);
    await expectHomeAlone(page);
    expect(await storedValue(page, 'is_logged_in')).toBe('true');
  });

  test('a wrong password gives the mismatch message after the wait and keeps both fields', async ({
    page,
  }) => {
    await page.clock.install();
    await openLogin(page);
    await page.getByText('일반 회원 로그인 (ID + 비밀번호 필수)').click();
    await page.getByLabel('아이디', { exact: true }).fill(DEMO_ID);
    await page.getByLabel('비밀번호', { exact: true }).fill(`${DEMO_PASSWORD}x`);
    await button(page, '로그인').click();
    // The two advances bracket the wait: after 700 ms there must be no message, and after 100 ms
    // more, 800 in all, it must show. An answer that came at once would fail the first check.
    await page.clock.runFor(700);
    await expect(page.getByText('아이디 또는 비밀번호가 일치하지 않습니다')).toHaveCount(0);
    await page.clock.runFor(100);
    await expect(page.getByText('아이디 또는 비밀번호가 일치하지 않습니다')).toBeVisible();
    await expect(page.getByLabel('아이디', { exact: true })).toHaveValue(DEMO_ID);
    await expect(page.getByLabel('비밀번호', { exact: true })).toHaveValue(`${DEMO_PASSWORD}x`);
    // A refused login must leave no record at all, hence null and not 'false'.
    expect(await storedValue(page, 'is_logged_in')).toBeNull();
  });
});

test.describe('social signup', () => {
  test('the whole Naver chain, from the login screen to the summary, the offer and the home hub', async ({
    page,
  }) => {
    await page.clock.install();
    await openLogin(page);
    await button(page, '네이버로 시작하기').click();

    await expect(page.getByText('네이버 계정으로 가입 중')).toBeVisible();
    await expectNoSeriousA11yFindings(page, 'the terms step');
    await expect(button(page, '다음으로')).toBeDisabled();
    // This one box is enough to enable the next button, which was disabled a moment ago.
    await page.getByRole('checkbox', { name: '전체 동의' }).click();
    await button(page, '다음으로').click();

    const nickname = page.getByLabel('닉네임', { exact: true });
    await expect(nickname).toBeVisible();
    await expectNoSeriousA11yFindings(page, 'the profile step');
    await nickname.fill('  네이버회원 ');
    await button(page, '다음으로').click();

    await expect(page.getByText('최소 1개를 선택해 주세요')).toBeVisible();
    await expectNoSeriousA11yFindings(page, 'the interest step');
    await page.getByRole('checkbox', { name: '자동차 정보' }).click();
    await page.getByRole('checkbox', { name: '중고차 거래' }).click();
    await page.getByRole('checkbox', { name: '차량 정비' }).click();
    await expect(page.getByText('3개 선택됨')).toBeVisible();
    await button(page, '가입 완료').click();

    await expect(page.getByText('가입 완료!')).toBeVisible();
    // The nickname was typed with two spaces before it and one after, and it appears here without
    // them. The escapes are the invisible Unicode isolate marks around the name; without them in
    // the expected text the match would fail.
    await expect(page.getByText('\u2068네이버회원\u2069님, 환영합니다 🎉')).toBeVisible();
    // Two interests are named and the rest are counted: three were ticked, so 3 - 2 leaves "외 1개".
    await expect(page.getByText('자동차 정보, 중고차 거래 외 1개')).toBeVisible();
    await expect(page.getByText('점포를 운영 중이신가요?')).toHaveCount(0);
    await expectNoSeriousA11yFindings(page, 'the signup summary');
    // The store offer comes up on a timer after the summary, so it is absent before this advance
    // and visible after it.
    await page.clock.runFor(700);
    await expect(page.getByText('점포를 운영 중이신가요?')).toBeVisible();
    await button(page, '아니요, 나중에').click();
    await expect(page.getByText('점포를 운영 중이신가요?')).toHaveCount(0);

    await button(page, 'ZUVELTA 시작하기 →').click();
    await expectHomeAlone(page);
    await expectNoSeriousA11yFindings(page, 'the home hub');
    await expect(page.getByText('가입 완료!')).toHaveCount(0);
  });

  test('a reload after a social tap opens the home hub: the record was saved first', async ({ page }) => {
    await openLogin(page);
    await button(page, '카카오로 시작하기').click();
    await expect(page.getByText('카카오 계정으로 가입 중')).toBeVisible();
    // The reload drops whatever the page held in memory while the terms step was still open, so
    // the hub can only come from what the tap had already stored.
    await reloadPage(page);
    await expectHomeAlone(page);
  });

  test('the nickname takes ten characters, typed or composed in Hangul', async ({ page }) => {
    await openLogin(page);
    await button(page, 'Google로 시작하기').click();
    await page.getByRole('checkbox', { name: '전체 동의' }).click();
    await button(page, '다음으로').click();
    const nickname = page.getByLabel('닉네임', { exact: true });

    // plain typing: the eleventh letter is refused
    await nickname.click();
    // Real key presses are needed here, since fill would set the whole value in one go. Eleven
    // letters go in and ten remain.
    await page.keyboard.type('abcdefghijk');
    await expect(nickname).toHaveValue('abcdefghij');

    // composing: nothing is cut while a syllable is open, the limit applies when it is committed
    await nickname.fill('가나다라마바사아자');
    // Nine syllables are in the field. The caret goes to the end so that the composed syllable is
    // appended as the tenth.
    await nickname.press('End');
    const cdp = await page.context().newCDPSession(page);
    // Keyboard typing does not open an IME composition, so the DevTools protocol does it: the
    // first call shows the lone consonant, the second the finished syllable, and insertText below
    // commits it.
    await cdp.send('Input.imeSetComposition', { text: 'ㅊ', selectionStart: 1, selectionEnd: 1 });
    await cdp.send('Input.imeSetComposition', { text: '차', selectionStart: 1, selectionEnd: 1 });
    await expect(nickname).toHaveValue('가나다라마바사아자차');
    await cdp.send('Input.insertText', { text: '차' });
    await expect(nickname).toHaveValue('가나다라마바사아자차');

    // This is the eleventh syllable. It may stand in the field while it is being composed, and it
    // is dropped on commit, which leaves the same ten as before.
    await cdp.send('Input.imeSetComposition', { text: 'ㅋ', selectionStart: 1, selectionEnd: 1 });
    await cdp.send('Input.imeSetComposition', { text: '카', selectionStart: 1, selectionEnd: 1 });
    await expect(nickname).toHaveValue('가나다라마바사아자차카');
    await cdp.send('Input.insertText', { text: '카' });
    await expect(nickname).toHaveValue('가나다라마바사아자차');

    await button(page, '다음으로').click();
    await page.getByRole('checkbox', { name: '자동차 뉴스' }).click();
    await button(page, '가입 완료').click();
    await expect(page.getByText('\u2068가나다라마바사아자차\u2069님, 환영합니다 🎉')).toBeVisible();
  });
});

test.describe('normal signup', () => {
  test('both steps lead to "가입이 완료되었습니다!" and then the home hub', async ({ page }) => {
    await page.clock.install();
    await openLogin(page);
    await page.getByText('일반 가입하기').click();

    await expectNoSeriousA11yFindings(page, 'the normal signup, step 1');
    await page.getByLabel('이름', { exact: true }).fill('홍길동');
    await page.getByLabel('아이디', { exact: true }).fill('hong1');
    await button(page, '중복확인').click();
    await expect(page.getByText('사용 가능한 아이디입니다', { exact: true })).toBeVisible();
    await page.getByLabel('비밀번호', { exact: true }).fill('pass1234');
    // One character short of the password, so the mismatch message has to appear while the form is
    // being filled in, before any submit.
    await page.getByLabel('비밀번호 확인', { exact: true }).fill('pass123');
    await expect(page.getByText('비밀번호가 일치하지 않습니다')).toBeVisible();
    await expect(button(page, '다음 단계')).toBeDisabled();
    await page.getByLabel('비밀번호 확인', { exact: true }).fill('pass1234');
    await page.getByLabel('이메일', { exact: true }).fill('hong@example.com');
    await button(page, '다음 단계').click();

    await expect(page.getByText('2 / 2')).toBeVisible();
    await expectNoSeriousA11yFindings(page, 'the normal signup, step 2');
    // Just the two consents marked as required are ticked, which is enough to finish the signup.
    await page.getByRole('checkbox', { name: '[필수] 서비스 이용약관 동의' }).click();
    await page.getByRole('checkbox', { name: '[필수] 개인정보 처리방침 동의' }).click();
    await button(page, '가입 완료하기').click();
    await page.clock.runFor(800);

    await expect(page.getByText('가입이 완료되었습니다!')).toBeVisible();
    await expectNoSeriousA11yFindings(page, 'the signup completion');
    await expect(page.getByText('아이디: hong1', { exact: false })).toBeVisible();
    // The login is already stored while the completion screen shows, before the button to the hub
    // is pressed.
    expect(await storedValue(page, 'is_logged_in')).toBe('true');
    await button(page, 'ZUVELTA 시작하기').click();
    await expectHomeAlone(page);
  });
});
