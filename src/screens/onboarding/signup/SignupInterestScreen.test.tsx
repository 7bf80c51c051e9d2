import { fireEvent, screen } from '@testing-library/react-native';

import { AppState } from '../../../models/AppState';
import { renderApp, stackNames } from '../../../testing/renderApp';

const tile = (name: string) => screen.getByRole('checkbox', { name });
const finish = () => screen.getByRole('button', { name: '가입 완료' });

beforeEach(() => {
  jest.useFakeTimers();
  AppState.resetForTests();
});
afterEach(() => jest.useRealTimers());

describe('SignupInterestScreen', () => {
  it('shows all twelve tiles and needs one before finishing', () => {
    renderApp('/signup-interest');
    expect(screen.getAllByRole('checkbox')).toHaveLength(12);
    expect(finish()).toBeDisabled();
    expect(screen.getByText('최소 1개를 선택해 주세요')).toBeTruthy();
    fireEvent.press(tile('자동차 정보'));
    expect(finish()).toBeEnabled();
    expect(screen.getByText('1개 선택됨')).toBeTruthy();
    expect(tile('자동차 정보')).toBeChecked();
  });

  it('keeps the ids in the order of selection, each once', () => {
    renderApp('/signup-interest');
    fireEvent.press(tile('자동차 정보'));
    fireEvent.press(tile('중고차 거래'));
    fireEvent.press(tile('자동차 정보'));
    fireEvent.press(tile('할부·금융'));
    expect(AppState.instance.signup.interests).toEqual(['used_car', 'finance']);
    expect(screen.getByText('2개 선택됨')).toBeTruthy();
  });

  it('signs in a social member sharing the interest list and leaves only the summary', () => {
    AppState.instance.signup.nickname = '주벨';
    renderApp('/signup-interest');
    fireEvent.press(tile('차량 정비'));
    fireEvent.press(finish());
    const { user } = AppState.instance;
    expect(user).toEqual({ name: '주벨', interests: ['maintenance'], loginType: 'social' });
    expect(user?.interests).toBe(AppState.instance.signup.interests);
    expect(stackNames()).toEqual(['/signup-done']);
  });

  it('names the member "이용자" when no nickname was given', () => {
    renderApp('/signup-interest');
    fireEvent.press(tile('자동차 뉴스'));
    fireEvent.press(finish());
    expect(AppState.instance.user?.name).toBe('이용자');
  });
});
