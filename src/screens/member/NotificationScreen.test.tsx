import { act, fireEvent, screen } from '@testing-library/react-native';

import { pop, pushNamed } from '../../kit/navigation';
import { AppState } from '../../models/AppState';
import { startEachTestAsFreshRun } from '../../testing/freshRun';
import { flush, renderApp, stackNames } from '../../testing/renderApp';

startEachTestAsFreshRun();

const pill = () => screen.queryByTestId('unread-pill');
const markAll = () => screen.queryByRole('button', { name: '모두 읽음' });
const tapCard = (title: string) => fireEvent.press(screen.getByText(title));
const count = () => AppState.instance.notificationCount;
const headerBadge = () => screen.queryByTestId('header-badge');

async function openFromNewsBell() {
  renderApp('/news');
  await flush();
  fireEvent.press(screen.getByRole('button', { name: '알림 4개' }));
  await flush();
}

describe('NotificationScreen', () => {
  it('opens with two unread while the shared count still reads 4', async () => {
    await openFromNewsBell();
    expect(stackNames()).toEqual(['/news', '/notification']);
    expect(pill()).toHaveTextContent('2');
    expect(screen.getAllByText('NEW')).toHaveLength(2);
    expect(count()).toBe(4);
    // a closed card previews the body up to its first line break
    expect(screen.getByText('2025년 전기차 국고 보조금이 변경되었습니다.')).toBeTruthy();
    expect(screen.queryByText('2025-04-09')).toBeNull();
  });

  it('opening the unread cards lowers the count to 1 and 0; a header built afterwards shows no badge', async () => {
    await openFromNewsBell();
    tapCard('견적 요청 접수');
    expect(count()).toBe(1);
    expect(pill()).toHaveTextContent('1');
    expect(screen.getByText(/견적 금액: 85,000원 작업 내용/)).toBeTruthy();
    tapCard('쿠폰 만료 예정');
    expect(count()).toBe(0);
    expect(pill()).toBeNull();
    expect(markAll()).toBeNull();

    act(() => pop());
    // the news screen below was built before the change and listens to nothing
    expect(headerBadge()).toHaveTextContent('4');
    act(() => pushNamed('/news'));
    expect(headerBadge()).toBeNull();
  });

  it('"모두 읽음" sets the count to 0 and keeps an open card open', async () => {
    await openFromNewsBell();
    tapCard('정비 예약 리마인더');
    expect(screen.getByText('2025-04-08')).toBeTruthy();
    fireEvent.press(markAll()!);
    expect(count()).toBe(0);
    expect(screen.queryAllByText('NEW')).toHaveLength(0);
    expect(pill()).toBeNull();
    expect(screen.getByText('2025-04-08')).toBeTruthy();
    act(() => pop());
    act(() => pushNamed('/my'));
    expect(screen.getByRole('button', { name: '알림' })).toBeTruthy();
    expect(screen.queryByTestId('my-bell-badge')).toBeNull();
  });

  it('writes nothing for a read card, for closing a card, or for opening the list', async () => {
    const update = jest.spyOn(AppState.instance, 'updateNotificationCount');
    await openFromNewsBell();
    tapCard('ZUVELTA 인증 완료');
    tapCard('ZUVELTA 인증 완료');
    expect(update).not.toHaveBeenCalled();
    tapCard('견적 요청 접수');
    tapCard('견적 요청 접수');
    expect(update.mock.calls).toEqual([[1]]);
  });

  it('starts again from two unread at every opening; the shared count keeps its last value', async () => {
    await openFromNewsBell();
    fireEvent.press(markAll()!);
    act(() => pop());
    act(() => pushNamed('/notification'));
    expect(pill()).toHaveTextContent('2');
    expect(count()).toBe(0);
    tapCard('쿠폰 만료 예정');
    expect(count()).toBe(1);
  });
});
