/*
 * Drives the store page through the running app: each test opens it by navigation, presses what a
 * user would press, and reads the result from the screen. Elements are found by role and
 * accessibility label, so those labels are part of what is tested. The expected numbers rest on
 * the sample data: 184 reactions and three reviews, all three of them with the receipt mark.
 * `snack` gathers a message's text and look into one object, so a test can compare them in one
 * step.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { pop, pushNamed, pushScreen } from '../../../kit/navigation';
import { startEachTestAsFreshRun } from '../../../testing/freshRun';
import { flush, renderApp, stackNames } from '../../../testing/renderApp';
import { AppColors } from '../../../theme/AppColors';
import { NATIVE_WEIGHT_FAMILIES } from '../../../theme/notoSansKrStyle';

startEachTestAsFreshRun();

/**
 * Pushes the page on top of '/intro', so there is a screen beneath it to go back to. `args` is
 * `unknown` so that a test can pass a wrong type; the cast only satisfies the compiler.
 */
function openStore(args?: unknown) {
  renderApp('/intro');
  act(() => pushNamed('/store-detail', args as number | undefined));
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Matches part of the label, which reads emoji, name, count. '친절해요' finds the tile whatever its
 * count, while '친절해요 23' also checks the count.
 */
const tile = (label: string) => screen.getByRole('radio', { name: new RegExp(label) });
/**
 * Returns the badge's full text, such as '3건', not a number.
 */
const reviewCount = () => screen.getByText(/^\d+건$/).props.children;

// on Android the weight is the family's name
const REGULAR = NATIVE_WEIGHT_FAMILIES[400];
/**
 * The families expected for messages shown with `fontWeight` 600 and 700.
 */
const SEMI_BOLD = NATIVE_WEIGHT_FAMILIES[600];
const BOLD = NATIVE_WEIGHT_FAMILIES[700];

/**
 * Flattens the style lists with later entries winning, as React Native does, so the values
 * compared are the ones that take effect.
 */
function snack(): { text: string; background: unknown; color: unknown; family: unknown } {
  const bar = screen.getByTestId('snackbar');
  const style = Object.assign({}, ...[bar.props.style].flat());
  const text = within(bar).getByText(/./);
  const textStyle = Object.assign({}, ...[text.props.style].flat());
  return {
    text: text.props.children,
    background: style.backgroundColor,
    color: textStyle.color,
    family: textStyle.fontFamily,
  };
}

// Covers which store is shown, the messages of the simulated actions, the reactions, the review
// form, and what survives navigation.
describe('StoreDetailScreen', () => {
  // Each row is a title, a way to open the page and the store name its header must show. A
  // missing, unknown or non-integer argument falls back to the same store; the string '3' is not
  // read as the number 3.
  it.each<[string, () => void, string]>([
    ['no argument', () => openStore(), 'DRB 추천 프리미엄 정비소'],
    ['the id 3', () => openStore(3), '프리미엄 타이어 전문점'],
    ['an id that matches nothing', () => openStore(7), 'DRB 추천 프리미엄 정비소'],
    ['an argument that is not an int', () => openStore('3'), 'DRB 추천 프리미엄 정비소'],
    [
      'a home card of position 3',
      () => {
        renderApp('/intro');
        // Opens the page by screen name instead of by path. The card at position 3 passes 4, as
        // ids start at 1 and positions at 0.
        act(() => pushScreen('StoreDetailPage', { args: 4 }));
      },
      'DRB 인증 중고차센터',
    ],
  ])('%s shows %s', (_label, open, name) => {
    open();
    expect(screen.getByRole('header', { name })).toBeTruthy();
  });

  it('lays out the store: rating, info rows, intro and one card per service', () => {
    openStore(3);
    expect(screen.getByText('4.8')).toBeTruthy();
    expect(screen.getByText('156회 / 42건')).toBeTruthy();
    expect(screen.getByText(/^DRB 인증 타이어 전문점으로/)).toBeTruthy();
    // The service's name is part of the label, which singles out this button among others with the
    // same visible text.
    fireEvent.press(button('휠 얼라인먼트 이 항목 진행하기'));
    expect(snack()).toEqual({
      text: '휠 얼라인먼트 진행 요청이 접수되었습니다.',
      background: 'rgba(79, 195, 247, 0.9)',
      color: AppColors.black,
      family: BOLD,
    });
    // The store with id 3 has two services, so there is one button per card.
    expect(screen.getAllByText('이 항목 진행하기')).toHaveLength(2);
  });

  // Each row is the button, the message, the background, the text colour and the font family.
  // White text and the regular family are what a message gets when the page names no colour or
  // weight.
  it.each<[string, string, string, string, string]>([
    ['길찾기', '🗺 대구시 수성구 범어동 123-4 경로 안내', AppColors.accentCyan, AppColors.white, REGULAR],
    ['네비게이션', '🧭 네비게이션 실행 중...', AppColors.navyLine, AppColors.white, REGULAR],
    ['🗺️ 카카오맵', '🗺️ 카카오맵: DRB 추천 프리미엄 정비소', AppColors.mapYellow, AppColors.black, SEMI_BOLD],
    ['전화걸기', '053-123-4567 연결 중...', AppColors.successGreen, AppColors.white, SEMI_BOLD],
  ])('"%s" answers with a message only', (name, text, background, color, family) => {
    openStore();
    fireEvent.press(button(name));
    expect(snack()).toEqual({ text, background, color, family });
    // The stack is unchanged: no map, dialler or other screen was opened.
    expect(stackNames()).toEqual(['/intro', '/store-detail']);
  });

  // Both choices end the sheet first, and the page speaks afterwards.
  it.each([
    ['링크 복사', '📋 링크가 복사되었습니다!'],
    ['📲 앱 설치', '📲 ZUVELTA 설치 페이지로 이동합니다'],
  ])('the share sheet\'s "%s" closes the sheet, then shows its message', async (name, text) => {
    openStore();
    fireEvent.press(button('공유하기'));
    expect(screen.getByText('DRB 추천 프리미엄 정비소 페이지를 공유합니다')).toBeTruthy();
    fireEvent.press(button(name));
    // The page waits for the sheet's promise before it shows the message, so pending work has to
    // run before the checks.
    await flush();
    expect(screen.queryByText('점포 공유하기')).toBeNull();
    expect(snack()).toMatchObject({ text, family: BOLD });
  });

  // The total may differ from its start by one vote at most, whichever tiles are pressed.
  it('counts one reaction per member: choose, take back, move', () => {
    openStore();
    expect(screen.getByText('총 184명이 평가했어요')).toBeTruthy();
    expect(screen.getByLabelText('😋 맛있어요 20%')).toBeTruthy();

    // Also moves the shares of the others: 36 of 184 rounds to 20%, 36 of 185 to 19%.
    fireEvent.press(tile('보통이에요'));
    expect(tile('보통이에요')).toBeChecked();
    expect(screen.getByText('총 185명이 평가했어요')).toBeTruthy();
    expect(screen.getByLabelText('😋 맛있어요 19%')).toBeTruthy();

    // A second tap on the chosen tile takes the vote back, and the total returns to 184.
    fireEvent.press(tile('보통이에요'));
    expect(tile('보통이에요 8')).not.toBeChecked();
    expect(screen.getByText('총 184명이 평가했어요')).toBeTruthy();

    // Choosing another tile moves the vote: the first falls back to 48, the second rises from 36
    // to 37, and the total is 185, not 186.
    fireEvent.press(tile('최고예요'));
    fireEvent.press(tile('맛있어요'));
    expect(tile('최고예요 48')).not.toBeChecked();
    expect(tile('맛있어요 37')).toBeChecked();
    expect(screen.getByText('총 185명이 평가했어요')).toBeTruthy();
  });

  it('refuses a review of 9 characters and posts one of 10, dated today, with the receipt mark', () => {
    // Months count from 0, so 11 is December. The page reads the clock when the review is
    // submitted, which gives 2026.12.26.
    jest.setSystemTime(new Date(2026, 11, 26, 15, 0));
    openStore();
    expect(reviewCount()).toBe('3건');
    fireEvent.press(button('리뷰 쓰기'));
    fireEvent.press(screen.getByRole('radio', { name: '별 3개' }));
    expect(screen.getByText('3점')).toBeTruthy();
    // Nine characters with two spaces on either side: 13 as typed, yet refused, so the outer
    // spaces do not count towards the ten.
    fireEvent.changeText(screen.getByLabelText('리뷰 내용'), '  가나다라마바사아자  ');
    fireEvent.press(button('리뷰 등록하기'));
    expect(snack()).toEqual({
      text: '리뷰는 10자 이상 작성해 주세요.',
      background: AppColors.navyLine,
      color: AppColors.white,
      family: REGULAR,
    });
    expect(reviewCount()).toBe('3건');
    // A refusal leaves the draft untouched, spaces included, so the writer can go on from it.
    expect(screen.getByLabelText('리뷰 내용').props.value).toBe('  가나다라마바사아자  ');

    fireEvent.press(button('갤러리 선택'));
    expect(screen.getByText('✅ 영수증 첨부 완료')).toBeTruthy();
    // Ten characters without the outer spaces, the shortest text that is accepted.
    fireEvent.changeText(screen.getByLabelText('리뷰 내용'), ' 가나다라마바사아자차 ');
    fireEvent.press(button('리뷰 등록하기'));
    expect(snack()).toEqual({
      text: '✅ 리뷰가 등록되었습니다.',
      background: AppColors.successGreen,
      color: AppColors.white,
      family: BOLD,
    });
    expect(reviewCount()).toBe('4건');
    expect(screen.queryByLabelText('리뷰 내용')).toBeNull();

    const dates = screen.getAllByText(/^\d{4}\.\d{2}\.\d{2}$/).map((t) => t.props.children);
    // The new review stands first and the samples keep their order behind it.
    expect(dates).toEqual(['2026.12.26', '2025.03.15', '2025.03.10', '2025.02.28']);
    expect(screen.getByText('가나다라마바사아자차')).toBeTruthy();
    // Three samples and the new review. The match is on the whole text, so longer texts containing
    // the word are not counted.
    expect(screen.getAllByText('인증')).toHaveLength(4);
    // The rating of 3 picked before the refusal went into the posted review; no sample has three
    // stars.
    expect(screen.getAllByLabelText('별점 3점')).toHaveLength(1);

    // the form opens again empty, with five stars and no receipt mark
    fireEvent.press(button('리뷰 쓰기'));
    expect(screen.getByLabelText('리뷰 내용').props.value).toBe('');
    expect(screen.getByText('5점')).toBeTruthy();
    expect(screen.getByText('영수증 또는 결제내역 첨부')).toBeTruthy();
  });

  // Marks a receipt and cancels it, which checks that the cancel clears the flag and not just the
  // box's look.
  it('posts a review without the "인증" tag when no receipt is marked', () => {
    openStore();
    fireEvent.press(button('리뷰 쓰기'));
    fireEvent.press(button('사진 촬영'));
    fireEvent.press(button('취소'));
    fireEvent.changeText(screen.getByLabelText('리뷰 내용'), '영수증 없이 쓰는 후기입니다');
    fireEvent.press(button('리뷰 등록하기'));
    expect(screen.getAllByText('인증')).toHaveLength(3);
    // the avatar's letter and the name
    expect(screen.getAllByText('나')).toHaveLength(2);
  });

  // Closing the form is not cancelling it: the field leaves the screen, the draft does not.
  it('keeps text, stars and receipt mark when the form is closed and opened again', () => {
    openStore();
    fireEvent.press(button('리뷰 쓰기'));
    fireEvent.press(screen.getByRole('radio', { name: '별 2개' }));
    fireEvent.press(button('사진 촬영'));
    fireEvent.changeText(screen.getByLabelText('리뷰 내용'), '쓰다 만 후기');
    fireEvent.press(button('닫기'));
    expect(screen.queryByLabelText('리뷰 내용')).toBeNull();
    fireEvent.press(button('리뷰 쓰기'));
    expect(screen.getByLabelText('리뷰 내용').props.value).toBe('쓰다 만 후기');
    expect(screen.getByText('2점')).toBeTruthy();
    expect(screen.getByText('✅ 영수증 첨부 완료')).toBeTruthy();
  });

  // The chat lies on top of the store page, which stays mounted beneath it with its state.
  it('"1:1 채팅" opens the chat with the store\'s name; back finds the page as it was left', () => {
    openStore(3);
    fireEvent.press(tile('친절해요'));
    fireEvent.press(button('리뷰 쓰기'));
    fireEvent.changeText(screen.getByLabelText('리뷰 내용'), '얼라인먼트가 정확해서 좋아요');
    fireEvent.press(button('리뷰 등록하기'));
    // Starts a second draft, so that a posted review and an unfinished one are both there to be
    // kept.
    fireEvent.press(button('리뷰 쓰기'));
    fireEvent.changeText(screen.getByLabelText('리뷰 내용'), '두 번째 후기 작성 중');

    fireEvent.press(button('1:1 채팅'));
    expect(stackNames()).toEqual(['/intro', '/store-detail', 'ChatScreen']);
    expect(screen.getByRole('header', { name: '프리미엄 타이어 전문점' })).toBeTruthy();
    // Takes the last back button found, the one that closes the chat; the result is checked by the
    // stack below.
    fireEvent.press(screen.getAllByRole('button', { name: '뒤로 가기' }).at(-1)!);

    expect(stackNames()).toEqual(['/intro', '/store-detail']);
    // 22 from the samples plus this visit's own vote.
    expect(tile('친절해요 23')).toBeChecked();
    expect(reviewCount()).toBe('4건');
    expect(screen.getByText('얼라인먼트가 정확해서 좋아요')).toBeTruthy();
    expect(screen.getByLabelText('리뷰 내용').props.value).toBe('두 번째 후기 작성 중');
  });

  // Going back removes the page and its state with it. It is then opened for a different store,
  // and the same sample totals appear.
  it('starts again from the samples when the page is opened anew', () => {
    openStore();
    fireEvent.press(tile('가성비'));
    fireEvent.press(button('리뷰 쓰기'));
    fireEvent.changeText(screen.getByLabelText('리뷰 내용'), '다음에 또 방문하겠습니다!!');
    fireEvent.press(button('리뷰 등록하기'));
    act(() => pop());
    act(() => pushNamed('/store-detail', 2));
    expect(screen.getByText('총 184명이 평가했어요')).toBeTruthy();
    expect(reviewCount()).toBe('3건');
  });
});
