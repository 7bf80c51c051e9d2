import { act, fireEvent, screen } from '@testing-library/react-native';

import { pop, pushNamed } from '../../../kit/navigation';
import { AppState } from '../../../models/AppState';
import { renderApp, stackNames } from '../../../testing/renderApp';
import { AppColors } from '../../../theme/AppColors';

const nickname = () => screen.getByLabelText('닉네임');
const next = () => screen.getByRole('button', { name: '다음으로' });

beforeEach(() => {
  jest.useFakeTimers();
  AppState.resetForTests();
});
afterEach(() => jest.useRealTimers());

describe('SignupProfileScreen', () => {
  it('refuses a nickname of spaces with a message on navyField', () => {
    renderApp('/signup-profile');
    fireEvent.changeText(nickname(), '   ');
    fireEvent.press(next());
    expect(screen.getByText('닉네임을 입력해 주세요.')).toBeTruthy();
    const bar = screen.getByTestId('snackbar');
    expect(Object.assign({}, ...[bar.props.style].flat()).backgroundColor).toBe(AppColors.navyField);
    expect(stackNames()).toEqual(['/signup-profile']);
  });

  it('moves on with the trimmed nickname and still shows it as typed after popping back', () => {
    renderApp('/signup-profile');
    fireEvent.changeText(nickname(), '  주벨  ');
    expect(AppState.instance.signup.nickname).toBe('  주벨  ');
    fireEvent.press(next());
    expect(stackNames()).toEqual(['/signup-profile', '/signup-interest']);
    expect(AppState.instance.signup.nickname).toBe('주벨');
    act(() => pop());
    expect(nickname().props.value).toBe('  주벨  ');
    fireEvent.changeText(nickname(), '  주벨타');
    expect(AppState.instance.signup.nickname).toBe('  주벨타');
  });

  it.each([
    ['an eleventh letter', '가나다라마바사아자차', '가나다라마바사아자차카', '가나다라마바사아자차'],
    ['a long paste', '', 'abcdefghijklmno', 'abcdefghij'],
    ['emoji sequences, one each', '', '👨‍👩‍👧'.repeat(12), '👨‍👩‍👧'.repeat(10)],
  ])('limits the field to ten characters: %s', (_case, before, typed, shown) => {
    renderApp('/signup-profile');
    if (before) fireEvent.changeText(nickname(), before);
    fireEvent.changeText(nickname(), typed);
    expect(nickname().props.value).toBe(shown);
    expect(AppState.instance.signup.nickname).toBe(shown);
  });

  it('starts from the nickname given earlier in the run', () => {
    AppState.instance.signup.nickname = '첫 닉네임';
    renderApp('/intro');
    act(() => pushNamed('/signup-profile'));
    expect(nickname().props.value).toBe('첫 닉네임');
  });
});
