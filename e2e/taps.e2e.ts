import type { Locator, Page } from '@playwright/test';

import { expectNoSeriousA11yFindings } from './axe';
import { expect, test } from './fixtures';
import {
  gotoFresh,
  gotoHomeWithAutoLogin,
  makeJpeg,
  openStoreConsole,
  signInWithDemoAccount,
} from './helpers';

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

/** A hurried thumb: taps at the same screen point, this far apart. */
const THUMB_GAP_MS = 140;
/** The gap of a quick double tap. */
const DOUBLE_TAP_GAP_MS = 80;
/** Long enough for anything a stray tap started to show. */
const SETTLED_MS = 700;

type Box = NonNullable<Awaited<ReturnType<Locator['boundingBox']>>>;

/** Where a view stands once it has stopped moving (a sheet sliding in, a list settling). */
async function restingBox(target: Locator): Promise<Box> {
  await target.scrollIntoViewIfNeeded();
  await expect(target).toBeVisible();
  let last = '';
  let box: Box | null = null;
  await expect
    .poll(async () => {
      box = await target.boundingBox();
      const now = JSON.stringify(box);
      const still = box !== null && now === last;
      last = now;
      return still;
    })
    .toBe(true);
  return box!;
}

const centreOf = (box: Box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

async function tapRepeatedly(
  page: Page,
  target: Locator,
  times: number,
  gapMs = THUMB_GAP_MS,
): Promise<void> {
  const { x, y } = centreOf(await restingBox(target));
  for (let i = 0; i < times; i++) {
    if (i > 0) await page.waitForTimeout(gapMs);
    await page.touchscreen.tap(x, y);
  }
  // nothing is awaited here: what a stray tap would have started shows by then
  await page.waitForTimeout(SETTLED_MS);
}

/** The home hub once its screens have loaded in idle time: a member who arrived a moment ago. */
async function openHome(page: Page): Promise<void> {
  await gotoHomeWithAutoLogin(page);
  await page.waitForLoadState('networkidle');
}

async function openMyPage(page: Page): Promise<void> {
  await openHome(page);
  await page.getByRole('tab', { name: '마이' }).click();
  await expect(page.getByText('로그인이 필요합니다')).toBeVisible();
}

async function openCarPriceResult(page: Page): Promise<void> {
  await openHome(page);
  await button(page, '내 차 시세').click();
  for (const [tile, option] of [
    [/^🏭 제조사/, '현대'],
    [/^🚙 모델/, '아반떼'],
    [/^📅 연식/, '2020'],
  ] as const) {
    await button(page, tile).click();
    await button(page, option).click();
  }
  await page.getByLabel('차량 번호').fill('12가 3456');
  await page.getByLabel('주행거리 (km)').fill('50000');
  await button(page, '시세 조회하기').click();
  await expect(page.getByText('📊 시세 결과')).toBeVisible();
}

/** The store page of the tyre shop, reached from the home hub's first banner and the store list. */
async function openStorePage(page: Page): Promise<void> {
  await openHome(page);
  await page.getByRole('button', { name: /ZUVELTA 인증 정비센터 인증 점포 방문 시/ }).click();
  await page.getByRole('button', { name: '프리미엄 타이어 전문점' }).first().click();
  await expect(button(page, '1:1 채팅')).toBeVisible();
}

/** The store registration's first photo step with one photo in its first tile. */
async function openRegistrationWithOnePhoto(page: Page): Promise<void> {
  await openMyPage(page);
  await page.getByText('점포 등록', { exact: true }).click();
  await page.getByLabel('사업자등록번호').fill('220-81-12345');
  await button(page, '사업자 조회 후 사진 등록 시작').click();
  const photo = await makeJpeg(page, 'front.jpg', { width: 320, height: 240, noise: true });
  await button(page, /탭하여 카메라 또는 갤러리에서 선택$/).click();
  const chooser = page.waitForEvent('filechooser');
  await button(page, '앨범에서 선택').click();
  await (await chooser).setFiles(photo);
  await expect(button(page, /^STEP 2로 이동 \(1장 완료\)/)).toBeVisible();
}

const photoSheet = (page: Page) => page.getByText('사진 선택', { exact: true });

async function openConsultation(page: Page): Promise<void> {
  await openCarPriceResult(page);
  await button(page, '대구모터스 상담하기').first().click();
  await expect(page.getByText('AI 시세 1450만원 대비 -8.0%')).toBeVisible();
}

const unreadPill = (page: Page) => page.getByTestId('unread-pill');
const notificationList = (page: Page) => page.getByRole('heading', { name: '🔔 알림' });

interface TapCase {
  name: string;
  times: number;
  /** between the taps; a hurried thumb's unless told */
  gapMs?: number;
  reach: (page: Page) => Promise<void>;
  target: (page: Page) => Locator;
  outcome: (page: Page) => Promise<void>;
}

const cases: TapCase[] = [
  {
    name: 'the member page’s bell opens the notifications and reads none of them',
    times: 2,
    reach: openMyPage,
    target: (page) => button(page, '알림 4개'),
    outcome: async (page) => {
      await expect(notificationList(page)).toBeVisible();
      await expect(unreadPill(page)).toHaveText('2');
      await expect(button(page, '모두 읽음')).toBeVisible();
    },
  },
  {
    name: 'the news header’s bell opens the notifications and reads none of them',
    times: 2,
    reach: async (page) => {
      await openHome(page);
      await button(page, '자동차 뉴스').first().click();
      await expect(page.getByText('2025 전기차 보조금 개편 완벽 정리')).toBeVisible();
    },
    target: (page) => button(page, '알림 4개'),
    outcome: async (page) => {
      await expect(notificationList(page)).toBeVisible();
      await expect(unreadPill(page)).toHaveText('2');
    },
  },
  {
    name: 'the home hub’s person icon opens the member page, not its bell',
    times: 2,
    reach: openHome,
    target: (page) => button(page, '마이페이지'),
    outcome: async (page) => {
      await expect(page.getByText('로그인이 필요합니다')).toBeVisible();
      await expect(notificationList(page)).toHaveCount(0);
    },
  },
  ...[2, 3].map<TapCase>((times) => ({
    name: `"교환하기" takes one gift (${times} taps)`,
    times,
    reach: async (page) => {
      await openHome(page);
      await button(page, '이동 리워드').click();
      await expect(page.getByText('⭐ 132 P 보유')).toBeAttached();
      await page.getByRole('button', { name: 'CU', exact: true }).click();
      await expect(page.getByText('🏪 CU 교환')).toBeVisible();
    },
    target: (page) => button(page, '교환하기'),
    outcome: async (page) => {
      await expect(page.getByText('⭐ 82 P 보유')).toBeVisible();
      await expect(button(page, '교환하기')).toHaveCount(0);
    },
  })),
  {
    name: 'a picker row picks the year and registers nothing underneath',
    times: 2,
    reach: async (page) => {
      await openMyPage(page);
      await page.getByText('내 차량 등록', { exact: true }).click();
      await expect(page.getByRole('heading', { name: '🚗 내 차량 관리' })).toBeVisible();
      await page.getByLabel('차량 번호').fill('12가 3456');
      await button(page, '제조사 선택하세요').click();
      await button(page, '현대').click();
      await expect(button(page, '제조사 현대')).toBeVisible();
      await button(page, '연식 선택').click();
    },
    target: (page) => button(page, '2020년'),
    outcome: async (page) => {
      await expect(button(page, '연식 2020년')).toBeVisible();
      await expect(page.getByText('✅ 차량이 등록되었습니다')).toHaveCount(0);
      await expect(page.getByLabel('차량 번호')).toHaveValue('12가 3456');
    },
  },
  {
    name: '"STEP 2로 이동" shows step 2 and goes no further',
    times: 3,
    reach: openRegistrationWithOnePhoto,
    target: (page) => button(page, /^STEP 2로 이동 \(1장 완료\)/),
    outcome: async (page) => {
      await expect(page.getByRole('heading', { name: 'STEP 2 · 내부·전시장 사진' })).toBeVisible();
    },
  },
  {
    name: 'a settings save returns to the member page and opens nothing from it',
    times: 3,
    reach: async (page) => {
      await signInWithDemoAccount(page, { clockInstalled: false });
      await page.waitForLoadState('networkidle');
      await page.getByRole('tab', { name: '마이' }).click();
      await expect(page.getByText('🏪 점포 관리자')).toBeVisible();
      await button(page, '알림 설정').click();
      await expect(page.getByText('🔔 알림 설정')).toBeVisible();
    },
    target: (page) => button(page, '알림 설정 저장'),
    outcome: async (page) => {
      await expect(page.getByText('🏪 점포 관리자')).toBeVisible();
      await expect(page.getByText('🏪 점포관리자')).toHaveCount(0);
      await expect(page.getByText('🔔 알림 설정')).toHaveCount(0);
    },
  },
  {
    name: 'the article’s "보기" opens the store list and no store page',
    times: 3,
    reach: async (page) => {
      await openHome(page);
      await button(page, '자동차 뉴스').first().click();
      await page.getByRole('tab', { name: '전기차' }).click();
      await page.getByText('테슬라 모델Y, 국내 전기차 판매 1위 유지').click();
      await expect(
        page.getByRole('heading', { name: '테슬라 모델Y, 국내 전기차 판매 1위 유지' }),
      ).toBeVisible();
    },
    target: (page) => button(page, '보기'),
    outcome: async (page) => {
      await expect(page.getByRole('heading', { name: '점포 목록' })).toBeVisible();
      await expect(button(page, '1:1 채팅')).toHaveCount(0);
    },
  },
  {
    name: '"+ 기록 추가" opens its sheet and the sheet stays',
    times: 2,
    reach: async (page) => {
      await openMyPage(page);
      await page.getByText('차량 정비 이력', { exact: true }).click();
      await expect(page.getByRole('heading', { name: '🔧 차량 정비 이력' })).toBeVisible();
    },
    target: (page) => button(page, '+ 기록 추가'),
    outcome: async (page) => {
      await expect(page.getByText('🔧 정비 기록 추가')).toBeVisible();
    },
  },
  {
    name: 'the console’s photo tile opens the source sheet and the sheet stays',
    times: 2,
    reach: openStoreConsole,
    target: (page) => button(page, '탭하여 사진 추가'),
    outcome: async (page) => {
      await expect(page.getByText('갤러리에서 선택')).toBeVisible();
    },
  },
  {
    name: '"계정 삭제" opens its dialog and the dialog stays',
    times: 2,
    reach: async (page) => {
      await openMyPage(page);
      await button(page, '개인정보 설정').click();
      await expect(page.getByText('간편 로그인 (SNS) 사용자')).toBeVisible();
    },
    target: (page) => button(page, '계정 삭제'),
    outcome: async (page) => {
      await expect(page.getByText('정말 삭제하시겠습니까?', { exact: false })).toBeVisible();
      await expect(page.getByText('계정 삭제 요청이 접수되었습니다')).toHaveCount(0);
    },
  },
  {
    name: '"읽음확인" marks the request read and does not run "견적시뮬"',
    times: 2,
    reach: openCarPriceResult,
    target: (page) => button(page, /읽음확인$/).first(),
    outcome: async (page) => {
      await expect(button(page, /견적시뮬$/).first()).toBeVisible();
      await expect(page.getByText('📋 매장 예상 견적서 도착')).toHaveCount(0);
    },
  },
  {
    name: 'a console service’s delete removes that service and not the row that moves up',
    times: 2,
    gapMs: DOUBLE_TAP_GAP_MS,
    reach: openStoreConsole,
    target: (page) => button(page, '에어필터 교환 삭제'),
    outcome: async (page) => {
      await expect(button(page, '에어필터 교환 삭제')).toHaveCount(0);
      await expect(button(page, '냉각수 교환 삭제')).toBeVisible();
      await expect(button(page, '종합 점검 삭제')).toBeVisible();
    },
  },
  {
    name: 'the first service’s delete at the page’s end leaves the category as it was',
    times: 2,
    gapMs: DOUBLE_TAP_GAP_MS,
    reach: async (page) => {
      await openStoreConsole(page);
      await page.getByText(/^업종 선택 시 기본 상품이/).scrollIntoViewIfNeeded();
    },
    target: (page) => button(page, '엔진오일 교환 삭제'),
    outcome: async (page) => {
      await expect(button(page, '엔진오일 교환 삭제')).toHaveCount(0);
      await expect(button(page, '브레이크 패드 교환 삭제')).toBeVisible();
      await expect(page.getByRole('radio', { name: '자동차 정비', exact: true })).toBeChecked();
      await expect(page.getByRole('radio', { name: '중고차', exact: true })).not.toBeChecked();
    },
  },
  {
    name: 'the console’s "✏️ 수정" starts editing and does not end it at once',
    times: 2,
    gapMs: DOUBLE_TAP_GAP_MS,
    reach: openStoreConsole,
    target: (page) => button(page, '✏️ 수정'),
    outcome: async (page) => {
      await expect(button(page, '✅ 저장완료')).toBeVisible();
      await expect(button(page, '저장하기')).toBeVisible();
      await expect(page.getByText('✅ 점포 정보가 저장되었습니다!')).toHaveCount(0);
    },
  },
  ...(['사진 촬영', '갤러리 선택'] as const).map<TapCase>((source) => ({
    name: `the review form’s "${source}" attaches the receipt and posts nothing`,
    times: 2,
    gapMs: DOUBLE_TAP_GAP_MS,
    reach: async (page) => {
      await openStorePage(page);
      await button(page, '리뷰 쓰기').click();
      await page.getByLabel('리뷰 내용').fill('타이어 교체가 빠르고 친절했어요');
    },
    target: (page) => button(page, source),
    outcome: async (page) => {
      await expect(page.getByText('✅ 영수증 첨부 완료')).toBeVisible();
      await expect(page.getByText('✅ 리뷰가 등록되었습니다.')).toHaveCount(0);
      await expect(page.getByLabel('리뷰 내용')).toHaveValue('타이어 교체가 빠르고 친절했어요');
    },
  })),
  {
    name: '"리뷰 쓰기" opens the form and does not close it',
    times: 2,
    gapMs: DOUBLE_TAP_GAP_MS,
    reach: openStorePage,
    target: (page) => button(page, '리뷰 쓰기'),
    outcome: async (page) => {
      await expect(button(page, '닫기')).toBeVisible();
      await expect(page.getByLabel('리뷰 내용')).toBeVisible();
    },
  },
  {
    name: '"다음 7개 더 보기" shows the next rows and opens none of them',
    times: 2,
    gapMs: DOUBLE_TAP_GAP_MS,
    reach: openHome,
    target: (page) => page.getByRole('button', { name: '다음 7개 더 보기' }),
    outcome: async (page) => {
      await expect(page.getByText('모든 점포를 불러왔습니다', { exact: true })).toBeVisible();
      await expect(page.getByRole('tab', { name: '홈' })).toBeVisible();
      await expect(button(page, '1:1 채팅')).toHaveCount(0);
    },
  },
  {
    name: 'the only registration photo’s "✕" removes it and opens no photo source',
    times: 2,
    gapMs: DOUBLE_TAP_GAP_MS,
    reach: openRegistrationWithOnePhoto,
    target: (page) => button(page, '정면 외관 (필수) 사진 삭제'),
    outcome: async (page) => {
      await expect(button(page, /^STEP 2로 이동 \(0장 완료\)/)).toBeVisible();
      await expect(photoSheet(page)).toHaveCount(0);
    },
  },
];

test.describe('quick taps at one point give one outcome', () => {
  for (const c of cases) {
    test(c.name, async ({ page }) => {
      await c.reach(page);
      await tapRepeatedly(page, c.target(page), c.times, c.gapMs);
      await c.outcome(page);
    });
  }

  test('taps that the screen counts still count each: three quick "+100보"', async ({ page }) => {
    await openHome(page);
    await button(page, '이동 리워드').click();
    await expect(page.getByRole('heading', { name: '이동리워드' })).toBeVisible();
    await tapRepeatedly(page, button(page, /\+100보/), 3);
    await expect(page.getByText('300 보', { exact: true }).first()).toBeVisible();
    // the chest takes a tap at most every 120 ms: three taps 140 ms apart are three points
    await expect(page.getByText('대기 53 P')).toBeVisible();
    await tapRepeatedly(page, button(page, /^포인트 수령 상자/), 3);
    await expect(page.getByText('대기 50 P')).toBeVisible();
  });
});

type Point = { x: number; y: number };

/** A finger drag through the browser's touch input, as a phone delivers it. */
async function touchDrag(page: Page, from: Point, to: Point, steps = 10): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A sideways drag at one height. */
const drag = (page: Page, from: Point, toX: number) => touchDrag(page, from, { x: toX, y: from.y });

/** One touch tap at a view's centre once it rests. */
async function tapOnce(page: Page, target: Locator): Promise<void> {
  const { x, y } = centreOf(await restingBox(target));
  await page.touchscreen.tap(x, y);
}

/**
 * A touch tap on `first`, then, this soon after, one on `then`, which lies elsewhere: a deliberate
 * second tap, which the rule for double taps leaves alone.
 */
async function tapThenTapElsewhere(page: Page, first: Locator, then: (page: Page) => Locator, gapMs: number) {
  await tapOnce(page, first);
  await page.waitForTimeout(gapMs);
  const target = then(page);
  await expect(target).toBeVisible();
  const box = await target.boundingBox();
  if (!box) throw new Error('the second target has no box');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

test.describe('what is not the rest of a double tap passes at once', () => {
  test('a tap on another control 150 ms after a push', async ({ page }) => {
    await openHome(page);
    await tapThenTapElsewhere(
      page,
      button(page, '자동차 뉴스').first(),
      (p) => p.getByRole('tab', { name: '전기차' }),
      150,
    );
    await expect(page.getByRole('tab', { name: '전기차', selected: true })).toBeVisible();
  });

  test('a tap on another control 150 ms after a sheet closed', async ({ page }) => {
    await openHome(page);
    await button(page, '내 차 시세').click();
    await button(page, /^🏭 제조사/).click();
    await tapThenTapElsewhere(page, button(page, '현대'), (p) => button(p, /^📅 연식/), 150);
    await expect(button(page, '2020')).toBeVisible();
  });

  test('a tap on another control 150 ms after a step', async ({ page }) => {
    await openMyPage(page);
    await page.getByText('점포 등록', { exact: true }).click();
    await page.getByLabel('사업자등록번호').fill('220-81-12345');
    await tapThenTapElsewhere(
      page,
      button(page, '사업자 조회 후 사진 등록 시작'),
      (p) => button(p, /탭하여 카메라 또는 갤러리에서 선택$/),
      150,
    );
    await expect(photoSheet(page)).toBeVisible();
  });

  test('a field tapped 150 ms after its screen opens takes the typing', async ({ page }) => {
    await gotoFresh(page);
    await page.getByText('시작하기', { exact: true }).click();
    await tapThenTapElsewhere(
      page,
      page.getByText('일반 회원 로그인 (ID + 비밀번호 필수)'),
      (p) => p.getByLabel('아이디', { exact: true }),
      150,
    );
    await expect(page.getByLabel('아이디', { exact: true })).toBeFocused();
    await page.keyboard.type('demo');
    await expect(page.getByLabel('아이디', { exact: true })).toHaveValue('demo');
  });

  test('a touch drag 100 ms after a push scrolls the new screen', async ({ page }) => {
    await openHome(page);
    await tapOnce(page, button(page, '자동차 뉴스').first());
    await page.waitForTimeout(100);
    await touchDrag(page, { x: 206, y: 700 }, { x: 206, y: 300 });
    const first = page.getByText('2025 전기차 보조금 개편 완벽 정리');
    // the article's card started 506 points down
    await expect.poll(async () => (await first.boundingBox())?.y ?? 506).toBeLessThan(400);
  });

  test('a wheel as soon as the home hub appears scrolls it', async ({ page }) => {
    await gotoHomeWithAutoLogin(page);
    const header = page.getByLabel('마이페이지');
    await expect(header).toBeInViewport();
    await page.mouse.move(206, 600);
    await page.mouse.wheel(0, 600);
    await expect(header).not.toBeInViewport();
  });
});

test.describe('gestures and messages', () => {
  test('the price slider follows the finger on every drag', async ({ page }) => {
    await openConsultation(page);
    const slider = page.getByRole('slider', { name: '가격 조정' });
    const box = await restingBox(slider);
    const y = box.y + box.height / 2;
    const at = (fraction: number) => box.x + box.width * fraction;
    // each drag ends where the finger leaves: -1 … 1 across the track
    for (const [from, to, text] of [
      [0.5, 0.6, '요청 조정액: +20만원'],
      [0.6, 0.8, '요청 조정액: +60만원'],
      [0.3, 0.4, '요청 조정액: -20만원'],
      [0.4, 0.25, '요청 조정액: -50만원'],
    ] as const) {
      await drag(page, { x: at(from), y }, at(to));
      await expect(slider).toHaveAttribute('aria-valuetext', text);
    }
  });

  test('a rightward swipe on the chat tab shows the price tab and keeps the consultation', async ({
    page,
  }) => {
    await openConsultation(page);
    await page.getByRole('tab', { name: '💬 1:1 채팅' }).click();
    // the pager has come to rest on the chat
    await restingBox(page.getByPlaceholder('메시지를 입력하세요...'));
    await drag(page, { x: 60, y: 500 }, 360);
    await expect(page.getByRole('tab', { name: '💰 가격 조정', selected: true })).toBeVisible();
    await page.waitForTimeout(SETTLED_MS);
    await expect(page.getByText('● 상담중')).toBeVisible();
    await expect(page.getByRole('slider', { name: '가격 조정' })).toBeVisible();
  });

  test('a swipe across the emergency page turns its tab and keeps the page', async ({ page }) => {
    await openHome(page);
    await button(page, '긴급 출동').click();
    await expect(page.getByText('긴급출동 SOS')).toBeVisible();
    await drag(page, { x: 360, y: 600 }, 40);
    await expect(page.getByRole('tab', { name: '📍 가까운 파트너', selected: true })).toBeVisible();
    // past the first page the swipe has nowhere to go: it stays the pager's, not the browser's
    await drag(page, { x: 40, y: 600 }, 380);
    await drag(page, { x: 40, y: 600 }, 380);
    await page.waitForTimeout(SETTLED_MS);
    await expect(page.getByRole('tab', { name: '🏢 보험사 긴급출동', selected: true })).toBeVisible();
    await expect(page.getByText('긴급출동 SOS')).toBeVisible();
  });

  test('a message stands above the store page’s bar: "1:1 채팅" opens the chat while it shows', async ({
    page,
  }) => {
    await openHome(page);
    await page.getByRole('button', { name: /ZUVELTA 인증 정비센터 인증 점포 방문 시/ }).click();
    await page.getByRole('button', { name: '프리미엄 타이어 전문점' }).first().click();
    await expect(button(page, '1:1 채팅')).toBeVisible();
    await button(page, '전화걸기').click();
    const message = page.getByTestId('snackbar');
    await expect(message).toBeVisible();
    const bar = await button(page, '전화걸기').boundingBox();
    const shown = await message.boundingBox();
    expect(bar && shown && shown.y + shown.height <= bar.y + 1).toBe(true);
    await page.waitForTimeout(SETTLED_MS);
    await expect(message).toBeVisible();
    await button(page, '1:1 채팅').click();
    await expect(page.getByPlaceholder('메시지를 입력하세요...')).toBeVisible();
    await expectNoSeriousA11yFindings(page, 'the chat opened while a message shows');
  });

  test('a message outliving its screen stands above the home hub’s tab bar', async ({ page }) => {
    await openHome(page);
    await button(page, '내 차 시세').click();
    // a lookup without a car asks for one
    await button(page, '시세 조회하기').click();
    await expect(page.getByTestId('snackbar')).toBeVisible();
    await button(page, '뒤로 가기').click();
    await expect(page.getByRole('tab', { name: '홈' })).toBeVisible();
    const tabs = await page.getByRole('tab', { name: '홈' }).boundingBox();
    const shown = await page.getByTestId('snackbar').boundingBox();
    expect(tabs && shown && shown.y + shown.height <= tabs.y + 1).toBe(true);
  });

  test('the browser’s back on the used-car tab opens the home hub, as its arrow does', async ({ page }) => {
    await openHome(page);
    await page.getByRole('tab', { name: '중고차' }).click();
    await expect(page.getByLabel('중고차 매물 목록')).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('tab', { name: '홈' })).toBeVisible();
    await expect(page.getByLabel('중고차 매물 목록')).toHaveCount(0);
    expect(page.url()).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//);
  });
});
