import { act, fireEvent, screen } from '@testing-library/react-native';

import { pushNamedAndRemoveUntil } from '../../../kit/navigation';
import { AppState } from '../../../models/AppState';
import { installSystemBack, renderApp, stackNames } from '../../../testing/renderApp';

const QUESTION = '점포를 운영 중이신가요?';

function signIn(interests: string[]) {
  AppState.instance.setLoggedIn({ name: '주벨', interests, loginType: 'social' });
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  AppState.resetForTests();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('SignupDoneScreen', () => {
  it.each([
    [['car_info', 'used_car', 'maintenance'], '자동차 정보, 중고차 거래 외 1개'],
    [['car_info', 'no_such_id'], '자동차 정보, no_such_id'],
  ])('welcomes the member and sums up interests %p', (interests, summary) => {
    signIn(interests);
    renderApp('/signup-done');
    expect(screen.getByText('\u2068주벨\u2069님, 환영합니다 🎉')).toBeTruthy();
    expect(screen.getByText(summary)).toBeTruthy();
    expect(screen.getByText('GPS 자동 감지')).toBeTruthy();
    expect(screen.getByText('일반 이용자')).toBeTruthy();
  });

  it('shows an empty name while nobody is signed in', () => {
    renderApp('/signup-done');
    expect(screen.getByText('\u2068\u2069님, 환영합니다 🎉')).toBeTruthy();
  });

  it('offers the store registration after 700 ms; a tap outside does not close it', () => {
    signIn(['ev']);
    renderApp('/signup-done');
    advance(699);
    expect(screen.queryByText(QUESTION)).toBeNull();
    advance(1);
    expect(screen.getByText(QUESTION)).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.getByText(QUESTION)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '아니요, 나중에' }));
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(stackNames()).toEqual(['/signup-done']);
  });

  it('"네, 점포 등록하기" opens the store registration above the summary', () => {
    renderApp('/signup-done');
    advance(700);
    fireEvent.press(screen.getByRole('button', { name: '네, 점포 등록하기' }));
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(stackNames()).toEqual(['/signup-done', '/store-register']);
  });

  it('closes the offer on system back, as "later"', () => {
    const pressSystemBack = installSystemBack();
    renderApp('/signup-done');
    advance(700);
    pressSystemBack();
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(stackNames()).toEqual(['/signup-done']);
  });

  it('"ZUVELTA 시작하기 →" within the 700 ms leads home and no offer follows', () => {
    renderApp('/signup-done');
    advance(300);
    fireEvent.press(screen.getByRole('button', { name: 'ZUVELTA 시작하기 →' }));
    advance(1000);
    expect(stackNames()).toEqual(['/home']);
    expect(screen.queryByText(QUESTION)).toBeNull();
  });

  it('offers nothing once the summary has left the stack', () => {
    renderApp('/signup-done');
    advance(200);
    act(() => pushNamedAndRemoveUntil('/intro'));
    advance(1000);
    expect(screen.queryByText(QUESTION)).toBeNull();
  });
});
