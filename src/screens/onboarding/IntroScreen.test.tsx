import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pushReplacementNamed } from '../../kit/navigation';
import { AppState } from '../../models/AppState';
import { AuthPrefs } from '../../models/AuthPrefs';
import { startLaunchLoginCheck } from '../../models/launchLoginCheck';
import { releaseLaunchScreen } from '../../platform/launchScreen';
import { flush, renderApp, stackNames } from '../../testing/renderApp';
import { startEachTestAsFreshRun } from '../../testing/freshRun';
import { deferred } from '../../testing/deferred';

jest.mock('../../platform/launchScreen', () => ({ releaseLaunchScreen: jest.fn() }));

const DAY = 86_400_000;

startEachTestAsFreshRun();
beforeEach(() => jest.mocked(releaseLaunchScreen).mockClear());

describe('IntroScreen', () => {
  it('replaces itself with the home hub after a valid saved login, restoring no member', async () => {
    await AsyncStorage.multiSet([
      ['is_logged_in', 'true'],
      ['last_login_time', String(Date.now() - 10 * DAY)],
    ]);
    renderApp('/intro');
    await flush();
    await flush();
    expect(stackNames()).toEqual(['/home']);
    expect(AppState.instance.isLoggedIn).toBe(false);
  });

  it.each(['시작하기', '로그인'])(
    'stays without a saved login; "%s" opens the login screen above it',
    async (text) => {
      renderApp('/intro');
      await flush();
      expect(stackNames()).toEqual(['/intro']);
      fireEvent.press(screen.getByText(text));
      expect(stackNames()).toEqual(['/intro', '/login']);
    },
  );

  it('does nothing when it has left the stack before the check answers', async () => {
    const check = deferred<boolean>();
    jest.spyOn(AuthPrefs, 'isAutoLoginValid').mockReturnValue(check.promise);
    renderApp('/intro');
    act(() => pushReplacementNamed('/login'));
    await act(async () => check.resolve(true));
    expect(stackNames()).toEqual(['/login']);
  });

  it.each([
    ['a valid saved login', true, ['/home']],
    ['no saved login', false, ['/intro']],
  ])(
    'shows only the navy page until the check answers, with %s, and then lifts the splash',
    async (_title, valid, stack) => {
      const check = deferred<boolean>();
      jest.spyOn(AuthPrefs, 'isAutoLoginValid').mockReturnValue(check.promise);
      renderApp('/intro');
      expect(screen.getByTestId('intro-waiting')).toBeTruthy();
      expect(screen.queryByText('시작하기')).toBeNull();
      expect(releaseLaunchScreen).not.toHaveBeenCalled();
      await act(async () => check.resolve(valid));
      expect(stackNames()).toEqual(stack);
      // the intro's page or the home hub has drawn under the splash before it goes
      expect(screen.queryByTestId('intro-waiting')).toBeNull();
      expect(releaseLaunchScreen).toHaveBeenCalled();
    },
  );

  it.each([
    ['no saved login: its page', false, ['/intro']],
    ['a valid saved login: the navy page, then the home hub', true, ['/home']],
  ])(
    'takes the check that started with the app; with the answer in hand, its first frame shows %s',
    async (_title, saved, stack) => {
      if (saved) {
        await AsyncStorage.multiSet([
          ['is_logged_in', 'true'],
          ['last_login_time', String(Date.now() - 10 * DAY)],
        ]);
      }
      startLaunchLoginCheck();
      await act(async () => {});
      const ownCheck = jest.spyOn(AuthPrefs, 'isAutoLoginValid');
      renderApp('/intro');
      expect(screen.queryByText('시작하기') !== null).toBe(!saved);
      await flush();
      expect(stackNames()).toEqual(stack);
      expect(ownCheck).not.toHaveBeenCalled();
    },
  );

  it('stays as it is when the preference store fails', async () => {
    jest.spyOn(AuthPrefs, 'isAutoLoginValid').mockRejectedValue(new Error('disk'));
    renderApp('/intro');
    await flush();
    expect(stackNames()).toEqual(['/intro']);
    expect(screen.getByText('시작하기')).toBeTruthy();
  });
});

describe('IntroScreen logo', () => {
  // the word over the picture is decoration, hidden from screen readers
  const word = { includeHiddenElements: true } as const;

  it('shows the word until the picture has loaded, then the picture alone', async () => {
    renderApp('/intro');
    await flush();
    expect(screen.getByText('ZUVELTA', word)).toBeTruthy();
    expect(screen.queryByText('ZUVELTA')).toBeNull();
    fireEvent(screen.getByLabelText('ZUVELTA 로고'), 'load');
    expect(screen.queryByText('ZUVELTA', word)).toBeNull();
    expect(screen.getByLabelText('ZUVELTA 로고')).toBeTruthy();
  });

  it('draws the navy logo, still named for screen readers, when the picture cannot be loaded', async () => {
    renderApp('/intro');
    await flush();
    fireEvent(screen.getByLabelText('ZUVELTA 로고'), 'error');
    expect(screen.getByText('Z')).toBeTruthy();
    expect(screen.queryByText('ZUVELTA', word)).toBeNull();
    expect(screen.getByLabelText('ZUVELTA 로고')).toBeTruthy();
  });
});
