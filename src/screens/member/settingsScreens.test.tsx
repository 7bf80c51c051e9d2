import { act, fireEvent, screen } from '@testing-library/react-native';

import { pushNamed } from '../../kit/navigation';
import { AppState, type LoginType } from '../../models/AppState';
import { startEachTestAsFreshRun } from '../../testing/freshRun';
import { flush, installSystemBack, renderApp, stackNames } from '../../testing/renderApp';
import * as snackBar from '../../widgets/snackBar';

startEachTestAsFreshRun();

const toggle = (name: string) => screen.getByLabelText(name);
const isOn = (name: string) => toggle(name).props.on as boolean;
const flip = (name: string, value: boolean) => fireEvent(toggle(name), 'valueChange', value);
const snack = () => screen.queryByTestId('snackbar');
const button = (name: string | RegExp) => screen.getByRole('button', { name });

async function openFromMy(row: string, loginType?: LoginType) {
  if (loginType) AppState.instance.setLoggedIn({ name: '회원', interests: [], loginType });
  renderApp('/home');
  await flush();
  act(() => pushNamed('/my'));
  fireEvent.press(screen.getByText(row));
}

describe('NotificationSettingsScreen', () => {
  const ALL = ['전체 알림', '견적 알림', '쿠폰 알림', '시세 알림', '인증 알림', '뉴스 알림', '소리', '진동'];
  const states = () => ALL.map(isOn);

  it('opens with everything on but news, and the master switch turns the kinds off only', async () => {
    await openFromMy('알림 설정');
    expect(states()).toEqual([true, true, true, true, true, false, true, true]);
    flip('소리', false);
    flip('전체 알림', false);
    expect(states()).toEqual([false, false, false, false, false, false, false, true]);
    flip('전체 알림', true);
    expect(states()).toEqual([true, false, false, false, false, false, false, true]);
    flip('전체 알림', false);
    flip('쿠폰 알림', true);
    expect(isOn('쿠폰 알림')).toBe(true);
    expect(isOn('전체 알림')).toBe(false);
  });

  it('saving shows its message over the member page; the next visit starts afresh', async () => {
    await openFromMy('알림 설정');
    flip('진동', false);
    fireEvent.press(button('알림 설정 저장'));
    expect(stackNames()).toEqual(['/home', '/my']);
    expect(snack()).toHaveTextContent('✅ 알림 설정이 저장되었습니다');
    fireEvent.press(screen.getByText('알림 설정'));
    expect(isOn('진동')).toBe(true);
  });
});

describe('the save buttons', () => {
  it.each([
    ['알림 설정', '알림 설정 저장'],
    ['개인정보 설정', '개인정보 설정 저장'],
  ])('a double tap on %s closes only its own screen', async (row, save) => {
    const show = jest.spyOn(snackBar, 'showSnackBar');
    await openFromMy(row);
    show.mockClear();
    const saveButton = button(save);
    fireEvent.press(saveButton);
    fireEvent.press(saveButton);
    expect(stackNames()).toEqual(['/home', '/my']);
    expect(show).toHaveBeenCalledTimes(1);
  });
});

describe('PrivacySettingsScreen', () => {
  it.each<[string, LoginType | undefined]>([
    ['nobody signed in', undefined],
    ['a social signup', 'social'],
  ])('%s: the SNS card and both change rows answer with their reasons for 3 s', async (_name, type) => {
    await openFromMy('개인정보 설정', type);
    expect(screen.getByText('🔑')).toBeTruthy();
    expect(screen.getByText('간편 로그인 (SNS) 사용자')).toBeTruthy();
    expect(screen.getAllByText('SNS 계정 설정에서 변경하세요')).toHaveLength(2);
    fireEvent.press(button(/^비밀번호 변경/));
    expect(snack()).toHaveTextContent('SNS 간편 로그인 사용자는 SNS 계정에서 비밀번호를 변경하세요');
    fireEvent.press(button(/^이메일 변경/));
    expect(snack()).toHaveTextContent('SNS 간편 로그인 사용자는 이메일 변경이 제한됩니다');
    act(() => jest.advanceTimersByTime(2999));
    expect(snack()).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(snack()).toBeNull();
  });

  it('a normal login: the member card, and both rows are "준비중"', async () => {
    await openFromMy('개인정보 설정', 'normal');
    expect(screen.getByText('👤')).toBeTruthy();
    expect(screen.getByText('일반 회원 (ID·비밀번호)')).toBeTruthy();
    expect(screen.queryByText('SNS 계정 설정에서 변경하세요')).toBeNull();
    fireEvent.press(button('비밀번호 변경'));
    expect(snack()).toHaveTextContent('비밀번호 변경 기능 준비중');
    fireEvent.press(button('이메일 변경'));
    expect(snack()).toHaveTextContent('이메일 변경 기능 준비중');
  });

  it('consents start as given, change alone and are gone after leaving', async () => {
    const pressBack = installSystemBack();
    await openFromMy('개인정보 설정');
    const consents = ['위치 정보 활용', '마케팅 정보 수신', '서비스 분석 동의', '제3자 정보 제공'];
    expect(consents.map(isOn)).toEqual([true, false, true, false]);
    flip('마케팅 정보 수신', true);
    expect(consents.map(isOn)).toEqual([true, true, true, false]);
    pressBack();
    expect(stackNames()).toEqual(['/home', '/my']);
    fireEvent.press(screen.getByText('개인정보 설정'));
    expect(isOn('마케팅 정보 수신')).toBe(false);
    flip('마케팅 정보 수신', true);
    fireEvent.press(button('개인정보 설정 저장'));
    expect(snack()).toHaveTextContent('✅ 개인정보 설정이 저장되었습니다');
    fireEvent.press(screen.getByText('개인정보 설정'));
    expect(isOn('마케팅 정보 수신')).toBe(false);
  });

  it('account deletion: 취소 and the barrier do nothing; 삭제 only reports the request', async () => {
    const show = jest.spyOn(snackBar, 'showSnackBar');
    await openFromMy('개인정보 설정', 'normal');
    show.mockClear();
    fireEvent.press(button('계정 삭제'));
    expect(screen.getByText(/계정을 삭제하면 모든 데이터가 영구적으로 삭제됩니다/)).toBeTruthy();
    fireEvent.press(button('취소'));
    await flush();
    expect(screen.queryByText(/정말 삭제하시겠습니까/)).toBeNull();
    fireEvent.press(button('계정 삭제'));
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await flush();
    expect(show).not.toHaveBeenCalled();
    fireEvent.press(button('계정 삭제'));
    fireEvent.press(button('삭제'));
    await flush();
    expect(snack()).toHaveTextContent('계정 삭제 요청이 접수되었습니다');
    expect(stackNames()).toEqual(['/home', '/my', 'PrivacySettingsScreen']);
    expect(AppState.instance.isLoggedIn).toBe(true);
    fireEvent.press(button('뒤로 가기'));
    expect(screen.getByText('🏪 점포 관리자')).toBeTruthy();
  });

  it('a double tap on 계정 삭제 opens one dialog', async () => {
    await openFromMy('개인정보 설정');
    const row = button('계정 삭제');
    fireEvent.press(row);
    fireEvent.press(row);
    expect(screen.getAllByText(/정말 삭제하시겠습니까/)).toHaveLength(1);
    fireEvent.press(button('취소'));
    await flush();
    fireEvent.press(button('계정 삭제'));
    expect(screen.getAllByText(/정말 삭제하시겠습니까/)).toHaveLength(1);
  });

  it('a document row takes the tap and changes nothing', async () => {
    const show = jest.spyOn(snackBar, 'showSnackBar');
    await openFromMy('개인정보 설정');
    show.mockClear();
    fireEvent.press(button(/^개인정보 처리방침/));
    expect(stackNames()).toEqual(['/home', '/my', 'PrivacySettingsScreen']);
    expect(show).not.toHaveBeenCalled();
  });
});
