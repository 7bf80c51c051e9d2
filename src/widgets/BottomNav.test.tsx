import { act, fireEvent, screen } from '@testing-library/react-native';

import { pushNamed } from '../kit/navigation';
import { renderApp, stackNames } from '../testing/renderApp';

describe('BottomNav on the home hub', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('does nothing for the current tab', () => {
    renderApp('/home');
    fireEvent.press(screen.getByRole('tab', { name: '홈' }));
    expect(stackNames()).toEqual(['/home']);
  });

  it('replaces the whole stack with the tab route', () => {
    renderApp('/intro');
    act(() => pushNamed('/home'));
    expect(stackNames()).toEqual(['/intro', '/home']);
    fireEvent.press(screen.getAllByRole('tab', { name: '쿠폰' }).at(-1)!);
    expect(stackNames()).toEqual(['/coupon']);
  });

  it('marks only the current tab as selected', () => {
    renderApp('/home');
    const selected = ['홈', '쿠폰', '협회인증', '중고차', '마이'].map(
      (name) => screen.getByRole('tab', { name }).props.accessibilityState?.selected,
    );
    expect(selected).toEqual([true, false, false, false, false]);
  });
});
