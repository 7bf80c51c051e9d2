import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { AppState } from '../../../models/AppState';
import { flush, renderApp, stackNames } from '../../../testing/renderApp';

const row = (name: string) => screen.getByRole('checkbox', { name });
const agreeAll = () => row('전체 동의');
const next = () => screen.getByRole('button', { name: '다음으로' });
const REQUIRED = [
  '[필수] 서비스 이용약관',
  '[필수] 개인정보 수집 및 이용',
  '[필수] 위치기반 서비스 이용약관',
  '[필수] 만 14세 이상입니다',
];

beforeEach(async () => {
  jest.useFakeTimers();
  AppState.resetForTests();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('SignupTermsScreen', () => {
  it('"전체 동의" ticks all five rows, and a second tap clears them', () => {
    renderApp('/signup-terms');
    expect(next()).toBeDisabled();
    fireEvent.press(agreeAll());
    expect(AppState.instance.signup.agreedTerms).toEqual([
      'service',
      'privacy',
      'location',
      'marketing',
      'age',
    ]);
    expect(row('[선택] 마케팅 정보 수신 동의')).toBeChecked();
    expect(next()).toBeEnabled();
    fireEvent.press(agreeAll());
    expect(AppState.instance.signup.agreedTerms).toEqual([]);
    expect(next()).toBeDisabled();
  });

  it('needs the four required rows; marketing is optional and "전체 동의" completes a partial set', () => {
    renderApp('/signup-terms');
    REQUIRED.forEach((name) => fireEvent.press(row(name)));
    expect(next()).toBeEnabled();
    expect(agreeAll()).not.toBeChecked();
    fireEvent.press(row(REQUIRED[1]));
    expect(next()).toBeDisabled();
    fireEvent.press(agreeAll());
    expect(row('[선택] 마케팅 정보 수신 동의')).toBeChecked();
    fireEvent.press(row('[선택] 마케팅 정보 수신 동의'));
    expect(next()).toBeEnabled();
    fireEvent.press(next());
    expect(stackNames()).toEqual(['/signup-terms', '/signup-profile']);
  });

  it('"보기" opens the text without ticking; the age row has no such chip', () => {
    renderApp('/signup-terms');
    fireEvent.press(screen.getByRole('button', { name: '[필수] 개인정보 수집 및 이용 보기' }));
    expect(screen.getByText('개인정보 수집 및 이용')).toBeTruthy();
    expect(screen.getByText(/보유 기간: 회원 탈퇴 시까지/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '확인' }));
    expect(screen.queryByText(/보유 기간/)).toBeNull();
    expect(AppState.instance.signup.agreedTerms).toEqual([]);
    expect(screen.queryByRole('button', { name: '[필수] 만 14세 이상입니다 보기' })).toBeNull();
  });

  it.each([
    [null, '카카오 계정으로 가입 중'],
    ['google', '구글 계정으로 가입 중'],
    ['apple', '소셜 계정으로 가입 중'],
  ])('names provider %p in its badge', (provider, text) => {
    AppState.instance.signup.provider = provider;
    renderApp('/signup-terms');
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('opens a new login screen from its back arrow, and the ticks survive the way round', async () => {
    renderApp('/signup-terms');
    fireEvent.press(row('[필수] 서비스 이용약관'));
    fireEvent.press(screen.getByRole('button', { name: '뒤로 가기' }));
    expect(stackNames()).toEqual(['/signup-terms', '/login']);
    fireEvent.press(screen.getByRole('button', { name: '네이버로 시작하기' }));
    await flush();
    await flush();
    expect(stackNames()).toEqual(['/signup-terms', '/login', '/signup-terms']);
    expect(screen.getByText('네이버 계정으로 가입 중')).toBeTruthy();
    expect(row('[필수] 서비스 이용약관')).toBeChecked();
    expect(row('[필수] 개인정보 수집 및 이용')).not.toBeChecked();
  });
});
