import { act, fireEvent, screen } from '@testing-library/react-native';

import { pop } from '../../../kit/navigation';
import { AppState } from '../../../models/AppState';
import { AuthPrefs } from '../../../models/AuthPrefs';
import { flush, renderApp, stackNames } from '../../../testing/renderApp';
import { startEachTestAsFreshRun } from '../../../testing/freshRun';

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  for (let i = 0; i < 4; i++) await flush();
}

const button = (name: string) => screen.getByRole('button', { name });
const field = (label: string) => screen.getByLabelText(label);

function openSignup() {
  renderApp('/login');
  fireEvent.press(screen.getByText('일반 가입하기'));
}

function fillStep1({ id = 'zuvel', name = '홍길동', email = 'hong@example.com', phone = '' } = {}) {
  fireEvent.changeText(field('이름'), name);
  fireEvent.changeText(field('아이디'), id);
  fireEvent.press(button('중복확인'));
  fireEvent.changeText(field('비밀번호'), 'pass1234');
  fireEvent.changeText(field('비밀번호 확인'), 'pass1234');
  fireEvent.changeText(field('이메일'), email);
  if (phone) fireEvent.changeText(field('전화번호'), phone);
}

function agreeBoth() {
  fireEvent.press(screen.getByRole('checkbox', { name: '[필수] 서비스 이용약관 동의' }));
  fireEvent.press(screen.getByRole('checkbox', { name: '[필수] 개인정보 처리방침 동의' }));
}

startEachTestAsFreshRun();

describe('SignupNormalScreen step 1', () => {
  it('checks only the length of the ID, and an edit undoes the check', () => {
    openSignup();
    fireEvent.changeText(field('아이디'), 'abc');
    fireEvent.press(button('중복확인'));
    expect(screen.getByText('아이디는 4자 이상이어야 합니다')).toBeTruthy();
    expect(screen.queryByText('사용 가능한 아이디입니다')).toBeNull();

    fireEvent.changeText(field('아이디'), '    ');
    fireEvent.press(button('중복확인'));
    expect(screen.getByText('✅ 사용 가능한 아이디입니다')).toBeTruthy();
    expect(screen.getByText('사용 가능한 아이디입니다')).toBeTruthy();
    expect(button('✓ 확인됨')).toBeDisabled();

    fireEvent.changeText(field('아이디'), '    x');
    expect(screen.queryByText('사용 가능한 아이디입니다')).toBeNull();
    expect(button('중복확인')).toBeEnabled();
  });

  it('shows its messages for 2 seconds', async () => {
    openSignup();
    fireEvent.press(button('중복확인'));
    await advance(1999);
    expect(screen.getByText('아이디는 4자 이상이어야 합니다')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('아이디는 4자 이상이어야 합니다')).toBeNull();
  });

  it('enables "다음 단계" only for complete, consistent entries', () => {
    openSignup();
    fillStep1();
    expect(button('다음 단계')).toBeEnabled();
    fireEvent.changeText(field('비밀번호 확인'), 'pass123');
    expect(screen.getByText('비밀번호가 일치하지 않습니다')).toBeTruthy();
    expect(button('다음 단계')).toBeDisabled();
    fireEvent.changeText(field('비밀번호 확인'), '');
    expect(screen.queryByText('비밀번호가 일치하지 않습니다')).toBeNull();
    fireEvent.changeText(field('비밀번호 확인'), 'pass1234');
    fireEvent.changeText(field('아이디'), 'zuvel2');
    expect(button('다음 단계')).toBeDisabled();
  });
});

describe('SignupNormalScreen steps 2 and 3', () => {
  it('signs up after 800 ms and completes with the entries as typed', async () => {
    openSignup();
    fillStep1({ id: ' hong ', name: ' 길동 ' });
    fireEvent.press(button('다음 단계'));
    expect(screen.getByText('2 / 2')).toBeTruthy();
    expect(screen.queryByText('전화번호:')).toBeNull();
    expect(button('가입 완료하기')).toBeDisabled();
    agreeBoth();
    fireEvent.press(button('가입 완료하기'));
    expect(button('가입 완료하기')).toBeBusy();
    await advance(799);
    expect(AppState.instance.isLoggedIn).toBe(false);
    await advance(1);
    expect(screen.getByText('가입이 완료되었습니다!')).toBeTruthy();
    expect(screen.getByText(' 길동 님 ( hong ),\nZUVELTA 주벨타에 오신 것을 환영합니다!')).toBeTruthy();
    expect(screen.getByText('아이디:  hong \n이메일: hong@example.com')).toBeTruthy();
    expect(AppState.instance.user).toEqual({ name: ' 길동 ', interests: [], loginType: 'normal' });
    await expect(AuthPrefs.isAutoLoginValid()).resolves.toBe(true);

    fireEvent.press(button('ZUVELTA 시작하기'));
    expect(stackNames()).toEqual(['/home']);
  });

  it('shows the phone line only when a phone was typed', () => {
    openSignup();
    fillStep1({ phone: '010-0000' });
    fireEvent.press(button('다음 단계'));
    expect(screen.getByText('전화번호:')).toBeTruthy();
    expect(screen.getByText('010-0000')).toBeTruthy();
  });

  it('holds the back arrow and further taps while it waits', async () => {
    const signIn = jest.spyOn(AppState.instance, 'setLoggedIn');
    openSignup();
    fillStep1();
    fireEvent.press(button('다음 단계'));
    agreeBoth();
    fireEvent.press(button('가입 완료하기'));
    expect(button('뒤로 가기')).toBeDisabled();
    fireEvent.press(button('뒤로 가기'));
    fireEvent.press(button('가입 완료하기'));
    await advance(800);
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(screen.getByText('가입이 완료되었습니다!')).toBeTruthy();
  });

  it('steps back from the completion to step 2 with everything kept, and signs up again', async () => {
    const signIn = jest.spyOn(AppState.instance, 'setLoggedIn');
    openSignup();
    fillStep1();
    fireEvent.press(button('다음 단계'));
    agreeBoth();
    fireEvent.press(button('가입 완료하기'));
    await advance(800);
    fireEvent.press(button('뒤로 가기'));
    expect(screen.getByText('2 / 2')).toBeTruthy();
    expect(button('가입 완료하기')).toBeEnabled();
    fireEvent.press(button('가입 완료하기'));
    await advance(800);
    expect(signIn).toHaveBeenCalledTimes(2);
    expect(screen.getByText('가입이 완료되었습니다!')).toBeTruthy();
    fireEvent.press(button('뒤로 가기'));
    fireEvent.press(button('뒤로 가기'));
    expect(screen.getByText('1 / 2')).toBeTruthy();
    expect(field('이름').props.value).toBe('홍길동');
    fireEvent.press(button('뒤로 가기'));
    expect(stackNames()).toEqual(['/login']);
  });

  it('still signs the member in when the screen is closed during the wait', async () => {
    openSignup();
    fillStep1();
    fireEvent.press(button('다음 단계'));
    agreeBoth();
    fireEvent.press(button('가입 완료하기'));
    await advance(200);
    act(() => pop());
    await advance(600);
    expect(stackNames()).toEqual(['/login']);
    expect(AppState.instance.user?.name).toBe('홍길동');
    await expect(AuthPrefs.isAutoLoginValid()).resolves.toBe(true);
  });

  it('ends the wait with a message and the member signed out when the login cannot be saved', async () => {
    jest.spyOn(AuthPrefs, 'saveLogin').mockRejectedValueOnce(new Error('disk'));
    openSignup();
    fillStep1();
    fireEvent.press(button('다음 단계'));
    agreeBoth();
    fireEvent.press(button('가입 완료하기'));
    await advance(800);
    expect(screen.getByText('가입 정보를 저장하지 못했습니다. 다시 시도해 주세요.')).toBeTruthy();
    expect(button('가입 완료하기')).not.toBeBusy();
    expect(button('가입 완료하기')).toBeEnabled();
    expect(AppState.instance.isLoggedIn).toBe(false);
    expect(AppState.instance.user).toBeNull();
    await expect(AuthPrefs.isAutoLoginValid()).resolves.toBe(false);
    // the next try stores the login and only then signs the member in
    fireEvent.press(button('가입 완료하기'));
    await advance(800);
    expect(screen.getByText('가입이 완료되었습니다!')).toBeTruthy();
    expect(AppState.instance.user?.name).toBe('홍길동');
  });

  it('signs in only once the login is stored', async () => {
    let storedWhenSignedIn: boolean | null = null;
    AppState.instance.addListener(() => {
      if (storedWhenSignedIn === null && AppState.instance.isLoggedIn) {
        void AuthPrefs.isAutoLoginValid().then((valid) => (storedWhenSignedIn = valid));
      }
    });
    openSignup();
    fillStep1();
    fireEvent.press(button('다음 단계'));
    agreeBoth();
    fireEvent.press(button('가입 완료하기'));
    await advance(800);
    expect(storedWhenSignedIn).toBe(true);
  });
});
