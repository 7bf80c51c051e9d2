import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pop, pushNamedAndRemoveUntil } from '../../../kit/navigation';
import { pickCompressedPhoto } from '../../../platform/photoFlow';
import type { PickPhotoResult } from '../../../platform/photos.shared';
import { getPref, setPref } from '../../../platform/preferenceStore';
import { deleteTempPhoto } from '../../../platform/tempFiles';
import { deferred, type Deferred } from '../../../testing/deferred';
import { startEachTestAsFreshRun } from '../../../testing/freshRun';
import { flush, renderApp, stackNames } from '../../../testing/renderApp';
import { AppColors } from '../../../theme/AppColors';
import { hideSnackBar } from '../../../widgets/snackBar';
import { forgetRequestsForTests } from './requestRepository';

jest.mock('../../../platform/photoFlow', () => ({ pickCompressedPhoto: jest.fn() }));
jest.mock('../../../platform/tempFiles', () => ({ deleteTempPhoto: jest.fn(async () => undefined) }));

const pickPhoto = jest.mocked(pickCompressedPhoto);
const deletePhoto = jest.mocked(deleteTempPhoto);

startEachTestAsFreshRun();
beforeEach(() => {
  forgetRequestsForTests();
  hideSnackBar();
  pickPhoto.mockReset();
  deletePhoto.mockClear();
});

async function settle() {
  for (let i = 0; i < 12; i++) await flush();
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

async function openCarPrice() {
  renderApp('/car-price');
  await settle();
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const startingWith = (text: string) => new RegExp(`^${escape(text)}`);
const tile = (label: string) => screen.getByRole('button', { name: startingWith(label) });

async function choose(label: string, option: string) {
  fireEvent.press(tile(label));
  fireEvent.press(screen.getByRole('button', { name: option }));
  await settle();
}

async function fillCar(km = '50000') {
  await choose('🏭 제조사 *', '현대');
  await choose('🚙 모델 *', '아반떼');
  await choose('📅 연식 *', '2020');
  fireEvent.changeText(screen.getByLabelText('주행거리 (km)'), km);
}

const lookupButton = () => screen.getByRole('button', { name: '시세 조회하기' });
const sendButton = () => screen.getByRole('button', { name: '선택 매장에 신청서 전송' });

async function lookUp() {
  fireEvent.press(lookupButton());
  await settle(); // the inputs are saved before the wait starts
  await advance(1200);
}

const storedNames = async () => (await getPref('cp_applications'))?.map((l) => l.split('||')[0]);

function snackBackground(): unknown {
  const bar = screen.getByTestId('snackbar');
  const style = Array.isArray(bar.props.style) ? Object.assign({}, ...bar.props.style) : bar.props.style;
  return style.backgroundColor;
}

describe('CarPriceScreen: opening and the lookup', () => {
  it('brings back the saved inputs and stores the two sample requests at once', async () => {
    await setPref('cp_maker', '기아');
    await setPref('cp_model', 'K5');
    await setPref('cp_year', '2023');
    await setPref('cp_plate', '12가 3456');
    await setPref('cp_km', '29999');
    await setPref('cp_applications', ['old||★1||1km||1||t||false||car']);
    await openCarPrice();
    expect(tile('🏭 제조사 *')).toHaveTextContent(/기아/);
    expect(tile('🚙 모델 *')).toHaveTextContent(/K5/);
    expect(tile('📆 월 (선택)')).toHaveTextContent(/월 선택/);
    expect(screen.getByLabelText('차량 번호').props.value).toBe('12가 3456');
    expect(await storedNames()).toEqual(['대구모터스', '수성카딜러']);
    // the restored maker's models are offered
    fireEvent.press(tile('🚙 모델 *'));
    expect(screen.getByRole('button', { name: 'EV9' })).toBeTruthy();
  });

  it.each(['차량 번호', '주행거리 (km)'])(
    'the %s field shows its hint at 13 points and what is typed at 14',
    async (label) => {
      await openCarPrice();
      const fontSize = () => StyleSheet.flatten(screen.getByLabelText(label).props.style).fontSize;
      expect(fontSize()).toBe(13);
      fireEvent.changeText(screen.getByLabelText(label), '1');
      expect(fontSize()).toBe(14);
      fireEvent.changeText(screen.getByLabelText(label), '');
      expect(fontSize()).toBe(13);
    },
  );

  it.each([
    ['차량 번호', 20],
    ['주행거리 (km)', 15],
  ])('the %s field takes %i characters as they are seen', async (label, max) => {
    await openCarPrice();
    const field = () => screen.getByLabelText(label);
    const family = '👨‍👩‍👧';
    fireEvent.changeText(field(), family.repeat(max));
    expect(field().props.value).toBe(family.repeat(max));
    // one more is refused; a paste into an empty field is cut at a whole character
    fireEvent.changeText(field(), `${family.repeat(max)}1`);
    expect(field().props.value).toBe(family.repeat(max));
    fireEvent.changeText(field(), '');
    fireEvent.changeText(field(), `${'1'.repeat(max - 1)}${family}${family}`);
    expect(field().props.value).toBe(`${'1'.repeat(max - 1)}${family}`);
  });

  it('shows the hints for saved choices it does not offer, and prices nothing from them', async () => {
    await setPref('cp_maker', '현대');
    await setPref('cp_model', 'K5');
    await setPref('cp_year', '9999');
    await setPref('cp_km', '50000');
    await openCarPrice();
    expect(tile('🏭 제조사 *')).toHaveTextContent(/현대/);
    expect(tile('🚙 모델 *')).toHaveTextContent(/모델을 선택하세요/);
    expect(tile('📅 연식 *')).toHaveTextContent(/연식 선택/);
    fireEvent.press(lookupButton());
    expect(screen.getByText('제조사, 모델, 연식을 선택해주세요')).toBeTruthy();
  });

  it('asks for maker, model and year first, then for the mileage', async () => {
    await openCarPrice();
    fireEvent.press(lookupButton());
    expect(screen.getByText('제조사, 모델, 연식을 선택해주세요')).toBeTruthy();
    await fillCar('   ');
    fireEvent.press(lookupButton());
    expect(screen.getByText('주행거리를 입력해주세요')).toBeTruthy();
    expect(lookupButton()).not.toBeBusy();
    expect(await getPref('cp_maker')).toBeNull();
  });

  it('clears the model on every maker pick and needs a maker before the model', async () => {
    await openCarPrice();
    expect(tile('🚙 모델 *')).toHaveTextContent(/제조사를 먼저 선택하세요/);
    expect(tile('🚙 모델 *')).toBeDisabled();
    await fillCar();
    await choose('🏭 제조사 *', '현대');
    expect(tile('🚙 모델 *')).toHaveTextContent(/모델을 선택하세요/);
  });

  it('looks up after 1,200 ms with the inputs as they were at the tap, the pickers inactive meanwhile', async () => {
    await openCarPrice();
    await fillCar(' 50000 ');
    fireEvent.press(lookupButton());
    expect(lookupButton()).toBeBusy();
    expect(tile('🏭 제조사 *')).toBeDisabled();
    fireEvent.press(tile('🏭 제조사 *'));
    expect(screen.queryByText('제조사 선택')).toBeNull();
    // typing during the wait does not reach the result
    fireEvent.changeText(screen.getByLabelText('주행거리 (km)'), '200000');
    fireEvent.press(lookupButton());
    await settle();
    await advance(1199);
    expect(screen.getByText('💰 내차 시세 조회')).toBeTruthy();
    await advance(1);
    expect(screen.getByText('📊 시세 결과')).toBeTruthy();
    expect(screen.getAllByText('2020 현대 아반떼')[0]).toBeTruthy(); // the samples carry the same summary
    expect(screen.getByText('주행거리 50000km · B+ (중상) · 무사고')).toBeTruthy();
    expect(screen.getByText('1010만원')).toBeTruthy();
    expect(screen.getByText('최저 909만원')).toBeTruthy();
    expect(screen.getByText('상한가 1111만원')).toBeTruthy();
    expect(screen.queryByText(/차량번호:/)).toBeNull();
    expect(await getPref('cp_km')).toBe(' 50000 ');
    expect(await getPref('cp_month')).toBeNull();
  });

  it('ends the spinner with a red message when the inputs cannot be saved', async () => {
    await openCarPrice();
    await fillCar();
    jest.spyOn(AsyncStorage, 'multiSet').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(lookupButton());
    await settle();
    expect(screen.getByText('입력 정보를 저장하지 못했습니다. 다시 시도해 주세요.')).toBeTruthy();
    expect(snackBackground()).toBe(AppColors.red);
    expect(lookupButton()).not.toBeBusy();
  });

  it('makes no result when the screen closes during the wait', async () => {
    renderApp('/home');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '내 차 시세' }));
    await settle();
    await fillCar();
    fireEvent.press(lookupButton());
    await advance(600);
    act(() => pop());
    await advance(600);
    expect(stackNames()).toEqual(['/home']);
    expect(await getPref('cp_maker')).toBe('현대');
  });
});

describe('CarPriceScreen: the result page', () => {
  async function openResult() {
    await openCarPrice();
    await fillCar();
    await lookUp();
  }

  it('sends once for a double tap, and the send lands with the result of the tap after "재조회"', async () => {
    await openResult();
    expect(screen.getByText('진행중 2건 · 탭하여 읽음/안읽음 확인')).toBeTruthy();
    fireEvent.press(sendButton());
    expect(sendButton()).toBeBusy();
    fireEvent.press(sendButton());
    await advance(400);
    fireEvent.press(screen.getByRole('button', { name: '재조회' }));
    expect(screen.getByText('💰 내차 시세 조회')).toBeTruthy();
    await advance(400);
    expect(await storedNames()).toEqual([
      '대구모터스',
      '수성카딜러',
      '대구모터스',
      '수성카딜러',
      '범어중고차센터',
    ]);
    const line = (await getPref('cp_applications'))?.[4].split('||');
    expect(line?.[6]).toBe('현대 아반떼 2020년');
    await lookUp();
    expect(screen.getByText('진행중 5건 · 탭하여 읽음/안읽음 확인')).toBeTruthy();
  });

  it('sends only to the chosen stores and refuses a send with none chosen', async () => {
    await openResult();
    for (const name of ['대구모터스', '범어중고차센터']) {
      fireEvent.press(screen.getByRole('checkbox', { name: startingWith(name) }));
    }
    fireEvent.press(screen.getByRole('checkbox', { name: /^수성카딜러/ }));
    expect(sendButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox', { name: /^범어중고차센터/ }));
    fireEvent.press(sendButton());
    await advance(800);
    expect(await storedNames()).toEqual(['대구모터스', '수성카딜러', '범어중고차센터']);
  });

  it('plays the store side, then cancels after a confirmation', async () => {
    await openResult();
    fireEvent.press(screen.getByRole('button', { name: '대구모터스 견적시뮬' }));
    await settle();
    expect(screen.getByText('1330만원')).toBeTruthy();
    expect(screen.getByText('매장 메모: 차량 상태 양호 시 협의 가능합니다.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '대구모터스 견적 확인·상담' }));
    await settle();
    expect(screen.getByText('1334만원')).toBeTruthy(); // the offer is made from the sample's mid
    act(() => pop());
    await settle();

    fireEvent.press(screen.getByRole('button', { name: '수성카딜러 신청 취소' }));
    fireEvent.press(screen.getByRole('button', { name: '아니오' }));
    await settle();
    expect(screen.getByText('진행중 2건 · 탭하여 읽음/안읽음 확인')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '수성카딜러 신청 취소' }));
    expect(screen.getByText('수성카딜러에 보낸 신청서를 취소하시겠습니까?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '취소하기' }));
    await settle();
    expect(screen.getByText('진행중 1건 · 탭하여 읽음/안읽음 확인')).toBeTruthy();
    expect(screen.getByText('취소됨')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '수성카딜러 신청 취소' })).toBeNull();
    const lines = await getPref('cp_applications');
    expect(lines?.map((l) => l.split('||').slice(5, 9))).toEqual([
      ['false', '2020 현대 아반떼', 'replied', '13300000'],
      ['true', '2020 현대 아반떼', 'unread', '0'],
    ]);
  });

  it('tells of a send or a cancel it could not store, and shows the requests as stored', async () => {
    await openResult();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(sendButton());
    await advance(800);
    expect(screen.getByText('신청서 내역을 저장하지 못했습니다. 다시 시도해 주세요.')).toBeTruthy();
    expect(snackBackground()).toBe(AppColors.red);
    expect(screen.getByText('진행중 2건 · 탭하여 읽음/안읽음 확인')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '범어중고차센터 신청 취소' })).toBeNull();

    act(() => hideSnackBar());
    await settle();
    expect(screen.queryByText('신청서 내역을 저장하지 못했습니다. 다시 시도해 주세요.')).toBeNull();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByRole('button', { name: '수성카딜러 신청 취소' }));
    fireEvent.press(screen.getByRole('button', { name: '취소하기' }));
    await settle();
    expect(screen.getByText('신청서 내역을 저장하지 못했습니다. 다시 시도해 주세요.')).toBeTruthy();
    expect(screen.getByText('진행중 2건 · 탭하여 읽음/안읽음 확인')).toBeTruthy();
    expect(screen.queryByText('취소됨')).toBeNull();
    expect((await getPref('cp_applications'))?.map((l) => l.split('||')[5])).toEqual(['false', 'false']);
  });

  it('keeps a cancel made in the history through the next send, and the count follows it', async () => {
    await openResult();
    fireEvent.press(screen.getByRole('button', { name: /신청서 내역 보기/ }));
    await settle();
    expect(stackNames()).toEqual(['/car-price', 'CarApplicationHistoryScreen']);
    fireEvent.press(screen.getByRole('button', { name: '대구모터스 신청 취소' }));
    fireEvent.press(screen.getByRole('button', { name: '취소하기' }));
    await settle();
    act(() => pop());
    await settle();
    expect(screen.getByText('진행중 1건 · 탭하여 읽음/안읽음 확인')).toBeTruthy();
    fireEvent.press(sendButton());
    await advance(800);
    const cancelled = (await getPref('cp_applications'))?.map((l) => l.split('||')[5]);
    expect(cancelled).toEqual(['true', 'false', 'false', 'false', 'false']);
  });
});

describe('CarPriceScreen: photos', () => {
  let picks: Deferred<PickPhotoResult>[];
  let n: number;

  beforeEach(() => {
    picks = [];
    n = 0;
    pickPhoto.mockImplementation(() => {
      const d = deferred<PickPhotoResult>();
      picks.push(d);
      return d.promise;
    });
  });

  const photo = (): PickPhotoResult => {
    n += 1;
    return { status: 'picked', file: { uri: `blob:cp_${n}`, name: `cp_${n}.jpg` } };
  };

  async function openPhotos() {
    await openCarPrice();
    await fillCar();
    await lookUp();
  }

  async function startPick(source = '갤러리에서 선택') {
    fireEvent.press(screen.getByRole('button', { name: '사진 추가' }));
    fireEvent.press(screen.getByRole('button', { name: source }));
    await settle();
  }

  const count = () => screen.getByText(/\/5장$/);

  it('attaches a compressed photo and starts no second pick while one is processing', async () => {
    await openPhotos();
    expect(count()).toHaveTextContent('0/5장');
    await startPick('카메라로 촬영');
    expect(pickPhoto).toHaveBeenCalledWith(
      { source: 'camera', maxWidth: 800, maxHeight: 800, quality: 50 },
      { minWidth: 600, minHeight: 600, quality: 45 },
      'cp_',
    );
    expect(screen.getByRole('button', { name: '사진 추가' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: '사진 추가' }));
    await settle();
    expect(screen.queryByText('갤러리에서 선택')).toBeNull();
    await act(async () => picks[0].resolve(photo()));
    await settle();
    expect(pickPhoto).toHaveBeenCalledTimes(1);
    expect(count()).toHaveTextContent('1/5장');
    expect(screen.getByLabelText('차량 사진 1')).toBeTruthy();
  });

  it('stops at five, brings the add tile back on removal and deletes the removed file', async () => {
    await openPhotos();
    for (let i = 0; i < 5; i++) {
      await startPick();
      await act(async () => picks[i].resolve(photo()));
      await settle();
    }
    expect(count()).toHaveTextContent('5/5장');
    expect(screen.queryByRole('button', { name: '사진 추가' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '차량 사진 2 삭제' }));
    await settle();
    expect(deletePhoto).toHaveBeenCalledWith({ uri: 'blob:cp_2', name: 'cp_2.jpg' });
    expect(count()).toHaveTextContent('4/5장');
    expect(screen.getByRole('button', { name: '사진 추가' })).toBeTruthy();
  });

  it.each<[string, PickPhotoResult, string | null]>([
    ['a cancelled pick', { status: 'cancelled' }, null],
    ['a failed compression', { status: 'failed', message: 'unreadable' }, '사진 오류: unreadable'],
    ['a refused access', { status: 'denied' }, '사진 오류: 사진 보관함 접근 권한이 없습니다'],
  ])('attaches nothing after %s', async (_label, result, message) => {
    await openPhotos();
    await startPick();
    await act(async () => picks[0].resolve(result));
    await settle();
    expect(count()).toHaveTextContent('0/5장');
    expect(screen.getByRole('button', { name: '사진 추가' })).not.toBeDisabled();
    if (message) {
      expect(screen.getByText(message)).toBeTruthy();
      expect(snackBackground()).toBe(AppColors.red);
    } else expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('deletes the files still attached when the screen closes, and a photo that arrives after it', async () => {
    await openPhotos();
    for (let i = 0; i < 2; i++) {
      await startPick();
      await act(async () => picks[i].resolve(photo()));
      await settle();
    }
    await startPick();
    expect(deletePhoto).not.toHaveBeenCalled();
    act(() => pushNamedAndRemoveUntil('/home'));
    await settle();
    expect(stackNames()).toEqual(['/home']);
    expect(deletePhoto.mock.calls.map(([f]) => f.name)).toEqual(['cp_1.jpg', 'cp_2.jpg']);
    await act(async () => picks[2].resolve(photo()));
    await settle();
    expect(deletePhoto.mock.calls.map(([f]) => f.name)).toEqual(['cp_1.jpg', 'cp_2.jpg', 'cp_3.jpg']);
  });

  it('keeps the photos across a new lookup and a send', async () => {
    await openPhotos();
    await startPick();
    await act(async () => picks[0].resolve(photo()));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '재조회' }));
    await lookUp();
    fireEvent.press(sendButton());
    await advance(800);
    expect(within(screen.getByText(/\/5장$/).parent!).getByText('1/5장')).toBeTruthy();
  });
});
