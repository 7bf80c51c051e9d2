import { act, fireEvent, screen } from '@testing-library/react-native';

import * as navigation from '../../../kit/navigation';
import * as snackBar from '../../../widgets/snackBar';
import { AppState } from '../../../models/AppState';
import { startEachTestAsFreshRun } from '../../../testing/freshRun';
import { flush, renderApp, stackNames } from '../../../testing/renderApp';

startEachTestAsFreshRun();

const row = (label: string) => screen.getByText(label);
const snack = () => screen.queryByTestId('snackbar');
const initial = () => screen.getByTestId('avatar-initial');
const bellBadge = () => screen.queryByTestId('my-bell-badge');

async function openMy(signedInAs?: string) {
  if (signedInAs !== undefined) {
    AppState.instance.setLoggedIn({ name: signedInAs, interests: [], loginType: 'normal' });
  }
  renderApp('/home');
  await flush();
  act(() => navigation.pushNamed('/my'));
}

describe('MyScreen', () => {
  it('signed out: "Z", the sign-in chip, the start count on the bell and locked owner rows', async () => {
    await openMy();
    expect(initial()).toHaveTextContent('Z');
    expect(screen.getByText('로그인이 필요합니다')).toBeTruthy();
    expect(bellBadge()).toHaveTextContent('4');
    expect(screen.getAllByText('점포 등록 후')).toHaveLength(2);
    expect(screen.queryByText('🏪 점포 관리자')).toBeNull();
    expect(screen.queryByRole('button', { name: /^로그아웃/ })).toBeNull();

    fireEvent.press(row('점포 관리자'));
    expect(snack()).toHaveTextContent('점포 등록 후 이용 가능합니다');
    fireEvent.press(row('협회 인증 신청'));
    expect(snack()).toHaveTextContent('점포 등록 후 이용 가능합니다');
    expect(stackNames()).toEqual(['/home', '/my']);

    fireEvent.press(screen.getByRole('button', { name: '로그인 / 회원가입' }));
    expect(stackNames()).toEqual(['/home', '/my', '/login']);
  });

  it('signed out: the store registration is offered and pushed by its name', async () => {
    const pushNamed = jest.spyOn(navigation, 'pushNamed');
    await openMy();
    pushNamed.mockClear();
    fireEvent.press(row('점포 등록'));
    expect(pushNamed.mock.calls).toEqual([['/store-register']]);
  });

  it('signed in: the name, the owner chip, registration done and the owner rows open', async () => {
    const pushNamed = jest.spyOn(navigation, 'pushNamed');
    await openMy('일반회원');
    expect(initial()).toHaveTextContent('일');
    expect(screen.getByText('일반회원')).toBeTruthy();
    expect(screen.getByText('🏪 점포 관리자')).toBeTruthy();
    expect(screen.getByText('등록완료')).toBeTruthy();
    expect(screen.queryByText('점포 등록 후')).toBeNull();

    fireEvent.press(row('점포 등록'));
    expect(snack()).toHaveTextContent('이미 점포가 등록되어 있습니다');
    pushNamed.mockClear();
    fireEvent.press(row('점포 관리자'));
    act(() => navigation.pop());
    fireEvent.press(row('협회 인증 신청'));
    act(() => navigation.pop());
    fireEvent.press(row('내차 시세 조회'));
    expect(pushNamed.mock.calls).toEqual([['/store-mgr'], ['/cert'], ['/car-price']]);
    await flush(); // the car-price screen reads its saved inputs as it opens
    expect(stackNames()).toEqual(['/home', '/my', '/car-price']);
  });

  it('signed in: 로그아웃 → confirm signs out and leaves the intro alone', async () => {
    await openMy('일반회원');
    fireEvent.press(row('로그아웃'));
    expect(stackNames()).toEqual(['/home', '/my', 'LogoutScreen']);
    fireEvent.press(screen.getByRole('button', { name: '로그아웃' }));
    await flush();
    await flush();
    expect(stackNames()).toEqual(['/intro']);
    expect(AppState.instance.isLoggedIn).toBe(false);
  });

  it.each([
    ['🚗드라이버', '🚗'],
    ['👨‍👩‍👧 가족', '👨‍👩‍👧'],
    ['', 'Z'],
  ])('the avatar of %j reads %j', async (name, letter) => {
    await openMy(name);
    expect(initial()).toHaveTextContent(letter);
    expect(screen.getByText('🏪 점포 관리자')).toBeTruthy();
  });

  it.each([
    [0, null],
    [12, '12'],
  ])('an unread count of %p draws the badge %p', async (unread, text) => {
    AppState.instance.updateNotificationCount(unread);
    await openMy();
    if (text === null) expect(bellBadge()).toBeNull();
    else expect(bellBadge()).toHaveTextContent(text);
    fireEvent.press(screen.getByRole('button', { name: unread > 0 ? `알림 ${unread}개` : '알림' }));
    expect(stackNames().at(-1)).toBe('/notification');
  });

  it.each([
    ['내 쿠폰', '/coupon'],
    ['알림 설정', 'NotificationSettingsScreen'],
    ['개인정보 설정', 'PrivacySettingsScreen'],
  ])('%s opens %s above the page, and its back arrow returns', async (label, screenName) => {
    await openMy();
    fireEvent.press(row(label));
    expect(stackNames()).toEqual(['/home', '/my', screenName]);
    fireEvent.press(screen.getByRole('button', { name: '뒤로 가기' }));
    expect(stackNames()).toEqual(['/home', '/my']);
  });

  it('pushes the vehicle screens by their names', async () => {
    const pushScreen = jest.spyOn(navigation, 'pushScreen');
    await openMy();
    fireEvent.press(row('내 차량 등록'));
    act(() => navigation.pop());
    fireEvent.press(row('차량 정비 이력'));
    expect(pushScreen.mock.calls).toEqual([
      ['VehicleRegisterScreen'],
      [
        'VehicleMaintenanceScreen',
        { plate: '123가 4567', name: '현대 아반떼 2021', withSampleRecords: true },
      ],
    ]);
  });

  it.each(['견적 내역', '즐겨찾기 점포', '리워드 포인트'])(
    '%s takes the tap and does nothing',
    async (label) => {
      const show = jest.spyOn(snackBar, 'showSnackBar');
      await openMy();
      show.mockClear();
      fireEvent.press(row(label));
      expect(stackNames()).toEqual(['/home', '/my']);
      expect(show).not.toHaveBeenCalled();
    },
  );
});
