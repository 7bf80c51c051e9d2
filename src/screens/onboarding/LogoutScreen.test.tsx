import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pushNamed, pushScreen } from '../../kit/navigation';
import { AppState } from '../../models/AppState';
import { AuthPrefs } from '../../models/AuthPrefs';
import { flush, installSystemBack, renderApp, stackNames } from '../../testing/renderApp';
import { AppColors } from '../../theme/AppColors';
import { hideSnackBar } from '../../widgets/snackBar';
import { LOGOUT_FAILED_MESSAGE } from './LogoutScreen';

const remove = jest.mocked(AsyncStorage.multiRemove);
const removeWorks = ((works) => {
  if (!works) throw new Error('the storage mock removes nothing');
  return works;
})(remove.getMockImplementation());

const confirmButton = () => screen.getByRole('button', { name: '로그아웃' });

function snackBackground(): unknown {
  const bar = screen.getByTestId('snackbar');
  const style = Array.isArray(bar.props.style) ? Object.assign({}, ...bar.props.style) : bar.props.style;
  return style.backgroundColor;
}

async function openLogout() {
  renderApp('/home');
  await flush();
  act(() => pushScreen('LogoutScreen'));
}

beforeEach(async () => {
  jest.useFakeTimers();
  hideSnackBar();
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
  remove.mockImplementation(removeWorks);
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

  /** The store refuses to remove one key; `heal` makes it work again. */
  const removalOf = (failing: string) => {
    remove.mockImplementation(async (keys) => {
      if (keys.includes(failing)) throw new Error('storage locked');
      return removeWorks(keys);
    });
    return { heal: () => remove.mockImplementation(removeWorks) };
  };

  it.each([
    ['nothing fails', null, { signedIn: false, stack: ['/intro'], autoLogin: false, message: false }],
    [
      'the flag cannot be removed',
      'is_logged_in',
      { signedIn: true, stack: ['/home', 'LogoutScreen'], autoLogin: true, message: true },
    ],
    // once the flag is gone the record signs nobody in: the logout has happened
    [
      'only the time cannot be removed',
      'last_login_time',
      { signedIn: false, stack: ['/intro'], autoLogin: false, message: false },
    ],
  ])('signs out as far as the store did: %s', async (_case, failing, after) => {
    if (failing) removalOf(failing);
    await openLogout();
    fireEvent.press(confirmButton());
    for (let i = 0; i < 6; i++) await flush();
    expect(AppState.instance.isLoggedIn).toBe(after.signedIn);
    expect(AppState.instance.user !== null).toBe(after.signedIn);
    expect(stackNames()).toEqual(after.stack);
    await expect(AuthPrefs.isAutoLoginValid()).resolves.toBe(after.autoLogin);
    expect(screen.queryByText(LOGOUT_FAILED_MESSAGE) !== null).toBe(after.message);
  });

  it('tells of a failed removal in red, keeps the member signed in, and lets the member try again', async () => {
    const removal = removalOf('is_logged_in');
    await openLogout();
    fireEvent.press(confirmButton());
    await flush();
    expect(screen.getByText(LOGOUT_FAILED_MESSAGE)).toBeTruthy();
    expect(snackBackground()).toBe(AppColors.red);
    expect(confirmButton()).not.toBeBusy();
    expect(AppState.instance.user?.name).toBe('일반회원');
    removal.heal();
    fireEvent.press(confirmButton());
    for (let i = 0; i < 6; i++) await flush();
    expect(stackNames()).toEqual(['/intro']);
    expect(AppState.instance.isLoggedIn).toBe(false);
  });

  it('leaves the member page with its signed-in rows after a failed removal', async () => {
    removalOf('is_logged_in');
    renderApp('/home');
    await flush();
    act(() => pushNamed('/my'));
    fireEvent.press(screen.getByText('로그아웃'));
    fireEvent.press(confirmButton());
    await flush();
    fireEvent.press(screen.getByRole('button', { name: '뒤로 가기' }));
    expect(stackNames()).toEqual(['/home', '/my']);
    expect(screen.getByText('일반회원')).toBeTruthy();
    expect(screen.getByText('🏪 점포 관리자')).toBeTruthy();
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
