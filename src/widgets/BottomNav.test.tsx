import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp, stackNames } from '../testing/renderApp';

describe('BottomNav on the home hub', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('does nothing for the current tab', () => {
    renderApp('/home');
    fireEvent.press(screen.getByRole('tab', { name: '홈' }));
    expect(stackNames()).toEqual(['/home']);
  });
});
