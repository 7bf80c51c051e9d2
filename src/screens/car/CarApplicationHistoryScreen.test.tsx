import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pushScreen } from '../../kit/navigation';
import { getPref, setPref } from '../../platform/preferenceStore';
import { failWritesOf } from '../../testing/failingStore';
import { startEachTestAsFreshRun } from '../../testing/freshRun';
import { flush, renderApp, stackNames } from '../../testing/renderApp';
import { forgetRequestsForTests } from './carPrice/requestRepository';

startEachTestAsFreshRun();
beforeEach(() => forgetRequestsForTests());

async function settle() {
  for (let i = 0; i < 8; i++) await flush();
}

async function openHistory(lines?: string[]) {
  if (lines) await setPref('cp_applications', lines);
  renderApp('/home');
  await flush();
  act(() => pushScreen('CarApplicationHistoryScreen'));
  await settle();
}

const LINES = [
  '대구모터스||★4.8||0.8km||4283417591||4/12 09:00||false||2020 현대 아반떼||read||0||14500000',
  'short||line||only||six||fields||false',
  '수성카딜러||★4.6||1.2km||abc||4/12 9:05||false||기아 K5 2022년',
  '범어중고차센터||★4.5||1.9km||4294929205||4/12 9:05||true||기아 K5 2022년',
];

describe('CarApplicationHistoryScreen', () => {
  it('shows the empty view without a stored list, and its button opens a new car-price screen', async () => {
    await openHistory();
    expect(screen.getByText('신청 내역이 없습니다')).toBeTruthy();
    expect(screen.getByText('활성 0건')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '내차 시세 조회하기' }));
    await settle();
    expect(stackNames()).toEqual(['/home', '/car-price']);
  });

  it('lists the requests in progress and the cancelled ones, skipping short lines', async () => {
    await openHistory(LINES);
    expect(screen.getByText('활성 2건')).toBeTruthy();
    expect(screen.getByText('🟢 진행 중인 신청서')).toBeTruthy();
    expect(screen.getByText('⭕ 취소된 신청서')).toBeTruthy();
    expect(screen.queryByText('short')).toBeNull();
    expect(screen.getAllByText('신청일시: 4/12 9:05')).toHaveLength(2);
    expect(screen.getByText('0.8km  ·  ★4.8')).toBeTruthy();
    // the stored status shows; an old seven-field line reads as unread
    expect(screen.getByText('읽음')).toBeTruthy();
    expect(screen.getByText('미읽음')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '범어중고차센터 상담하기' })).toBeNull();
  });

  it("opens the consultation with the request's own estimate, or none for an old line", async () => {
    await openHistory(LINES);
    fireEvent.press(screen.getByRole('button', { name: '대구모터스 상담하기' }));
    await settle();
    expect(screen.getByText('AI 시세 1450만원 대비 -8.0%')).toBeTruthy();
  });

  it('cancels after a yes, writing every line back in the stored form', async () => {
    await openHistory(LINES);
    fireEvent.press(screen.getByRole('button', { name: '수성카딜러 신청 취소' }));
    expect(screen.getByText('수성카딜러에 보낸 신청서를\n취소하시겠습니까?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '아니오' }));
    await settle();
    expect(screen.getByText('활성 2건')).toBeTruthy();
    expect(await getPref('cp_applications')).toEqual(LINES);
    fireEvent.press(screen.getByRole('button', { name: '수성카딜러 신청 취소' }));
    fireEvent.press(screen.getByRole('button', { name: '취소하기' }));
    await settle();
    expect(screen.getByText('활성 1건')).toBeTruthy();
    expect(await getPref('cp_applications')).toEqual([
      '대구모터스||★4.8||0.8km||4283417591||4/12 09:00||false||2020 현대 아반떼||read||0||14500000',
      '수성카딜러||★4.6||1.2km||4283417591||4/12 9:05||true||기아 K5 2022년||unread||0||',
      '범어중고차센터||★4.5||1.9km||4294929205||4/12 9:05||true||기아 K5 2022년||unread||0||',
    ]);
  });

  it('leaves the spinner when the stored list cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await openHistory();
    expect(screen.queryByLabelText('불러오는 중')).toBeNull();
    expect(screen.getByText('신청 내역이 없습니다')).toBeTruthy();
  });

  it('keeps the good lines around entries of another type', async () => {
    await AsyncStorage.setItem('cp_applications', JSON.stringify([LINES[0], 7, null, LINES[3]]));
    await openHistory();
    expect(screen.getByText('활성 1건')).toBeTruthy();
    expect(screen.getByText('대구모터스')).toBeTruthy();
    expect(screen.getByText('범어중고차센터')).toBeTruthy();
  });

  it('tells of a cancel it could not store, and keeps the card as stored', async () => {
    await openHistory(LINES);
    failWritesOf('cp_applications');
    fireEvent.press(screen.getByRole('button', { name: '수성카딜러 신청 취소' }));
    fireEvent.press(screen.getByRole('button', { name: '취소하기' }));
    await settle();
    expect(screen.getByText('신청서 내역을 저장하지 못했습니다. 다시 시도해 주세요.')).toBeTruthy();
    expect(screen.getByText('활성 2건')).toBeTruthy();
    expect(screen.getByRole('button', { name: '수성카딜러 신청 취소' })).toBeTruthy();
    expect(await getPref('cp_applications')).toEqual(LINES);
  });
});
