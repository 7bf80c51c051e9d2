import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pushNamed } from '../kit/navigation';
import { renderApp, renderWithSafeArea, stackNames } from '../testing/renderApp';
import { AppHeader } from './AppHeader';
import { BackArrow } from './BackArrow';

jest.mock('../kit/navigation', () => {
  const actual = jest.requireActual('../kit/navigation');
  return { ...actual, pushNamed: jest.fn(actual.pushNamed) };
});

describe('AppHeader', () => {
  it.each([
    [0, null],
    [-3, null],
    [4, '4'],
    [120, '120'],
  ])('unread count %p shows badge %p', (count, text) => {
    renderWithSafeArea(<AppHeader title="자동차 뉴스" unreadCount={count} />);
    expect(screen.getByText('자동차 뉴스')).toBeTruthy();
    if (text === null) expect(screen.queryByTestId('header-badge')).toBeNull();
    else expect(screen.getByTestId('header-badge')).toHaveTextContent(text);
  });

  it('opens the notification list from the bell', () => {
    renderWithSafeArea(<AppHeader title="긴급출동" unreadCount={4} />);
    fireEvent.press(screen.getByRole('button', { name: '알림 4개' }));
    expect(pushNamed).toHaveBeenCalledWith('/notification');
  });
});

describe('BackArrow', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('pops when a route lies below', () => {
    renderApp('/intro');
    act(() => pushNamed('/home'));
    render(<BackArrow />);
    fireEvent.press(screen.getAllByRole('button', { name: '뒤로 가기' }).at(-1)!);
    expect(stackNames()).toEqual(['/intro']);
  });

  it('opens the home hub in its place when nothing lies below', () => {
    renderApp('/intro');
    render(<BackArrow />);
    fireEvent.press(screen.getAllByRole('button', { name: '뒤로 가기' }).at(-1)!);
    expect(stackNames()).toEqual(['/home']);
  });
});
