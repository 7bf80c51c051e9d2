import { act, fireEvent, screen } from '@testing-library/react-native';

import { pop } from '../../kit/navigation';
import { AppState } from '../../models/AppState';
import { AuthPrefs } from '../../models/AuthPrefs';
import { demoAccount } from '../../platform/demoAccount';
import { flush, renderApp, stackNames } from '../../testing/renderApp';
import { AppColors } from '../../theme/AppColors';
import { startEachTestAsFreshRun } from '../../testing/freshRun';

const demo = demoAccount();

async function openNormalLogin() {
  renderApp('/login');
  fireEvent.press(screen.getByText('일반 회원 로그인 (ID + 비밀번호 필수)'));
}

function type(id: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('아이디'), id);
  fireEvent.changeText(screen.getByLabelText('비밀번호'), password);
}

const loginButton = () => screen.getByRole('button', { name: '로그인' });

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  for (let i = 0; i < 4; i++) await flush();
}

function snackBackground(): unknown {
  const bar = screen.getByTestId('snackbar');
  const style = Array.isArray(bar.props.style) ? Object.assign({}, ...bar.props.style) : bar.props.style;
  return style.backgroundColor;
}

startEachTestAsFreshRun();

describe('NormalLoginScreen', () => {
  it.each([
    ['아이디를 입력해주세요', '  ', demo.password],
    ['비밀번호를 입력해주세요 (필수)', demo.id, ''],
    ['비밀번호는 6자리 이상이어야 합니다', demo.id, '12345'],
  ])('"%s" in red at once, with no wait', async (message, id, password) => {
    await openNormalLogin();
    type(id, password);
    fireEvent.press(loginButton());
    expect(screen.getByText(message)).toBeTruthy();
    expect(snackBackground()).toBe(AppColors.red);
    expect(loginButton()).not.toBeBusy();
  });

  it('judges a wrong pair after 800 ms and keeps both fields', async () => {
    await openNormalLogin();
    type(demo.id, `${demo.password} `); // the password is not trimmed
    fireEvent.press(loginButton());
    expect(loginButton()).toBeBusy();
    await advance(799);
    expect(screen.queryByText('아이디 또는 비밀번호가 일치하지 않습니다')).toBeNull();
    await advance(1);
    expect(screen.getByText('아이디 또는 비밀번호가 일치하지 않습니다')).toBeTruthy();
    expect(loginButton()).not.toBeBusy();
    expect(screen.getByLabelText('아이디').props.value).toBe(demo.id);
    expect(screen.getByLabelText('비밀번호').props.value).toBe(`${demo.password} `);
    expect(AppState.instance.isLoggedIn).toBe(false);
    await expect(AuthPrefs.isAutoLoginValid()).resolves.toBe(false);
  });

  it('signs in with the demo account (ID trimmed) and leaves the home hub alone on the stack', async () => {
    await openNormalLogin();
    type(`  ${demo.id} `, demo.password);
    fireEvent(screen.getByLabelText('비밀번호'), 'submitEditing');
    await advance(800);
    expect(stackNames()).toEqual(['/home']);
    expect(AppState.instance.user).toEqual({ name: '일반회원', interests: [], loginType: 'normal' });
    await expect(AuthPrefs.isAutoLoginValid()).resolves.toBe(true);
  });

  it('runs one attempt for a tap and a keyboard submit during the wait', async () => {
    const save = jest.spyOn(AuthPrefs, 'saveLogin');
    await openNormalLogin();
    type(demo.id, demo.password);
    fireEvent.press(loginButton());
    await advance(400);
    fireEvent(screen.getByLabelText('비밀번호'), 'submitEditing');
    await advance(800);
    expect(save).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['/home']);
  });

  it('still signs in when the screen is closed during the wait, but opens nothing', async () => {
    await openNormalLogin();
    type(demo.id, demo.password);
    fireEvent.press(loginButton());
    await advance(300);
    act(() => pop());
    await advance(500);
    expect(stackNames()).toEqual(['/login']);
    expect(AppState.instance.user?.name).toBe('일반회원');
    await expect(AuthPrefs.isAutoLoginValid()).resolves.toBe(true);
  });

  it('ends the wait with a red message when the login cannot be saved', async () => {
    jest.spyOn(AuthPrefs, 'saveLogin').mockRejectedValueOnce(new Error('disk full'));
    await openNormalLogin();
    type(demo.id, demo.password);
    fireEvent.press(loginButton());
    await advance(800);
    expect(screen.getByText('로그인 정보를 저장하지 못했습니다. 다시 시도해 주세요.')).toBeTruthy();
    expect(snackBackground()).toBe(AppColors.red);
    expect(loginButton()).not.toBeBusy();
    expect(AppState.instance.isLoggedIn).toBe(false);
    expect(stackNames()).toEqual(['/login', 'NormalLoginScreen']);
  });

  it('shows the password only while the eye is on', async () => {
    await openNormalLogin();
    expect(screen.getByLabelText('비밀번호').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: '비밀번호 보기' }));
    expect(screen.getByLabelText('비밀번호').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: '비밀번호 숨기기' }));
    expect(screen.getByLabelText('비밀번호').props.secureTextEntry).toBe(true);
  });
});
