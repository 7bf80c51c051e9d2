/*
 * Proves that a sign-in which cannot be stored leaves no trace, whichever way in was used and
 * whichever of the two login keys fails to write. Each row seeds the store, breaks one key, signs
 * in through the real screens and compares the storage before and after. It then starts the app
 * again with a working store and expects the intro. Fake timers drive the waits, so the steps
 * depend on `advance` to move on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppState } from '../../models/AppState';
import { demoAccount } from '../../platform/demoAccount';
import { failWritesOf, storeContents, storeWritesWork } from '../../testing/failingStore';
import { startEachTestAsFreshRun } from '../../testing/freshRun';
import { flush, renderApp, stackNames } from '../../testing/renderApp';
import { AppColors } from '../../theme/AppColors';

const DAY_MS = 86_400_000;
/**
 * Written out rather than imported, so a change of the wording in the app makes the test fail.
 */
const LOGIN_MESSAGE = '로그인 정보를 저장하지 못했습니다. 다시 시도해 주세요.';
const SIGNUP_MESSAGE = '가입 정보를 저장하지 못했습니다. 다시 시도해 주세요.';

const button = (name: string) => screen.getByRole('button', { name });

/**
 * Moving the clock only ends the wait; the code behind it goes on across further promise steps,
 * which the repeated flushes let run.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  for (let i = 0; i < 4; i++) await flush();
}

/** Each way in that saves the login, from the login screen up to its answer. */
type SignInPath = readonly [name: string, signIn: () => void, message: string];

/**
 * The steps are functions because the buttons and fields they look up exist only once the app is
 * rendered.
 */
const SIGN_IN_PATHS: readonly SignInPath[] = [
  ...['카카오로 시작하기', '네이버로 시작하기', 'Google로 시작하기'].map((label): SignInPath => [
    label,
    () => fireEvent.press(button(label)),
    LOGIN_MESSAGE,
  ]),
  [
    'the normal login',
    () => {
      fireEvent.press(screen.getByText('일반 회원 로그인 (ID + 비밀번호 필수)'));
      fireEvent.changeText(screen.getByLabelText('아이디'), demoAccount().id);
      fireEvent.changeText(screen.getByLabelText('비밀번호'), demoAccount().password);
      fireEvent.press(button('로그인'));
    },
    LOGIN_MESSAGE,
  ],
  [
    'the normal signup',
    () => {
      fireEvent.press(screen.getByText('일반 가입하기'));
      fireEvent.changeText(screen.getByLabelText('이름'), '홍길동');
      fireEvent.changeText(screen.getByLabelText('아이디'), 'zuvel');
      // Has to follow the ID entry, since changing the ID clears the checked mark.
      fireEvent.press(button('중복확인'));
      fireEvent.changeText(screen.getByLabelText('비밀번호'), 'pass1234');
      fireEvent.changeText(screen.getByLabelText('비밀번호 확인'), 'pass1234');
      fireEvent.changeText(screen.getByLabelText('이메일'), 'hong@example.com');
      fireEvent.press(button('다음 단계'));
      fireEvent.press(screen.getByRole('checkbox', { name: '[필수] 서비스 이용약관 동의' }));
      fireEvent.press(screen.getByRole('checkbox', { name: '[필수] 개인정보 처리방침 동의' }));
      fireEvent.press(button('가입 완료하기'));
    },
    SIGNUP_MESSAGE,
  ],
];

const FAILING_WRITES = ['is_logged_in', 'last_login_time'] as const;

/**
 * Pairs each key with each path: 2 keys × 5 paths give 10 tests.
 */
const ROWS = FAILING_WRITES.flatMap((key) =>
  SIGN_IN_PATHS.map(([path, signIn, message]) => [key, path, signIn, message] as const),
);

function snackBackground(): unknown {
  const bar = screen.getByTestId('snackbar');
  // Merges a style array from left to right, so the last background wins as it does on screen.
  const style = Array.isArray(bar.props.style) ? Object.assign({}, ...bar.props.style) : bar.props.style;
  return style.backgroundColor;
}

startEachTestAsFreshRun();

describe('a sign-in whose login cannot be saved', () => {
  it.each(ROWS)(
    'with the write of %s failing, %s leaves storage as it was and the next start shows the intro',
    async (key, _path, signIn, message) => {
      // a logout whose second removal failed leaves the time without the flag
      await AsyncStorage.setItem('last_login_time', String(Date.now() - DAY_MS));
      // An unrelated entry, so that clearing the whole store after the failure would also be
      // noticed.
      await AsyncStorage.setItem('cp_maker', '"현대"');
      const before = await storeContents();
      failWritesOf(key);

      const app = renderApp('/login');
      signIn();
      await advance(800);
      expect(screen.getByText(message)).toBeTruthy();
      expect(snackBackground()).toBe(AppColors.red);
      expect(AppState.instance.isLoggedIn).toBe(false);
      // If one login key was written before the other failed, it has to be back at its old value.
      // The seeded time is a day old, so a leftover new time would show up here.
      expect(await storeContents()).toEqual(before);

      // the next run, with a store that works again
      app.unmount();
      storeWritesWork();
      // Drops the state held in memory, so only the storage can influence the second start.
      AppState.resetForTests();
      renderApp('/intro');
      // No time needs to pass; this only lets the pending login check finish.
      await advance(0);
      expect(stackNames()).toEqual(['/intro']);
      expect(screen.getByText('시작하기')).toBeTruthy();
    },
  );
});
