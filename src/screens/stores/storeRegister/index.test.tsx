import { act, fireEvent, screen } from '@testing-library/react-native';

import { pop, pushNamed } from '../../../kit/navigation';
import { pickPhoto } from '../../../platform/photoPicker';
import type { PhotoFile, PickPhotoResult } from '../../../platform/photos.shared';
import { deleteTempPhoto, fileSize } from '../../../platform/tempFiles';
import { deferred } from '../../../testing/deferred';
import { startEachTestAsFreshRun } from '../../../testing/freshRun';
import { flush, installSystemBack, renderApp, stackNames } from '../../../testing/renderApp';

jest.mock('../../../platform/photoPicker', () => ({ pickPhoto: jest.fn() }));
jest.mock('../../../platform/tempFiles', () => ({
  fileSize: jest.fn(),
  deleteTempPhoto: jest.fn(async () => undefined),
}));

const pick = jest.mocked(pickPhoto);
const size = jest.mocked(fileSize);
const release = jest.mocked(deleteTempPhoto);

let nextPhoto = 1;
/** A picked file; 'unknown' leaves its size to be read from the device. */
function photo(sizeBytes: number | 'unknown' = 80_000): PhotoFile {
  const uri = `blob:photo-${nextPhoto++}`;
  return sizeBytes === 'unknown' ? { uri } : { uri, sizeBytes };
}
const picked = (file: PhotoFile): PickPhotoResult => ({ status: 'picked', file });

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  for (let i = 0; i < 3; i++) await flush();
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const title = (text: string) => screen.getByRole('header', { name: text });
// the texts as drawn: the default matcher would fold their double spaces
const exactly = { normalizer: (text: string) => text };
const TOO_SMALL = '사진 용량이 너무 작습니다. 더 선명한 사진을 선택해 주세요.';

/** The registration above the login screen, as the signup summary's offer opens it. */
function openRegistration() {
  renderApp('/login');
  act(() => pushNamed('/store-register'));
}

function startPhotos() {
  fireEvent.press(button('사업자 조회 후 사진 등록 시작'));
}

/** Opens the picker sheet from the empty slot or the add bar and chooses the album. */
async function chooseFromAlbum() {
  const opener =
    screen.queryByRole('button', { name: '사진 추가하기 (+)' }) ??
    screen.getByRole('button', { name: /탭하여 카메라 또는 갤러리에서 선택$/ });
  fireEvent.press(opener);
  fireEvent.press(button('앨범에서 선택'));
  await flush();
  await flush();
}

/** Adds photos to the step shown, each picked at once with a known size. */
async function addPhotos(count: number) {
  for (let i = 0; i < count; i++) {
    pick.mockResolvedValueOnce(picked(photo()));
    await chooseFromAlbum();
  }
}

const photoRows = () => screen.queryAllByText('등록 완료');

startEachTestAsFreshRun();
beforeEach(() => {
  pick.mockReset();
  size.mockReset();
  release.mockClear();
});

describe('business number and the step rules', () => {
  it.each(['', 'abc', '123-45-67890', '1'.repeat(40)])(
    'opens step 1 whatever the field holds: %p',
    (typed) => {
      openRegistration();
      expect(title('사업자 확인')).toBeTruthy();
      expect(screen.getByText('STEP 01  간판·외관 사진', exactly)).toBeTruthy();
      fireEvent.changeText(screen.getByLabelText('사업자등록번호'), typed);
      startPhotos();
      expect(title('STEP 1 · 간판·외관 사진')).toBeTruthy();
    },
  );

  it('keeps the typed number and the photos when stepping back and forth', async () => {
    openRegistration();
    fireEvent.changeText(screen.getByLabelText('사업자등록번호'), '220-81-12345');
    startPhotos();
    await addPhotos(1);
    fireEvent.press(button('뒤로 가기'));
    expect(screen.getByLabelText('사업자등록번호').props.value).toBe('220-81-12345');
    startPhotos();
    expect(photoRows()).toHaveLength(1);
    expect(screen.getByText('정면 외관 (필수)')).toBeTruthy();
  });

  it('refuses to leave step 1 without a photo, and its tabs only go back', async () => {
    openRegistration();
    startPhotos();
    expect(screen.getByText('⚠ 최소 1장 등록 필요 (필수)')).toBeTruthy();
    fireEvent.press(button(/^STEP 2로 이동 \(0장 완료\)/));
    expect(screen.getByText('간판·외관 사진을 최소 1장 등록해 주세요 (필수)')).toBeTruthy();
    expect(title('STEP 1 · 간판·외관 사진')).toBeTruthy();
    fireEvent.press(button('STEP 3 대표차량 선택'));
    expect(title('STEP 1 · 간판·외관 사진')).toBeTruthy();

    await addPhotos(1);
    expect(button('STEP 1 간판·외관 1장')).toBeTruthy();
    fireEvent.press(button(/^STEP 2로 이동 \(1장 완료\)/));
    fireEvent.press(button(/^STEP 3으로 이동 \(0장 완료\)/));
    expect(title('STEP 3 · 대표차량·서비스')).toBeTruthy();
    fireEvent.press(button('STEP 1 간판·외관 1장'));
    expect(title('STEP 1 · 간판·외관 사진')).toBeTruthy();
    fireEvent.press(button('STEP 3 대표차량 선택'));
    expect(title('STEP 1 · 간판·외관 사진')).toBeTruthy();
  });

  it('steps back within the flow on system back, and leaves from step 0', async () => {
    const pressSystemBack = installSystemBack();
    openRegistration();
    startPhotos();
    await addPhotos(1);
    fireEvent.press(button(/^STEP 2로 이동/));
    pressSystemBack();
    expect(title('STEP 1 · 간판·외관 사진')).toBeTruthy();
    expect(photoRows()).toHaveLength(1);
    pressSystemBack();
    expect(title('사업자 확인')).toBeTruthy();
    pressSystemBack();
    expect(stackNames()).toEqual(['/login']);
  });

  it('closes the picker sheet first on system back', () => {
    const pressSystemBack = installSystemBack();
    openRegistration();
    startPhotos();
    fireEvent.press(button(/탭하여 카메라 또는 갤러리에서 선택$/));
    expect(screen.getByText('사진 선택')).toBeTruthy();
    pressSystemBack();
    expect(screen.queryByText('사진 선택')).toBeNull();
    expect(title('STEP 1 · 간판·외관 사진')).toBeTruthy();
    expect(pick).not.toHaveBeenCalled();
  });
});

describe('registration photos', () => {
  it('asks the picker for one image at most 1280 wide at quality 85, from the chosen source', async () => {
    openRegistration();
    startPhotos();
    pick.mockResolvedValueOnce(picked(photo()));
    fireEvent.press(button(/탭하여 카메라 또는 갤러리에서 선택$/));
    fireEvent.press(button('카메라 촬영'));
    await flush();
    expect(pick).toHaveBeenCalledWith({ source: 'camera', maxWidth: 1280, quality: 85 });
    expect(screen.getByText('정면 외관 (필수)')).toBeTruthy();
    expect(screen.queryByText('⚠ 최소 1장 등록 필요 (필수)')).toBeNull();
  });

  it.each<[string, number | undefined, number | null]>([
    ['the picked file’s size', 5_119, null],
    ['the file size read from the device', undefined, 5_119],
  ])(
    'refuses a file under 5,120 bytes by %s and keeps the message until a file is added',
    async (_n, known, read) => {
      openRegistration();
      startPhotos();
      await addPhotos(1);
      const small = photo(known ?? 'unknown');
      size.mockResolvedValueOnce(read);
      pick.mockResolvedValueOnce(picked(small));
      await chooseFromAlbum();
      if (known === undefined) expect(size).toHaveBeenCalledWith(small.uri);
      expect(screen.getByText(TOO_SMALL)).toBeTruthy();
      expect(photoRows()).toHaveLength(1);

      // the message belongs to the screen: it stays on the next step and after a removal
      fireEvent.press(button(/^STEP 2로 이동/));
      expect(screen.getByText(TOO_SMALL)).toBeTruthy();
      fireEvent.press(button('STEP 1 간판·외관 1장'));
      fireEvent.press(button('정면 외관 (필수) 사진 삭제'));
      expect(screen.getByText(TOO_SMALL)).toBeTruthy();

      pick.mockResolvedValueOnce(picked(photo(5_120)));
      await chooseFromAlbum();
      expect(screen.queryByText(TOO_SMALL)).toBeNull();
      expect(photoRows()).toHaveLength(1);
    },
  );

  it('lets go of the photos it does not keep: a refused one, a removed one, and all of them when it closes', async () => {
    renderApp('/home');
    act(() => pushNamed('/store-register'));
    startPhotos();
    const kept = photo();
    const removed = photo();
    const small = photo(100);
    for (const file of [kept, removed, small]) {
      pick.mockResolvedValueOnce(picked(file));
      await chooseFromAlbum();
    }
    expect(screen.getByText(TOO_SMALL)).toBeTruthy();
    expect(release.mock.calls).toEqual([[small]]);
    fireEvent.press(button('간판 클로즈업 (선택) 사진 삭제'));
    expect(release.mock.calls).toEqual([[small], [removed]]);
    fireEvent.press(button(/^STEP 2로 이동/));
    const second = photo();
    pick.mockResolvedValueOnce(picked(second));
    await chooseFromAlbum();
    act(() => pop());
    await flush();
    expect(stackNames()).toEqual(['/home']);
    expect(release.mock.calls).toEqual([[small], [removed], [kept], [second]]);
  });

  it('holds three photos a step: the add bar goes, and a removal brings it back with the labels moved up', async () => {
    openRegistration();
    startPhotos();
    await addPhotos(3);
    expect(screen.queryByRole('button', { name: '사진 추가하기 (+)' })).toBeNull();
    expect(
      ['정면 외관 (필수)', '간판 클로즈업 (선택)', '야간·측면 외관 (선택)'].map(
        (t) => !!screen.queryByText(t),
      ),
    ).toEqual([true, true, true]);
    fireEvent.press(button('정면 외관 (필수) 사진 삭제'));
    expect(photoRows()).toHaveLength(2);
    expect(screen.queryByText('야간·측면 외관 (선택)')).toBeNull();
    expect(button('사진 추가하기 (+)')).toBeTruthy();
  });

  it('ignores picks while one is being checked, so no step gets a fourth photo', async () => {
    openRegistration();
    startPhotos();
    await addPhotos(2);
    const checking = deferred<number | null>();
    size.mockReturnValueOnce(checking.promise);
    pick.mockResolvedValueOnce(picked(photo('unknown')));
    await chooseFromAlbum();
    expect(screen.getByText('사진 품질 확인 중...')).toBeTruthy();

    // a second pick during the check: the sheet does not open, the picker is not asked
    fireEvent.press(button('사진 추가하기 (+)'));
    expect(screen.queryByText('사진 선택')).toBeNull();
    expect(pick).toHaveBeenCalledTimes(3);

    await act(async () => checking.resolve(60_000));
    await flush();
    expect(photoRows()).toHaveLength(3);
    expect(screen.queryByText('추가 사진')).toBeNull();
    expect(screen.queryByText('사진 품질 확인 중...')).toBeNull();
  });

  it('adds a photo to the step its pick started on, even after the member moved on', async () => {
    openRegistration();
    startPhotos();
    await addPhotos(1);
    const checking = deferred<number | null>();
    size.mockReturnValueOnce(checking.promise);
    pick.mockResolvedValueOnce(picked(photo('unknown')));
    await chooseFromAlbum();
    fireEvent.press(button(/^STEP 2로 이동/));
    // the checking line shows on whichever photo step is shown
    expect(screen.getByText('사진 품질 확인 중...')).toBeTruthy();
    await act(async () => checking.resolve(9_000));
    await flush();
    expect(photoRows()).toHaveLength(0);
    expect(button('STEP 1 간판·외관 2장')).toBeTruthy();
  });

  it('changes nothing when the pick is cancelled or the sheet is dismissed', async () => {
    openRegistration();
    startPhotos();
    pick.mockResolvedValueOnce({ status: 'cancelled' });
    await chooseFromAlbum();
    fireEvent.press(button(/탭하여 카메라 또는 갤러리에서 선택$/));
    fireEvent.press(screen.getByTestId('sheet-barrier'));
    await flush();
    expect(pick).toHaveBeenCalledTimes(1);
    expect(photoRows()).toHaveLength(0);
    expect(screen.queryByText('사진 품질 확인 중...')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each<[string, PickPhotoResult | Error, string]>([
    [
      'a picker failure',
      { status: 'failed', message: 'camera busy' },
      '사진을 가져올 수 없습니다: camera busy',
    ],
    [
      'a refused permission',
      { status: 'denied' },
      '사진을 가져올 수 없습니다: 사진 보관함 접근 권한이 없습니다',
    ],
    ['a thrown error', new Error('disk gone'), '사진을 가져올 수 없습니다: disk gone'],
  ])('answers %s with the red snack bar and keeps the earlier message', async (_n, outcome, text) => {
    openRegistration();
    startPhotos();
    pick.mockResolvedValueOnce(picked(photo(100)));
    await chooseFromAlbum();
    expect(screen.getByText(TOO_SMALL)).toBeTruthy();
    if (outcome instanceof Error) pick.mockRejectedValueOnce(outcome);
    else pick.mockResolvedValueOnce(outcome);
    await chooseFromAlbum();
    expect(screen.getByText(text, exactly)).toBeTruthy();
    expect(screen.getByText(TOO_SMALL)).toBeTruthy();
    expect(screen.queryByText('사진 품질 확인 중...')).toBeNull();
  });

  it('answers an unreadable file size with the snack bar, and the next pick works', async () => {
    openRegistration();
    startPhotos();
    size.mockResolvedValueOnce(null);
    pick.mockResolvedValueOnce(picked(photo('unknown')));
    await chooseFromAlbum();
    expect(screen.getByText('사진을 가져올 수 없습니다: 파일 크기를 읽을 수 없습니다')).toBeTruthy();
    await addPhotos(1);
    expect(photoRows()).toHaveLength(1);
  });

  it('drops a pick that ends after the screen has closed', async () => {
    openRegistration();
    startPhotos();
    const picking = deferred<PickPhotoResult>();
    pick.mockReturnValueOnce(picking.promise);
    await chooseFromAlbum();
    act(() => pop());
    await act(async () => picking.resolve({ status: 'failed', message: 'late' }));
    await flush();
    expect(stackNames()).toEqual(['/login']);
    expect(screen.queryByText('사진을 가져올 수 없습니다: late')).toBeNull();
  });
});

/** Step 3 with two photos on step 1 and one on step 3. */
async function reachStep3() {
  openRegistration();
  startPhotos();
  await addPhotos(2);
  fireEvent.press(button(/^STEP 2로 이동/));
  fireEvent.press(button(/^STEP 3으로 이동/));
  await addPhotos(1);
}

describe('generation, preview and completion', () => {
  it('plays the phases in order and shows the preview at 5.5 s', async () => {
    await reachStep3();
    fireEvent.press(button(/^AI 점포 페이지 생성하기 \(총 3장\)/));
    expect(title('AI 점포 페이지 생성 중')).toBeTruthy();
    expect(screen.getByText('총 3장 분석 중  ·  S1:2장  S2:0장  S3:1장', exactly)).toBeTruthy();
    expect(screen.getByText('📷  업로드된 사진 분석 중...', exactly)).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.getByLabelText('1 / 5 단계')).toBeTruthy();

    const phases: [number, string, string][] = [
      [1_000, '🏪  점포 정보 및 업종 추출 중...', '2 / 5 단계'],
      [2_000, '✍️  AI 소개글·태그라인 생성 중...', '3 / 5 단계'],
      [3_000, '📋  업종별 맞춤 페이지 구성 중...', '4 / 5 단계'],
      [4_000, '✅  점포 페이지 완성!', '5 / 5 단계'],
    ];
    let now = 0;
    for (const [at, text, dots] of phases) {
      await advance(at - 1 - now);
      expect(screen.queryByText(text, exactly)).toBeNull();
      await advance(1);
      now = at;
      expect(screen.getByText(text, exactly)).toBeTruthy();
      expect(screen.getByLabelText(dots)).toBeTruthy();
    }
    await advance(1_000);
    expect(screen.getByText('100%')).toBeTruthy();
    await advance(499);
    expect(title('AI 점포 페이지 생성 중')).toBeTruthy();
    await advance(1);
    expect(title('AI 결과 확인')).toBeTruthy();
    expect(screen.getByText('등록된 사진')).toBeTruthy();
    expect(screen.getAllByLabelText(/^등록된 사진 \d$/)).toHaveLength(3);
  });

  it('does not jump to the preview after backing out of the generation', async () => {
    await reachStep3();
    fireEvent.press(button(/^AI 점포 페이지 생성하기/));
    await advance(2_000);
    fireEvent.press(button('뒤로 가기'));
    expect(title('STEP 3 · 대표차량·서비스')).toBeTruthy();
    await advance(10_000);
    expect(title('STEP 3 · 대표차량·서비스')).toBeTruthy();

    // a new start runs the whole timeline from 0
    fireEvent.press(button(/^AI 점포 페이지 생성하기/));
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.getByText('📷  업로드된 사진 분석 중...', exactly)).toBeTruthy();
    await advance(5_499);
    expect(title('AI 점포 페이지 생성 중')).toBeTruthy();
    await advance(1);
    expect(title('AI 결과 확인')).toBeTruthy();
  });

  it('stops the run when the screen leaves the stack', async () => {
    await reachStep3();
    fireEvent.press(button(/^AI 점포 페이지 생성하기/));
    await advance(1_500);
    act(() => pop());
    await advance(0);
    expect(stackNames()).toEqual(['/login']);
    expect(jest.getTimerCount()).toBe(0);
    await advance(10_000);
    expect(stackNames()).toEqual(['/login']);
  });

  it('leads from the preview to the completion and back, with the last run’s view kept', async () => {
    await reachStep3();
    fireEvent.press(button(/^AI 점포 페이지 생성하기/));
    await advance(5_500);
    fireEvent.press(button('이 페이지로 등록하기'));
    expect(screen.getByText('점포 등록 완료!')).toBeTruthy();
    expect(screen.getByLabelText('STEP 1 간판·외관 2장')).toBeTruthy();
    expect(screen.getByLabelText('STEP 2 내부·전시장 0장')).toBeTruthy();
    expect(screen.getByLabelText('STEP 3 대표차량 1장')).toBeTruthy();

    fireEvent.press(button('뒤로 가기'));
    expect(title('AI 결과 확인')).toBeTruthy();
    fireEvent.press(button('뒤로 가기'));
    expect(title('AI 점포 페이지 생성 중')).toBeTruthy();
    expect(screen.getByText('100%')).toBeTruthy();
    expect(screen.getByText('✅  점포 페이지 완성!', exactly)).toBeTruthy();
    await advance(10_000);
    expect(title('AI 점포 페이지 생성 중')).toBeTruthy();
    fireEvent.press(button('뒤로 가기'));
    expect(title('STEP 3 · 대표차량·서비스')).toBeTruthy();
  });

  it('"사진 다시 등록하기" keeps every photo, and the next start runs from 0%', async () => {
    await reachStep3();
    fireEvent.press(button(/^AI 점포 페이지 생성하기/));
    await advance(5_500);
    expect(screen.getByLabelText('점포 대표 사진')).toBeTruthy();
    fireEvent.press(button('사진 다시 등록하기'));
    expect(title('STEP 1 · 간판·외관 사진')).toBeTruthy();
    expect(photoRows()).toHaveLength(2);
    fireEvent.press(button(/^STEP 2로 이동/));
    fireEvent.press(button(/^STEP 3으로 이동/));
    expect(photoRows()).toHaveLength(1);
    fireEvent.press(button(/^AI 점포 페이지 생성하기 \(총 3장\)/));
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.getByText('📷  업로드된 사진 분석 중...', exactly)).toBeTruthy();
  });

  it.each<[string, string, string]>([
    ['마이페이지에서 점포 확인하기', 'the member page', '/my'],
    ['홈으로 돌아가기', 'the home hub', '/home'],
  ])('"%s" opens %s alone on the stack', async (label, _where, route) => {
    await reachStep3();
    fireEvent.press(button(/^AI 점포 페이지 생성하기/));
    await advance(5_500);
    fireEvent.press(button('이 페이지로 등록하기'));
    fireEvent.press(button(label));
    expect(stackNames()).toEqual([route]);
  });
});
