/*
 * Drives the app in a browser through its onboarding, home, store, car, member and owner flows and
 * runs axe on the views it reaches. A test starts from a screen that one of the imported helpers
 * brings up, then repeats one cycle: act, usually wait for something that proves the new view is
 * there, check. The wait matters because axe reads the page as it stands, so an early check would
 * report on the view before. Steps within a test depend on their order, since each starts from the
 * screen the last one left. The tests share the small locator helpers but no state.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousA11yFindings, expectNoSeriousA11yFindingsWhileScrolling } from './axe';
import { expect, test } from './fixtures';
import {
  gotoFresh,
  gotoHomeWithAutoLogin,
  makeJpeg,
  openStoreConsole,
  signInWithDemoAccount,
  signUpSociallyToSummary,
  smallJpeg,
  type JpegFixture,
} from './helpers';

// Every screen, sheet and dialog, reached through the app as a person reaches it, checked with axe
// at each view of its scroll area.

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
/** A card's button carries its whole text: found by the name it holds. */
const card = (page: Page, name: string) =>
  page.getByRole('button', { name }).filter({ visible: true }).first();
/**
 * Hidden matches are dropped because Playwright's strict mode fails an assertion such as
 * toBeVisible when its locator finds two elements, which a screen still mounted under another one
 * with the same title would cause.
 */
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });
/**
 * With hidden matches filtered out, toHaveCount(0) on this locator passes as soon as the text is
 * no longer visible, even if its element stays in the DOM. The match is on the whole text, so a
 * longer sentence that contains it doesn't count.
 */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** Runs the check on the open sheet or dialog, then closes it with the given control. */
async function checkAndClose(page: Page, where: string, close: () => Promise<void>) {
  // The sweep picks its own scroll area, starting from what lies under the middle of the viewport,
  // so the sheet or dialog must already be open when this is called. If the sweep finds something
  // it throws, and the close never runs.
  await expectNoSeriousA11yFindingsWhileScrolling(page, where);
  // The closing step comes in as a function, not as a promise, so that its click starts after the
  // sweep. A promise would already be clicking while axe was still reading the sheet.
  await close();
}

/**
 * Sends ten messages in the chat shown and waits for the store's ten answers, so that the
 * conversation is taller than its screen.
 */
async function fillChat(page: Page, reply: string) {
  const input = page.getByLabel('메시지 입력');
  // The messages go out back to back, from "1번째 문의입니다" to "10번째 문의입니다", without waiting for an
  // answer in between. The count after the loop does the waiting for the whole batch.
  for (let i = 1; i <= 10; i++) {
    await input.fill(`${i}번째 문의입니다`);
    await input.press('Enter');
  }
  // The reply is matched as part of a text, and the count must be exactly ten. The caller
  // therefore has to pass a sentence that isn't in the chat beforehand: one earlier occurrence
  // would make eleven and fail the check.
  await expect(page.getByText(reply, { exact: false })).toHaveCount(10);
}

/**
 * Of the swipe pages, only the one on screen is read and reached by Tab: anything drawn beside the
 * screen (the other tab's page) is hidden from readers and inert.
 */
async function expectOnlyShownPageReachable(page: Page, where: string) {
  // Returns the names of up to five offending elements instead of a count, so that a failure says
  // what is still reachable. An empty list is the passing result.
  const reachableBeside = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('[role], [tabindex], button, input, [dir]'))
        .filter((el) => {
          // An element counts as beside the screen when it lies wholly outside to the left or
          // right. In a window 400 px wide, a page spanning 400 to 800 has its left edge at
          // innerWidth and counts, while one half slid in, from 200 to 600, does not. The width
          // test is needed because an element that isn't rendered has a rectangle of zeros, whose
          // right edge of 0 would otherwise pass for "left of the screen".
          const r = el.getBoundingClientRect();
          const beside = r.width > 0 && (r.right <= 0 || r.left >= innerWidth);
          // Both attributes must sit on the same element, either this one or an ancestor. They do
          // different jobs: aria-hidden takes content away from screen readers but leaves it in
          // the Tab order, and inert takes it out of the Tab order.
          return beside && !el.closest('[aria-hidden="true"][inert]');
        })
        .map((el) => el.getAttribute('aria-label') ?? el.textContent?.slice(0, 40) ?? el.tagName)
        .slice(0, 5),
    );
  // polled: the pager may still be sliding to the page of a tapped tab
  await expect
    .poll(reachableBeside, { message: `what readers and the keyboard reach beside the screen on ${where}` })
    .toEqual([]);
}

test.describe('onboarding', () => {
  test('intro, login, normal login and the normal signup', async ({ page }) => {
    await gotoFresh(page);
    await expectNoSeriousA11yFindingsWhileScrolling(page, 'the intro');
    await page.getByText('시작하기', { exact: true }).click();
    await expect(shown(page, '간편하게 시작하세요')).toBeVisible();
    await expectNoSeriousA11yFindingsWhileScrolling(page, 'the login screen');

    // The normal login is opened just for its check and left with the back button, because the
    // signup link used next is on the login screen.
    await page.getByText('일반 회원 로그인 (ID + 비밀번호 필수)').click();
    await expect(page.getByLabel('아이디', { exact: true })).toBeVisible();
    await expectNoSeriousA11yFindingsWhileScrolling(page, 'the normal login');
    await button(page, '뒤로 가기').click();

    await page.getByText('일반 가입하기').click();
    await expect(page.getByLabel('이름', { exact: true })).toBeVisible();
    await expectNoSeriousA11yFindingsWhileScrolling(page, 'the normal signup, step 1');
    await page.getByLabel('이름', { exact: true }).fill('홍길동');
    await page.getByLabel('아이디', { exact: true }).fill('hong1');
    await button(page, '중복확인').click();
    await page.getByLabel('비밀번호', { exact: true }).fill('pass1234');
    await page.getByLabel('비밀번호 확인', { exact: true }).fill('pass1234');
    await page.getByLabel('이메일', { exact: true }).fill('hong@example.com');
    // Step 1 is swept a second time because filled fields and the result of the ID check can put
    // other elements on the page than the empty form had.
    await expectNoSeriousA11yFindingsWhileScrolling(page, 'the normal signup, step 1 filled in');
    await button(page, '다음 단계').click();
    await expect(page.getByText('2 / 2')).toBeVisible();
    await expectNoSeriousA11yFindingsWhileScrolling(page, 'the normal signup, step 2');
    // The two consents marked as required are the ones ticked here, and the completion text
    // further down proves that they are enough to finish the signup.
    await page.getByRole('checkbox', { name: '[필수] 서비스 이용약관 동의' }).click();
    await page.getByRole('checkbox', { name: '[필수] 개인정보 처리방침 동의' }).click();
    await button(page, '가입 완료하기').click();
    await expect(page.getByText('가입이 완료되었습니다!')).toBeVisible();
    await expectNoSeriousA11yFindingsWhileScrolling(page, 'the signup completion');
  });

  test('the social signup: terms and their sheets, profile, interests, summary and its offer', async ({
    page,
  }) => {
    // The clock is installed before the first page load so that the app's timers are created on
    // it. Installed later, it would not control timers already started, and runFor further down
    // could not bring them forward.
    await page.clock.install();
    await gotoFresh(page);
    await page.getByText('시작하기', { exact: true }).click();
    await button(page, '카카오로 시작하기').click();
    await expect(page.getByText('카카오 계정으로 가입 중')).toBeVisible();
    await expectNoSeriousA11yFindingsWhileScrolling(page, 'the terms step');
    for (const term of [
      '[필수] 서비스 이용약관',
      '[필수] 개인정보 수집 및 이용',
      '[필수] 위치기반 서비스 이용약관',
      '[선택] 마케팅 정보 수신 동의',
    ]) {
      await button(page, `${term} 보기`).click();
      await expect(page.getByLabel('시트 닫기')).toBeVisible();
      await checkAndClose(page, `the terms sheet of ${term}`, () => button(page, '확인').click());
      // The old sheet has to be gone before the next one is opened. Otherwise the visibility wait
      // of the next round could be met by the sheet still closing, and the sweep would read the
      // wrong terms.
      await expect(page.getByLabel('시트 닫기')).toHaveCount(0);
    }
    await page.getByRole('checkbox', { name: '전체 동의' }).click();
    await button(page, '다음으로').click();
    await expect(page.getByLabel('닉네임', { exact: true })).toBeVisible();
    await expectNoSeriousA11yFindingsWhileScrolling(page, 'the profile step');
    await page.getByLabel('닉네임', { exact: true }).fill('점포사장');
    await button(page, '다음으로').click();
    await expect(page.getByText('최소 1개를 선택해 주세요')).toBeVisible();
    await expectNoSeriousA11yFindingsWhileScrolling(page, 'the interest step');
    await page.getByRole('checkbox', { name: '차량 정비' }).click();
    await button(page, '가입 완료').click();
    await expect(page.getByText('가입 완료!')).toBeVisible();
    await expectNoSeriousA11yFindingsWhileScrolling(page, 'the signup summary');
    // Moves the installed clock on by 700 ms, firing the timers due in that span, so the delayed
    // offer appears without a real wait.
    await page.clock.runFor(700);
    await expect(page.getByText('점포를 운영 중이신가요?')).toBeVisible();
    await expectNoSeriousA11yFindings(page, 'the store-registration offer');
  });
});

test.describe('home hub', () => {
  test('its fuel dialog, voice assistant and region sheet', async ({ page }) => {
    await gotoHomeWithAutoLogin(page);
    // the fuel overlay takes taps for its first seconds
    await page.getByRole('button', { name: /주유소 가격/ }).click();
    await expect(shown(page, '인근 주유소 가격 비교')).toBeVisible();
    await checkAndClose(page, 'the fuel-price dialog', () => button(page, '닫기').click());
    // Waiting for the dialog to disappear keeps it out of the next check, which looks for its
    // scroll area under the middle of the viewport, where a closing dialog could still be.
    await expect(shown(page, '인근 주유소 가격 비교')).toHaveCount(0);

    await button(page, '음성 검색').click();
    await expect(shown(page, '🤖 ZUVELTA AI 음성 어시스턴트')).toBeVisible();
    await expectNoSeriousA11yFindingsWhileScrolling(page, 'the voice assistant');
    await button(page, '말하기 시작').click();
    await expect(shown(page, '듣고 있습니다...')).toBeVisible();
    await checkAndClose(page, 'the voice assistant, listening', () => button(page, '시트 닫기').click());

    // Just the end of the button's name is matched, so the text in front of it can change without
    // breaking the step.
    await button(page, /변경\s+›$/).click();
    // Focus is asserted, not mere visibility: opening the sheet must move the keyboard into the
    // search field.
    await expect(page.getByLabel('동네 이름')).toBeFocused();
    await expectNoSeriousA11yFindingsWhileScrolling(page, 'the region sheet');
    // The sheet is checked in three states: untouched, with a match for "서구", and with the empty
    // result that "서울강남" gives. Each fill replaces the former text, so the searches don't add up.
    await page.getByLabel('동네 이름').fill('서구');
    await expect(shown(page, '대전 서구 둔산동')).toBeVisible();
    await expectNoSeriousA11yFindingsWhileScrolling(page, 'the region sheet with matches');
    await page.getByLabel('동네 이름').fill('서울강남');
    await expect(shown(page, '검색 결과 없음')).toBeVisible();
    // The click is aimed 200 px across and 60 px down from the top left corner of the closing area
    // instead of its centre. Playwright waits until the clicked point receives the event, so a
    // centre covered by the sheet would hold the click up until it timed out.
    await checkAndClose(page, 'the region sheet without a match', () =>
      page.getByLabel('시트 닫기').click({ position: { x: 200, y: 60 } }),
    );
  });

  test('the hub down to its last store', async ({ page }) => {
    await gotoHomeWithAutoLogin(page);
    await expectNoSeriousA11yFindingsWhileScrolling(page, 'the home hub');
    // The button's name carries the number of stores still to load, so the step depends on the
    // app's sample data: a different number of close stores changes the "7" and the card is no
    // longer found.
    const more = card(page, '다음 7개 더 보기');
    await more.scrollIntoViewIfNeeded();
    await more.click();
    await expect(shown(page, '모든 점포를 불러왔습니다')).toBeAttached();
    await expectNoSeriousA11yFindingsWhileScrolling(page, 'the home hub with every close store');
  });
});

test.describe('partner stores', () => {
  test('store list, store page with its review form and share sheet, and the chat', async ({ page }) => {
    await gotoHomeWithAutoLogin(page);
    await page.getByRole('button', { name: /ZUVELTA 인증 정비센터 인증 점포 방문 시/ }).click();
    await expect(heading(page, '점포 목록')).toBeVisible();
    await expectNoSeriousA11yFindingsWhileScrolling(page, 'the store list');
    // The filter changes the length of the list. The following sweep looks up its scroll area and
    // end anew, so it walks the filtered list and not the extent measured before. The store opened
    // next must belong to the chosen category.
    await page.getByRole('radio', { name: '타이어' }).click();
    await expectNoSeriousA11yFindingsWhileScrolling(page, 'the store list, one category');
    await card(page, '프리미엄 타이어 전문점').click();

    await expect(heading(page, '프리미엄 타이어 전문점')).toBeVisible();
    await expectNoSeriousA11yFindingsWhileScrolling(page, 'the store page');
    await button(page, '리뷰 쓰기').click();
    await expect(page.getByLabel('리뷰 내용')).toBeVisible();
    await expectNoSeriousA11yFindingsWhileScrolling(page, 'the store page with the review form');
    await button(page, '공유하기').click();
    await expect(shown(page, '점포 공유하기')).toBeVisible();
    await checkAndClose(page, 'the share sheet', () =>
      page.getByLabel('시트 닫기').click({ position: { x: 200, y: 60 } }),
    );
    await button(page, '1:1 채팅').click();
    await expect(page.getByText('안녕하세요! 무엇을 도와드릴까요?')).toBeVisible();
    // This sentence differs from the greeting awaited above, so the greeting doesn't spoil the
    // exact count of ten answers.
    await fillChat(page, '문의 내용을 확인했습니다.');
    await expectNoSeriousA11yFindingsWhileScrolling(page, 'the chat with ten messages sent');
  });

  test('a home card opens a store page; the tab bar opens the certification page', async ({ page }) => {
    await gotoHomeWithAutoLogin(page);
    const store = card(page, '수입차 브레이크 전문점');
    await store.scrollIntoViewIfNeeded();
    await store.click();
    // the page of a home card follows the card's place in its row
    await expect(button(page, '리뷰 쓰기')).toBeVisible();
    await expectNoSeriousA11yFindingsWhileScrolling(page, 'the store page from a home card');
    await button(page, '뒤로 가기').click();

    await page.getByRole('tab', { name: '협회인증' }).click();
    await expect(shown(page, '🏅 ZUVELTA 인증')).toBeVisible();
    await expectNoSeriousA11yFindingsWhileScrolling(page, 'the certification page');
  });
});

test.describe('car services', () => {
  test('used cars, the emergency help on both tabs', async ({ page }) => {
    await gotoHomeWithAutoLogin(page);
    await page.getByRole('tab', { name: '중고차' }).click();
    await expect(shown(page, '🚗 중고차 매물')).toBeVisible();
    await expectNoSeriousA11yFindingsWhileScrolling(page, 'the used-car listings');
    await button(page, '뒤로 가기').click();

    await button(page, '긴급 출동').click();
    await expect(shown(page, '긴급출동 SOS')).toBeVisible();
    await expectNoSeriousA11yFindingsWhileScrolling(page, 'the emergency help');
    await expectOnlyShownPageReachable(page, 'the insurer tab');
    // The insurer's name can be part of more than one button's name. Requiring aria-expanded as
    // well leaves the one that unfolds, and the same attribute then shows that the tap took
    // effect.
    const insurer = page.getByRole('button', { name: /삼성화재/ }).and(page.locator('[aria-expanded]'));
    await insurer.click();
    await expect(insurer).toHaveAttribute('aria-expanded', 'true');
    await expectNoSeriousA11yFindingsWhileScrolling(page, 'the emergency help with an insurer card open');
    await page.getByRole('tab', { name: '📍 가까운 파트너' }).click();
    // Being in the viewport is the proof that the pager has moved. A visibility check would be too
    // weak, as Playwright also calls an element visible when it lies beside the screen.
    await expect(button(page, '전화걸기 ZUVELTA 인증 정비센터')).toBeInViewport();
    await expectNoSeriousA11yFindingsWhileScrolling(page, 'the nearby partners');
    await expectOnlyShownPageReachable(page, 'the partner tab');
  });

  test('car price: input, picker, result, request history, its cancel dialog and the consultation', async ({
    page,
  }) => {
    await gotoHomeWithAutoLogin(page);
    await button(page, '내 차 시세').click();
    await expect(shown(page, '💰 내차 시세 조회')).toBeVisible();
    await expectNoSeriousA11yFindingsWhileScrolling(page, 'the car-price input page');
    // The tile patterns are anchored to the start of the name because the rest changes with the
    // choice: once "현대" is picked, the same pattern must still find the tile so that its new text
    // can be read. The "as const" keeps each pair a tuple, so that tile is typed as a pattern and
    // option as a string.
    for (const [tile, option] of [
      [/^🏭 제조사/, '현대'],
      [/^🚙 모델/, '아반떼'],
      [/^📅 연식/, '2020'],
    ] as const) {
      await button(page, tile).click();
      await expect(button(page, option)).toBeVisible();
      await checkAndClose(page, `the picker of ${option}`, () => button(page, option).click());
      await expect(button(page, tile)).toContainText(option);
    }
    await page.getByLabel('차량 번호').fill('12가 3456');
    await page.getByLabel('주행거리 (km)').fill('50000');
    await button(page, '시세 조회하기').click();
    await expect(shown(page, '📊 시세 결과')).toBeVisible();
    await expectNoSeriousA11yFindingsWhileScrolling(page, 'the car-price result page');
    await button(page, '사진 추가').click();
    await expect(button(page, '갤러리에서 선택')).toBeVisible();
    // The wait for the file chooser is set up before the click that opens it, since the event
    // fires during that click and would be missed afterwards. It isn't awaited here either:
    // nothing would click the button, and the test would hang.
    const chooser = page.waitForEvent('filechooser');
    await checkAndClose(page, 'the photo-source sheet of the car price', () =>
      button(page, '갤러리에서 선택').click(),
    );
    await (
      await chooser
    ).setFiles({ name: 'car.jpg', mimeType: 'image/jpeg', buffer: await smallJpeg(page) });
    await expect(page.getByText('1/5장')).toBeVisible();
    await expectNoSeriousA11yFindingsWhileScrolling(page, 'the car-price result page with a photo');
    await button(page, '선택 매장에 신청서 전송').click();
    // The count of five comes from the requests this flow starts with plus what it sends, so a
    // change in the sample data shows up here first.
    await expect(page.getByText('진행중 5건 · 탭하여 읽음/안읽음 확인')).toBeVisible();

    await button(page, /신청서 내역 보기/).click();
    await expect(page.getByText(/^활성 \d+건$/)).toBeVisible();
    await expectNoSeriousA11yFindingsWhileScrolling(page, 'the request history');
    await button(page, '범어중고차센터 신청 취소').click();
    await expect(button(page, '취소하기')).toBeVisible();
    // Here the closing button carries the action out: "취소하기" cancels the request, whereas "취소" in
    // the other dialogs backs out. The cancelled section awaited next exists because of this
    // click.
    await checkAndClose(page, 'the request cancel dialog', () => button(page, '취소하기').click());
    await expect(shown(page, '⭕ 취소된 신청서')).toBeVisible();
    await expectNoSeriousA11yFindingsWhileScrolling(page, 'the request history with a cancelled request');

    await button(page, '대구모터스 상담하기').first().click();
    await expect(page.getByText('AI 시세 1450만원 대비 -8.0%')).toBeVisible();
    await expectNoSeriousA11yFindingsWhileScrolling(page, 'the price consultation');
    await expectOnlyShownPageReachable(page, 'the price tab');
    // the slider takes the arrow keys, a step of 10만원 each, and tells its value
    const slider = page.getByRole('slider', { name: '가격 조정' });
    // Keys sent through page.keyboard go to the focused element, so without this line the arrows
    // would not reach the slider.
    await slider.focus();
    // Two presses of 10만원 each give +20만원. The price checked below follows from the consultation's
    // figures: 8.0% under 1450만원 is 1334만원, and 20 more makes 1354만원.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await expect(slider).toHaveAttribute('aria-valuetext', '요청 조정액: +20만원');
    await expect(shown(page, '1354만원')).toBeVisible();
    await page.keyboard.press('Home');
    await expect(slider).toHaveAttribute('aria-valuetext', '요청 조정액: -100만원');
    // Home has put the slider at its minimum of -100. One more step down must leave it there, so
    // the raw value is expected to stay "-100" and not become "-110".
    await page.keyboard.press('ArrowLeft');
    await expect(slider).toHaveAttribute('aria-valuenow', '-100');
    await page.getByRole('tab', { name: '💬 1:1 채팅' }).click();
    await expect(page.getByLabel('메시지 입력')).toBeInViewport();
    await expectOnlyShownPageReachable(page, 'the chat tab');
    await fillChat(page, '확인했습니다! 잠시 후 연락드리겠습니다. 😊');
    await expectNoSeriousA11yFindingsWhileScrolling(page, 'the consultation chat with ten messages sent');
  });

  test('the vehicle screen with its pickers, the maintenance log and its record sheet', async ({ page }) => {
    await gotoHomeWithAutoLogin(page);
    await page.getByRole('tab', { name: '마이' }).click();
    await page.getByText('내 차량 등록', { exact: true }).click();
    await expect(heading(page, '🚗 내 차량 관리')).toBeVisible();
    await expectNoSeriousA11yFindingsWhileScrolling(page, 'the vehicle screen');
    await button(page, '제조사 선택하세요').click();
    await expect(button(page, '현대')).toBeVisible();
    await checkAndClose(page, 'the maker sheet', () => button(page, '현대').click());
    await button(page, '연식 선택').click();
    await expect(button(page, '2020년')).toBeVisible();
    // The exact match tells the option "2020년" from the vehicle screen's own button, which reads
    // "연식 2020년" once the year is chosen. That longer name is what the next wait uses as proof of
    // the choice.
    await checkAndClose(page, 'the year sheet', () => button(page, '2020년').click());
    await expect(button(page, '연식 2020년')).toBeVisible();
    await expectNoSeriousA11yFindingsWhileScrolling(page, 'the vehicle screen filled in');
    await button(page, '뒤로 가기').click();

    await page.getByText('차량 정비 이력', { exact: true }).click();
    await expect(heading(page, '🔧 차량 정비 이력')).toBeVisible();
    await expectNoSeriousA11yFindingsWhileScrolling(page, 'the maintenance log');
    await button(page, '+ 기록 추가').click();
    await expect(page.getByLabel('정비 항목')).toBeVisible();
    await checkAndClose(page, 'the maintenance record sheet', () =>
      page.getByLabel('시트 닫기').click({ position: { x: 200, y: 60 } }),
    );
    await expect(page.getByLabel('정비 항목')).toHaveCount(0);
  });
});

test.describe('member', () => {
  test('signed in: the member page and the logout screen', async ({ page }) => {
    await signInWithDemoAccount(page, { clockInstalled: false });
    await page.getByRole('tab', { name: '마이' }).click();
    await expect(shown(page, '일반회원')).toBeVisible();
    await expectNoSeriousA11yFindingsWhileScrolling(page, 'the member page, signed in');
    // The logout is opened but not confirmed, so the test ends on the question with the member
    // still signed in.
    await button(page, '로그아웃').click();
    await expect(shown(page, '로그아웃 하시겠습니까?')).toBeVisible();
    await expectNoSeriousA11yFindingsWhileScrolling(page, 'the logout screen');
  });

  test('signed out: the member page, coupons, notification and privacy settings with its dialog', async ({
    page,
  }) => {
    await gotoHomeWithAutoLogin(page);
    await page.getByRole('tab', { name: '마이' }).click();
    // Whatever the helper's name suggests, the member page reached this way asks for a login. This
    // text confirms that the signed-out variant is being checked, in contrast to the test above.
    await expect(shown(page, '로그인이 필요합니다')).toBeVisible();
    await expectNoSeriousA11yFindingsWhileScrolling(page, 'the member page, signed out');

    await button(page, '내 쿠폰').click();
    await expect(shown(page, '2장 보유')).toBeVisible();
    await expectNoSeriousA11yFindingsWhileScrolling(page, 'the coupon wallet');
    await button(page, '뒤로 가기').click();

    await button(page, '알림 설정').click();
    await expect(shown(page, '🔔 알림 설정')).toBeVisible();
    await expectNoSeriousA11yFindingsWhileScrolling(page, 'the notification settings');
    await button(page, '뒤로 가기').click();

    await button(page, '개인정보 설정').click();
    await expect(shown(page, '간편 로그인 (SNS) 사용자')).toBeVisible();
    await expectNoSeriousA11yFindingsWhileScrolling(page, 'the privacy settings');
    await button(page, '계정 삭제').click();
    await expect(button(page, '삭제')).toBeVisible();
    await checkAndClose(page, 'the account deletion dialog', () => button(page, '취소').click());
    // Exact matching matters: the settings page keeps its "계정 삭제" button, and a partial match on
    // "삭제" would go on finding it after the dialog had closed.
    await expect(button(page, '삭제')).toHaveCount(0);
  });

  test('news, an article and the notification list', async ({ page }) => {
    await gotoHomeWithAutoLogin(page);
    await button(page, '자동차 뉴스').first().click();
    await expect(page.getByText('2025 전기차 보조금 개편 완벽 정리')).toBeVisible();
    await expectNoSeriousA11yFindingsWhileScrolling(page, 'the news list');
    await page.getByRole('tab', { name: '전기차' }).click();
    // The selected state is awaited because the tab itself is visible before the tap as well, so
    // visibility alone would not show that the list had switched.
    await expect(page.getByRole('tab', { name: '전기차', selected: true })).toBeVisible();
    await expectNoSeriousA11yFindingsWhileScrolling(page, 'the news list, electric cars');
    await page.getByText('테슬라 모델Y, 국내 전기차 판매 1위 유지').click();
    await expect(heading(page, '테슬라 모델Y, 국내 전기차 판매 1위 유지')).toBeVisible();
    await expectNoSeriousA11yFindingsWhileScrolling(page, 'the news article');
    await button(page, '뒤로 가기').click();

    await button(page, /^알림/).click();
    await expect(heading(page, '🔔 알림')).toBeVisible();
    await expectNoSeriousA11yFindingsWhileScrolling(page, 'the notification list');
    await page.getByText('견적 요청 접수').click();
    await expect(page.getByText('견적 금액: 85,000원', { exact: false })).toBeVisible();
    await expectNoSeriousA11yFindingsWhileScrolling(page, 'the notification list with a card open');
  });

  test('the reward screen, its ad and its gift dialog', async ({ page }) => {
    await gotoHomeWithAutoLogin(page);
    await button(page, '이동 리워드').click();
    await expect(heading(page, '이동리워드')).toBeVisible();
    await expect(page.getByText('⭐ 132 P 보유')).toBeAttached();
    await expectNoSeriousA11yFindingsWhileScrolling(page, 'the reward screen');

    // a walk fills the chest; its sixth point brings an ad
    await page.getByRole('button', { name: /\+100보/ }).click();
    await expect(page.getByText('대기 51 P')).toBeVisible();
    const chest = page.getByRole('button', { name: /^포인트 수령 상자/ });
    // Starting from 51 waiting points, six taps bring the number down to 50, 49, 48, 47, 46 and
    // 45. The sixth is the one that brings the ad, so the loop must stop exactly there.
    for (let pending = 50; pending >= 45; pending--) {
      // the chest takes one tap in 120 ms: a tap that came too soon is tapped again
      const taken = page.getByText(`대기 ${pending} P`);
      // The number is looked up before every tap, so a tap that did count but showed late isn't
      // repeated. A second tap would skip the expected value, for example from 51 to 49 while 50
      // is awaited, and the loop could not recover. The 200 ms wait is longer than the 120 ms in
      // which the chest ignores taps, so a retry falls outside that span.
      await expect(async () => {
        if ((await taken.count()) === 0) await chest.click();
        await expect(taken).toBeAttached({ timeout: 200 });
      }).toPass();
    }
    const ad = page.getByRole('dialog', { name: '광고' });
    await expect(ad).toBeVisible();
    // One check of the current view is used because the ad closes by itself, and a scrolling sweep
    // takes longer.
    await expectNoSeriousA11yFindings(page, 'the reward screen with an ad');
    // Nothing here closes the ad, so the wait is given up to eight seconds. The steps after it
    // need the reward screen uncovered.
    await expect(ad).toHaveCount(0, { timeout: 8_000 });

    const cu = page.getByRole('button', { name: 'CU', exact: true });
    await cu.scrollIntoViewIfNeeded();
    await cu.click();
    await expect(shown(page, '🏪 CU 교환')).toBeVisible();
    await checkAndClose(page, 'the gift dialog', () => button(page, '취소').click());
    await expect(shown(page, '🏪 CU 교환')).toHaveCount(0);
  });
});

/** Opens the registration's photo sheet, checks it, chooses the album and hands over the file. */
async function addStorePhoto(page: Page, file: JpegFixture, where: string) {
  // The entry to the photo sheet has two forms, and whichever is on the page is pressed. They must
  // not both be visible at once, since a click on a locator with two matches fails.
  await button(page, '사진 추가하기 (+)')
    .or(button(page, /탭하여 카메라 또는 갤러리에서 선택$/))
    .click();
  await expect(shown(page, '사진 선택')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await checkAndClose(page, where, () => button(page, '앨범에서 선택').click());
  await (await chooser).setFiles(file);
}

test.describe('store owners', () => {
  test('the store registration, step by step, to its completion', async ({ page }) => {
    await signUpSociallyToSummary(page);
    await page.clock.runFor(700);
    await button(page, '네, 점포 등록하기').click();
    await expect(heading(page, '사업자 확인')).toBeVisible();
    // the sweep waits on frames and timers: the clock runs from here on
    await page.clock.resume();
    await expectNoSeriousA11yFindingsWhileScrolling(page, 'store registration: business number');

    const storefront = await makeJpeg(page, 'front.jpg', { width: 320, height: 240, noise: true });
    await page.getByLabel('사업자등록번호').fill('220-81-12345');
    await button(page, '사업자 조회 후 사진 등록 시작').click();
    await expect(heading(page, 'STEP 1 · 간판·외관 사진')).toBeVisible();
    await expectNoSeriousA11yFindingsWhileScrolling(page, 'store registration: step 1');
    await addStorePhoto(page, storefront, 'store registration: the photo sheet');
    await expect(shown(page, '정면 외관 (필수)')).toBeVisible();
    await expectNoSeriousA11yFindingsWhileScrolling(page, 'store registration: step 1 with a photo');
    await button(page, /^STEP 2로 이동/).click();
    await expect(heading(page, 'STEP 2 · 내부·전시장 사진')).toBeVisible();
    // Steps 2 and 3 are passed without adding a photo. The registration is completed with the
    // single storefront picture from step 1.
    await expectNoSeriousA11yFindingsWhileScrolling(page, 'store registration: step 2');
    await button(page, /^STEP 3으로 이동/).click();
    await expect(heading(page, 'STEP 3 · 대표차량·서비스')).toBeVisible();
    await expectNoSeriousA11yFindingsWhileScrolling(page, 'store registration: step 3');
    await button(page, /^AI 점포 페이지 생성하기/).click();
    await expect(heading(page, 'AI 점포 페이지 생성 중')).toBeVisible();
    await expectNoSeriousA11yFindingsWhileScrolling(page, 'store registration: generation');
    // Nothing is pressed on the generation screen: the preview follows by itself, which is why
    // this wait has a longer limit of its own.
    await expect(heading(page, 'AI 결과 확인')).toBeVisible({ timeout: 15_000 });
    await expectNoSeriousA11yFindingsWhileScrolling(page, 'store registration: preview');
    await button(page, '이 페이지로 등록하기').click();
    await expect(shown(page, '점포 등록 완료!')).toBeVisible();
    await expectNoSeriousA11yFindingsWhileScrolling(page, 'store registration: completion');
  });

  test('the owner console, its plan sheet, photo sheet and service dialogs', async ({ page }) => {
    await openStoreConsole(page);
    await expectNoSeriousA11yFindingsWhileScrolling(page, 'the owner console');

    await button(page, '현재플랜 무료').click();
    await expect(shown(page, '💳 구독 플랜 선택')).toBeVisible();
    await checkAndClose(page, 'the plan sheet', () => page.getByLabel('시트 닫기').click());
    await expect(shown(page, '💳 구독 플랜 선택')).toHaveCount(0);

    await button(page, '탭하여 사진 추가').click();
    await expect(shown(page, '갤러리에서 선택')).toBeVisible();
    await checkAndClose(page, 'the photo-source sheet', () =>
      page.getByLabel('시트 닫기').click({ position: { x: 200, y: 60 } }),
    );
    await expect(shown(page, '갤러리에서 선택')).toHaveCount(0);

    await button(page, '+ 직접 추가').click();
    await expect(page.getByLabel('서비스명', { exact: true })).toBeVisible();
    await page.getByLabel('서비스명', { exact: true }).fill('광택 코팅');
    await page.getByLabel('가격 (원)', { exact: true }).fill('45000');
    await checkAndClose(page, 'the add-service dialog', () => button(page, '추가').click());
    await expect(page.getByText('45000원')).toBeVisible();
    // This button takes its name from the service added just before, so the edit dialog can't be
    // reached unless the add dialog has really saved "광택 코팅".
    await button(page, '광택 코팅 수정').click();
    await expect(shown(page, '서비스 수정')).toBeVisible();
    await checkAndClose(page, 'the edit-service dialog', () => button(page, '취소').click());

    await button(page, /AI 소개글 수정$/).click();
    await expect(page.getByLabel('점포 소개글')).toBeVisible();
    await checkAndClose(page, 'the introduction dialog', () => button(page, '취소').click());
    // The last sweep covers what the dialogs have left behind, including the new service row that
    // the first sweep of the console could not see.
    await expectNoSeriousA11yFindingsWhileScrolling(page, 'the owner console after its dialogs');
  });

  test('the console in edit mode: hours dialog, time picker on both faces, address dialog', async ({
    page,
  }) => {
    await openStoreConsole(page);
    await page.getByText('✏️ 수정').click();
    await expectNoSeriousA11yFindingsWhileScrolling(page, 'the owner console in edit mode');
    await page.getByRole('button', { name: /^영업시간/ }).click();
    await expect(shown(page, '영업시간 설정')).toBeVisible();
    await expectNoSeriousA11yFindingsWhileScrolling(page, 'the hours dialog');
    // The button's name joins day, field and current time, so the step relies on Monday opening at
    // 09:00 in the console's starting data.
    await button(page, '월 시작 시간 09:00').click();
    await expect(page.getByRole('dialog', { name: 'Select time' })).toBeVisible();
    await expectNoSeriousA11yFindings(page, 'the time picker, clock face');
    await button(page, 'toggle keyboard').click();
    await expect(page.locator('input').last()).toBeVisible();
    await expectNoSeriousA11yFindings(page, 'the time picker, keyboard fields');
    // Two layers are open and are closed from the top down: the picker with its English "Cancel",
    // then the hours dialog with "취소". The wait in between keeps the second click from meeting the
    // picker while it is still closing.
    await button(page, 'Cancel').click();
    await expect(page.getByRole('dialog', { name: 'Select time' })).toHaveCount(0);
    await button(page, '취소').click();

    await page.getByRole('button', { name: /^주소/ }).click();
    await expect(page.getByLabel('주소 검색어')).toBeVisible();
    await expectNoSeriousA11yFindingsWhileScrolling(page, 'the address dialog');
    await page.getByLabel('주소 검색어').fill('강남');
    await expectNoSeriousA11yFindingsWhileScrolling(page, 'the address dialog with matches');
  });

  test('the coupon issuance and its sheet', async ({ page }) => {
    await openStoreConsole(page);
    await button(page, '+ 쿠폰 발급').click();
    await expect(shown(page, '🎟️ 쿠폰 발행 현황')).toBeVisible();
    await expectNoSeriousA11yFindingsWhileScrolling(page, 'the coupon issuance screen');
    // The same button name is used on two screens. On the console it opened this issuance screen,
    // and here it opens the sheet. The title awaited above keeps the second press from landing on
    // the console's button.
    await button(page, '+ 쿠폰 발급').click();
    await expect(shown(page, '🎟️ 새 쿠폰 발급')).toBeVisible();
    await expectNoSeriousA11yFindingsWhileScrolling(page, 'the coupon issuing sheet');
    // The empty form is submitted on purpose: the sheet then stays open and asks for a name and a
    // discount value, and that message is part of what the last sweep checks.
    await button(page, '쿠폰 발급하기').click();
    await expect(page.getByText('쿠폰명과 할인값을 입력하세요')).toBeVisible();
    await expectNoSeriousA11yFindingsWhileScrolling(page, 'the coupon issuing sheet with its message');
  });
});
