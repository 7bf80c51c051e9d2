/*
 * Drives the console through the rendered app, with the photo picker and the temporary-file module
 * replaced by mocks. Each pick hands back a promise that the test settles itself, so a row can be
 * deleted or the screen closed while the pick is still running. What the user sees is checked
 * through texts and labels, and what happens to files through calls to the deletion mock. A photo
 * test opens the console, presses an add button, chooses a source and only then settles the pick
 * by its index.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { pop, pushNamed } from '../../../kit/navigation';
import { pickCompressedPhoto } from '../../../platform/photoFlow';
import type { PhotoFile, PickPhotoResult } from '../../../platform/photos.shared';
import { deleteTempPhoto } from '../../../platform/tempFiles';
import { deferred, type Deferred } from '../../../testing/deferred';
import { startEachTestAsFreshRun } from '../../../testing/freshRun';
import { flush, renderApp, stackNames } from '../../../testing/renderApp';
import { AppColors } from '../../../theme/AppColors';
import { hideSnackBar } from '../../../widgets/snackBar';

// Jest lifts these mocks above the imports, so the modules imported at the top already receive
// them.
jest.mock('../../../platform/photoFlow', () => ({ pickCompressedPhoto: jest.fn() }));
jest.mock('../../../platform/tempFiles', () => ({
  deleteTempPhoto: jest.fn(() => Promise.resolve()),
  writeTempPhoto: jest.fn(),
  fileSize: jest.fn(),
}));

/**
 * `jest.mocked` only adds mock types; it returns the same function the app calls.
 */
const pick = jest.mocked(pickCompressedPhoto);
const removeFile = jest.mocked(deleteTempPhoto);

/** Every pick waits until the test settles it. */
let picks: Deferred<PickPhotoResult>[] = [];

const written = (name: string): PhotoFile => ({ uri: `file:///cache/${name}`, name });

/** a message shown while a dialog is open sits beside the dialog's modal view */
const OVER_DIALOG = { includeHiddenElements: true };

startEachTestAsFreshRun();

beforeEach(() => {
  // Starting from an empty list makes index 0 the first pick of each test.
  picks = [];
  // A reset drops the implementation along with the calls, so it is set again right after.
  pick.mockReset();
  pick.mockImplementation(() => {
    const d = deferred<PickPhotoResult>();
    picks.push(d);
    return d.promise;
  });
  // Only the recorded calls are cleared. A reset would also drop the resolved promise that this
  // mock returns.
  removeFile.mockClear();
  // a message outlives its screen: none carries over from the test before
  hideSnackBar();
});

async function openConsole() {
  renderApp('/store-mgr');
  await flush();
}

/**
 * `i` counts picks in the order they started, store and service photos alike. Resolving inside an
 * async `act` lets the state updates that follow be applied before the test reads the screen.
 */
async function settle(i: number, result: PickPhotoResult) {
  await act(async () => {
    picks[i].resolve(result);
  });
  await flush();
}

/**
 * Works only while the choice of source is open, so an add button must be pressed first.
 */
async function chooseGallery() {
  fireEvent.press(screen.getByText('갤러리에서 선택'));
  await flush();
}

function snackBackground(): unknown {
  const bar = screen.getByTestId('snackbar');
  // A style can be one object or an array. Merging from left to right lets later entries win, as
  // React Native does.
  const style = Array.isArray(bar.props.style) ? Object.assign({}, ...bar.props.style) : bar.props.style;
  return style.backgroundColor;
}

describe('StoreMgrScreen plan', () => {
  it('upgrading lifts the limits and the badge and the plan sheet follow the subscription', async () => {
    await openConsole();
    expect(screen.getByText('0/1장 등록')).toBeTruthy();
    expect(screen.getByLabelText('현재플랜 무료')).toBeTruthy();
    expect(screen.getByLabelText('엔진오일 교환 사진 0/1')).toBeTruthy();

    fireEvent.press(screen.getByText('구독 업그레이드'));
    expect(screen.getByText('⭐ 구독 플랜 활성화! 최대 10장 등록 가능')).toBeTruthy();
    // `queryByText` gives null for a missing element, where `getByText` would throw.
    expect(screen.queryByText('구독 업그레이드')).toBeNull();
    expect(screen.getByText('⭐ 구독 플랜 · 최대 10장')).toBeTruthy();
    expect(screen.getByText('0/10장 등록')).toBeTruthy();
    expect(screen.getByLabelText('엔진오일 교환 사진 0/10')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('현재플랜 베이직'));
    // The plan sheet marks the current plan at the end of its label. The free plan's label,
    // matched in full below, carries no such mark, so it has moved.
    expect(screen.getByLabelText('베이직 KPI 분석 + 쿠폰 발급 9,900원/월 현재')).toBeTruthy();
    expect(screen.getByLabelText('무료 기본 점포 노출, 사진 3장 0원/월')).toBeTruthy();
  });
});

describe('StoreMgrScreen store photos', () => {
  it('starts no second pick while one is processed, then holds the free limit at 1/1', async () => {
    await openConsole();
    fireEvent.press(screen.getByLabelText('탭하여 사진 추가'));
    await chooseGallery();
    // Store photos ask for larger bounds than service photos, 1000 against 900, and use their own
    // name prefix, so the full argument list is pinned here.
    expect(pick).toHaveBeenCalledWith(
      { source: 'gallery', maxWidth: 1000, maxHeight: 1000, quality: 60 },
      { minWidth: 800, minHeight: 800, quality: 55 },
      'store_',
    );
    expect(screen.getByLabelText('사진 처리 중')).toBeTruthy();

    // The count still reads 0/1, so the limit alone would allow this press; the pick in progress
    // is what blocks it.
    fireEvent.press(screen.getByLabelText('사진 추가 0/1'));
    await flush();
    expect(screen.queryByText('갤러리에서 선택')).toBeNull();
    expect(pick).toHaveBeenCalledTimes(1);

    await settle(0, { status: 'picked', file: written('store_1.jpg') });
    expect(screen.getByText('1/1장 등록')).toBeTruthy();
    // A plain string must match the whole text, so this finds the separate photo counter and not
    // "1/1장 등록".
    expect(screen.getByText('1/1')).toBeTruthy();
    expect(screen.getByText('잠금화면 노출중 ●')).toBeTruthy();
    // At the limit the add button is gone, not just inactive.
    expect(screen.queryByLabelText('사진 추가 1/1')).toBeNull();
    expect(screen.queryByLabelText('사진 처리 중')).toBeNull();
  });

  it('reports a failed or refused pick in red and keeps the list; a cancel says nothing', async () => {
    await openConsole();
    fireEvent.press(screen.getByLabelText('탭하여 사진 추가'));
    await chooseGallery();
    // A cancelled pick must still end the loading state. Otherwise the next press would open no
    // choice and `picks[1]` would not exist.
    await settle(0, { status: 'cancelled' });
    expect(screen.queryByText(/사진 오류/)).toBeNull();

    fireEvent.press(screen.getByLabelText('탭하여 사진 추가'));
    await chooseGallery();
    // The message carried by the result is shown after a fixed prefix.
    await settle(1, { status: 'failed', message: 'unreadable file' });
    expect(screen.getByText('사진 오류: unreadable file')).toBeTruthy();
    expect(snackBackground()).toBe(AppColors.red);

    fireEvent.press(screen.getByLabelText('탭하여 사진 추가'));
    await chooseGallery();
    // A denied result carries no message of its own here, so the wording comes from the app.
    await settle(2, { status: 'denied' });
    expect(screen.getByText('사진 오류: 사진 보관함 접근 권한이 없습니다')).toBeTruthy();
    expect(screen.getByText('0/1장 등록')).toBeTruthy();
  });

  it('deleting a photo the console wrote removes its temporary file', async () => {
    await openConsole();
    fireEvent.press(screen.getByLabelText('탭하여 사진 추가'));
    await chooseGallery();
    const file = written('store_5.jpg');
    await settle(0, { status: 'picked', file });
    fireEvent.press(screen.getByLabelText('사진 삭제'));
    await flush();
    // The deletion mock must receive the same uri and name that the pick returned, since those
    // identify the file.
    expect(removeFile).toHaveBeenCalledWith(file);
    expect(screen.getByLabelText('탭하여 사진 추가')).toBeTruthy();
  });
});

describe('StoreMgrScreen lifetime', () => {
  it('a pick that ends after the console closed touches nothing and removes its file', async () => {
    // The app starts on the home route so that closing the console has a screen to return to.
    renderApp('/home');
    await flush();
    act(() => pushNamed('/store-mgr'));
    await flush();
    fireEvent.press(screen.getByLabelText('탭하여 사진 추가'));
    await chooseGallery();
    // The console closes while the pick is unsettled, so its result arrives with no screen left to
    // take it.
    act(() => pop());
    await flush();
    const file = written('store_9.jpg');
    await settle(0, { status: 'picked', file });
    expect(stackNames()).toEqual(['/home']);
    // With no console state to hold the photo, its file still has to be removed, or it would stay
    // in the cache.
    expect(removeFile).toHaveBeenCalledWith(file);
    expect(screen.queryByText(/사진 오류/)).toBeNull();
  });

  it('closing the console removes the files of the photos it still holds', async () => {
    renderApp('/home');
    await flush();
    act(() => pushNamed('/store-mgr'));
    await flush();
    fireEvent.press(screen.getByLabelText('탭하여 사진 추가'));
    await chooseGallery();
    const storePhoto = written('store_1.jpg');
    await settle(0, { status: 'picked', file: storePhoto });
    // While the photo is held its file must remain, so removal may begin only after the screen
    // closes.
    expect(removeFile).not.toHaveBeenCalled();
    act(() => pop());
    await flush();
    expect(stackNames()).toEqual(['/home']);
    // Comparing the whole call list proves one removal for one file, where `toHaveBeenCalledWith`
    // would also pass with extra calls.
    expect(removeFile.mock.calls).toEqual([[storePhoto]]);
  });

  it('reopening the console starts again from the sample store', async () => {
    renderApp('/home');
    await flush();
    act(() => pushNamed('/store-mgr'));
    await flush();
    // Two different changes are made, the subscription and a deleted row, so the checks below
    // would notice either surviving the reopening.
    fireEvent.press(screen.getByText('구독 업그레이드'));
    fireEvent.press(screen.getByLabelText('엔진오일 교환 삭제'));
    act(() => pop());
    act(() => pushNamed('/store-mgr'));
    await flush();
    expect(screen.getByLabelText('현재플랜 무료')).toBeTruthy();
    expect(screen.getByText('0/1장 등록')).toBeTruthy();
    expect(screen.getByText('엔진오일 교환')).toBeTruthy();
  });
});

describe('StoreMgrScreen service photos', () => {
  it('drops a photo that arrives after its row was deleted and removes its file', async () => {
    await openConsole();
    fireEvent.press(screen.getByLabelText('엔진오일 교환 사진 0/1'));
    fireEvent.press(screen.getByText('카메라로 촬영'));
    await flush();
    expect(pick).toHaveBeenCalledWith(
      { source: 'camera', maxWidth: 900, maxHeight: 900, quality: 60 },
      { minWidth: 700, minHeight: 700, quality: 50 },
      'svc_',
    );
    // The row goes while its pick is still open; settling first would test an ordinary deletion
    // instead.
    fireEvent.press(screen.getByLabelText('엔진오일 교환 삭제'));
    const file = written('svc_1.jpg');
    await settle(0, { status: 'picked', file });
    expect(screen.queryByText('엔진오일 교환')).toBeNull();
    // This row has moved up into first place. Its count of 0/1 shows that the late photo was not
    // attached by position.
    expect(screen.getByLabelText('브레이크 패드 교환 사진 0/1')).toBeTruthy();
    expect(removeFile).toHaveBeenCalledWith(file);
  });

  it('holds one pick per row and the free limit per row', async () => {
    await openConsole();
    fireEvent.press(screen.getByLabelText('엔진오일 교환 사진 0/1'));
    await chooseGallery();
    // Nothing has arrived yet, so the label still reads 0/1. The row's pending state is what keeps
    // the choice from opening again.
    fireEvent.press(screen.getByLabelText('엔진오일 교환 사진 0/1'));
    await flush();
    expect(screen.queryByText('갤러리에서 선택')).toBeNull();
    await settle(0, { status: 'picked', file: written('svc_2.jpg') });
    expect(screen.getByLabelText('엔진오일 교환 사진 1/1')).toBeTruthy();

    // The full row still responds to a press, but with a message about the limit instead of the
    // choice of source.
    fireEvent.press(screen.getByLabelText('엔진오일 교환 사진 1/1'));
    expect(screen.getByText('무료 플랜은 1장만 등록 가능합니다. 구독 시 최대 10장 가능')).toBeTruthy();
    // The limit counts per row, so one full row does not stop another from opening the choice.
    fireEvent.press(screen.getByLabelText('브레이크 패드 교환 사진 0/1'));
    await flush();
    expect(screen.getByText('갤러리에서 선택')).toBeTruthy();
  });
});

describe('StoreMgrScreen services', () => {
  it('adds a row with the typed price and refuses a blank name when editing', async () => {
    await openConsole();
    fireEvent.press(screen.getByText('+ 직접 추가'));
    fireEvent.changeText(screen.getByLabelText('서비스명'), '광택 코팅');
    // Spaces alone count as blank. The dialog stays open after the refusal, and the same field is
    // filled in next.
    fireEvent.changeText(screen.getByLabelText('가격 (원)'), '   ');
    fireEvent.press(screen.getByText('추가'));
    expect(screen.getByText('서비스명과 가격을 입력하세요', OVER_DIALOG)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('가격 (원)'), '45000');
    // Searching inside the dialog keeps rows behind it that show the same cost type from matching.
    fireEvent.press(within(screen.getByLabelText('서비스 추가')).getByText('부품비'));
    fireEvent.press(screen.getByText('추가'));
    expect(screen.getByText('✅ 서비스가 추가되었습니다!')).toBeTruthy();
    // The price appears as typed, without a thousands separator, and the unit is joined on:
    // "45000" and "원".
    expect(screen.getByText('45000원')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('광택 코팅 수정'));
    fireEvent.changeText(screen.getByLabelText('서비스명'), '  ');
    fireEvent.press(screen.getByText('저장'));
    expect(screen.getByText('서비스명과 가격을 입력하세요', OVER_DIALOG)).toBeTruthy();
    expect(screen.getByText('서비스 수정')).toBeTruthy();
    // Cancelling drops the blank name, so the row keeps the one it was added with.
    fireEvent.press(screen.getByText('취소'));
    expect(screen.getByText('광택 코팅')).toBeTruthy();
  });
});

describe('StoreMgrScreen store information', () => {
  it('searches addresses on the trimmed query and shows the chosen one in the location section', async () => {
    await openConsole();
    // Outside edit mode the address is no button. The pattern fixes only the start of the label,
    // since the current address may follow it.
    expect(screen.queryByRole('button', { name: /^주소/ })).toBeNull();
    fireEvent.press(screen.getByText('✏️ 수정'));
    fireEvent.press(screen.getByRole('button', { name: /^주소/ }));
    const query = screen.getByLabelText('주소 검색어');
    // Two spaces trim to nothing, so direct entry is not offered.
    fireEvent.changeText(query, '  ');
    expect(screen.queryByText(/직접 입력하기/)).toBeNull();
    // The surrounding spaces are gone from both the offer and the stored address.
    fireEvent.changeText(query, ' 수원 ');
    fireEvent.press(screen.getByText('"수원" 직접 입력하기'));
    expect(within(screen.getByTestId('map-address')).getByText('수원')).toBeTruthy();

    // Choosing an address leaves edit mode on, so the row can be pressed again without another
    // press on the edit button.
    fireEvent.press(screen.getByRole('button', { name: /^주소/ }));
    fireEvent.changeText(screen.getByLabelText('주소 검색어'), '테헤란');
    fireEvent.press(screen.getByText('서울시 강남구 테헤란로 123'));
    expect(screen.getByText('주소 설정: 서울시 강남구 테헤란로 123')).toBeTruthy();
    expect(screen.getByTestId('map-address').props.children).toBe('서울시 강남구 테헤란로 123');
  });

  it('keeps a toggled closed day when the hours dialog is cancelled', async () => {
    await openConsole();
    fireEvent.press(screen.getByText('✏️ 수정'));
    fireEvent.press(screen.getByRole('button', { name: /^영업시간/ }));
    // Sunday starts closed, so this opens it and its time fields appear.
    fireEvent.press(screen.getByLabelText('일 휴무'));
    expect(screen.getByLabelText('일 종료 시간 00:00')).toBeTruthy();
    fireEvent.press(screen.getByText('취소'));
    expect(screen.queryByText('영업시간 설정')).toBeNull();
    // The section behind the dialog now shows Sunday's hours, so the toggle reached the store at
    // once and cancelling did not take it back.
    expect(screen.getByText('00:00 ~ 00:00')).toBeTruthy();
  });
});

describe('StoreMgrScreen opening hours', () => {
  it.each([
    // the picker's own fields let an hour through up to 24 and a minute up to 59
    ['30', '5', '23:05'],
    ['99', '77', '23:59'],
    ['-', 'e', '09:00'],
  ])('typing %j:%j in the picker stores %s', async (typedHour, typedMinute, stored) => {
    await openConsole();
    fireEvent.press(screen.getByText('✏️ 수정'));
    fireEvent.press(screen.getByRole('button', { name: /^영업시간/ }));
    fireEvent.press(screen.getByLabelText('월 시작 시간 09:00'));
    // Switches the picker from its dial to text fields, which the next lines need.
    fireEvent.press(screen.getByLabelText('toggle keyboard'));
    // Both fields share the placeholder, so they are told apart by order: hour first, then minute.
    const [hour, minute] = screen.getAllByPlaceholderText('00');
    fireEvent.changeText(hour, typedHour);
    fireEvent.changeText(minute, typedMinute);
    fireEvent.press(screen.getByText('Ok'));
    // The time is read twice, here in the dialog and again in the section after saving. For "-"
    // and "e" both keep 09:00, because neither is a number.
    expect(screen.getByLabelText(`월 시작 시간 ${stored}`)).toBeTruthy();
    fireEvent.press(screen.getByText('저장'));
    // the section's first line is Monday's
    expect(screen.getAllByText(/ ~ 19:00$/)[0]).toHaveTextContent(`${stored} ~ 19:00`);
  });
});

describe('StoreMgrScreen analytics', () => {
  it('switches the period and both coupon links open the issuance screen', async () => {
    await openConsole();
    // The daily chart is labelled by hour and the yearly one by month, so the first label is
    // enough to tell which period is shown.
    expect(screen.getByLabelText(/^트렌드 차트: 08시 노출 12 클릭 1 방문 0/)).toBeTruthy();
    fireEvent.press(screen.getByText('년'));
    expect(screen.getByLabelText('잠금화면 노출 46,120 ▲ 31%')).toBeTruthy();
    expect(screen.getByLabelText(/^트렌드 차트: 1월 노출 2800/)).toBeTruthy();
    fireEvent.press(screen.getByText('발행 현황 보기'));
    // The coupon screen is pushed on top, so the console stays beneath it in the stack.
    expect(stackNames()).toEqual(['/store-mgr', 'CouponIssuanceScreen']);
  });
});
