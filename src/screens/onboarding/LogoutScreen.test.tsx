import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pushScreen } from '../../kit/navigation';
import { AppState } from '../../models/AppState';
import { AuthPrefs } from '../../models/AuthPrefs';
import { flush, installSystemBack, renderApp, stackNames } from '../../testing/renderApp';

const confirmButton = () => screen.getByRole('button', { name: '로그아웃' });

async function openLogout() {
  renderApp('/home');
  await flush();
  act(() => pushScreen('LogoutScreen'));
}

beforeEach(async () => {
  jest.useFakeTimers();
  AppState.resetForTests();
  await AsyncStorage.clear();
  await AuthPrefs.saveLogin();
  const state = AppState.instance;
  state.setLoggedIn({ name: '일반회원', interests: [], loginType: 'normal' });
  state.updateNotificationCount(2);
  state.signup.provider = 'naver';
  state.signup.nickname = '주벨';
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('LogoutScreen', () => {
  it('signs out, releases the automatic login and leaves a fresh intro that stays', async () => {
    await openLogout();
    fireEvent.press(confirmButton());
    await flush();
    await flush();
    expect(stackNames()).toEqual(['/intro']);
    const state = AppState.instance;
    expect(state.isLoggedIn).toBe(false);
    expect(state.user).toBeNull();
    expect(state.notificationCount).toBe(2);
    expect(state.signup).toMatchObject({ provider: 'naver', nickname: '주벨' });
    await expect(AsyncStorage.multiGet(['is_logged_in', 'last_login_time'])).resolves.toEqual([
      ['is_logged_in', null],
      ['last_login_time', null],
    ]);
    await flush();
    await flush();
    expect(stackNames()).toEqual(['/intro']);
  });

  it('ignores a second tap while the record is being removed', async () => {
    const clear = jest.spyOn(AuthPrefs, 'clearLogin');
    await openLogout();
    fireEvent.press(confirmButton());
    fireEvent.press(confirmButton());
    await flush();
    await flush();
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it('stays open for another try when the preference store fails', async () => {
    const clear = jest.spyOn(AuthPrefs, 'clearLogin').mockRejectedValueOnce(new Error('disk'));
    await openLogout();
    fireEvent.press(confirmButton());
    await flush();
    expect(stackNames()).toEqual(['/home', 'LogoutScreen']);
    expect(confirmButton()).not.toBeBusy();
    expect(AppState.instance.isLoggedIn).toBe(false);
    fireEvent.press(confirmButton());
    await flush();
    await flush();
    expect(clear).toHaveBeenCalledTimes(2);
    expect(stackNames()).toEqual(['/intro']);
  });

  it.each([
    ['취소', () => fireEvent.press(screen.getByText('취소'))],
    ['the back arrow', () => fireEvent.press(screen.getByRole('button', { name: '뒤로 가기' }))],
  ])('%s returns with the member still signed in', async (_how, leave) => {
    await openLogout();
    leave();
    expect(stackNames()).toEqual(['/home']);
    expect(AppState.instance.isLoggedIn).toBe(true);
  });

  it('system back returns with the member still signed in', async () => {
    const pressSystemBack = installSystemBack();
    await openLogout();
    pressSystemBack();
    expect(stackNames()).toEqual(['/home']);
    expect(AppState.instance.isLoggedIn).toBe(true);
  });
});
