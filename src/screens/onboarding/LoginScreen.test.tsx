import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppState } from '../../models/AppState';
import { AuthPrefs } from '../../models/AuthPrefs';
import { flush, renderApp, stackNames } from '../../testing/renderApp';
import { startEachTestAsFreshRun } from '../../testing/freshRun';
import { deferred } from '../../testing/deferred';

startEachTestAsFreshRun();

describe('LoginScreen social buttons', () => {
  it.each([
    ['카카오로 시작하기', 'kakao', '카카오 계정으로 가입 중'],
    ['네이버로 시작하기', 'naver', '네이버 계정으로 가입 중'],
    ['Google로 시작하기', 'google', '구글 계정으로 가입 중'],
  ])('"%s" records %p, saves the automatic login and opens the terms step', async (label, key, badge) => {
    renderApp('/login');
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(AppState.instance.signup.provider).toBe(key);
    await flush();
    await flush();
    expect(stackNames()).toEqual(['/login', '/signup-terms']);
    expect(screen.getByText(badge)).toBeTruthy();
    await expect(AuthPrefs.isAutoLoginValid()).resolves.toBe(true);
  });

  it('ignores further taps while the record is being saved', async () => {
    const save = deferred();
    const spy = jest.spyOn(AuthPrefs, 'saveLogin').mockReturnValue(save.promise);
    renderApp('/login');
    fireEvent.press(screen.getByRole('button', { name: '네이버로 시작하기' }));
    fireEvent.press(screen.getByRole('button', { name: '네이버로 시작하기' }));
    fireEvent.press(screen.getByRole('button', { name: '카카오로 시작하기' }));
    expect(spy).toHaveBeenCalledTimes(1);
    expect(AppState.instance.signup.provider).toBe('naver');
    await act(async () => save.resolve());
    expect(stackNames()).toEqual(['/login', '/signup-terms']);
  });

  it('opens nothing over the normal login tapped during the save, but the record is still written', async () => {
    const save = deferred();
    jest.spyOn(AuthPrefs, 'saveLogin').mockReturnValue(save.promise);
    renderApp('/login');
    fireEvent.press(screen.getByRole('button', { name: 'Google로 시작하기' }));
    fireEvent.press(screen.getByText('일반 회원 로그인 (ID + 비밀번호 필수)'));
    await act(async () => save.resolve());
    expect(stackNames()).toEqual(['/login', 'NormalLoginScreen']);
    expect(AppState.instance.signup.provider).toBe('google');
  });

  it('says why it stays, and is usable again, when the preference store fails', async () => {
    const spy = jest.spyOn(AuthPrefs, 'saveLogin').mockRejectedValueOnce(new Error('disk full'));
    renderApp('/login');
    fireEvent.press(screen.getByRole('button', { name: '카카오로 시작하기' }));
    await flush();
    expect(stackNames()).toEqual(['/login']);
    expect(screen.getByText('로그인 정보를 저장하지 못했습니다. 다시 시도해 주세요.')).toBeTruthy();
    expect(screen.getByRole('button', { name: '카카오로 시작하기' })).not.toBeBusy();
    fireEvent.press(screen.getByRole('button', { name: '카카오로 시작하기' }));
    await flush();
    await flush();
    expect(spy).toHaveBeenCalledTimes(2);
    expect(stackNames()).toEqual(['/login', '/signup-terms']);
  });

  it('opens the normal signup as a screen without a name', () => {
    renderApp('/login');
    fireEvent.press(screen.getByText('일반 가입하기'));
    expect(stackNames()).toEqual(['/login', 'SignupNormalScreen']);
  });
});
