/*
 * Exercises the emergency page through its route: insurer cards that expand one at a time, an SOS
 * button, a partner tab, the pager behind the tabs and the notification bell in the header. Calls
 * and requests are checked by the snack bar they raise, including its colour and the exact
 * millisecond it disappears. Layout and scroll events are fed in by hand, because the test
 * renderer measures nothing itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import * as navigation from '../../../kit/navigation';
import { AppState } from '../../../models/AppState';
import { startEachTestAsFreshRun } from '../../../testing/freshRun';
import { flush, renderApp } from '../../../testing/renderApp';

startEachTestAsFreshRun();

async function openEmergency() {
  renderApp('/emergency');
  await flush();
}

/** The pressable of an insurer card: the one button that says whether it is expanded. */
function card(name: string) {
  // A collapsed card reports expanded as false, not undefined, so the filter keeps cards in both
  // states and drops buttons without that state. The list is searched afresh on each call, so an
  // assertion after a press sees the current card. Throwing names the missing insurer instead of
  // failing later on undefined.
  const found = screen
    .getAllByRole('button')
    .filter((b) => b.props.accessibilityState?.expanded !== undefined)
    .find((b) => within(b).queryAllByText(name).length > 0);
  if (!found) throw new Error(`no card for ${name}`);
  return found;
}

/**
 * Merges the style array in order, so a colour passed with the message wins over a default placed
 * before it.
 */
function snackBackground(): unknown {
  const bar = screen.getByTestId('snackbar');
  const style = Array.isArray(bar.props.style) ? Object.assign({}, ...bar.props.style) : bar.props.style;
  return style.backgroundColor;
}

describe('EmergencyScreen', () => {
  it('opens with every insurer card collapsed and the insurer tab shown', async () => {
    await openEmergency();
    expect(screen.getByRole('tab', { name: '🏢 보험사 긴급출동' })).toBeSelected();
    expect(screen.getByRole('tab', { name: '📍 가까운 파트너' })).not.toBeSelected();
    // Only a collapsed card draws this subtitle, so twelve of them means that none is expanded.
    expect(screen.getAllByText('24시간 긴급출동')).toHaveLength(12);
    // The space in the pattern matters: it matches the insurers' call labels but not the partners'
    // buttons, which begin with 전화걸기.
    expect(screen.queryByRole('button', { name: /^전화 / })).toBeNull();
    expect(card('삼성화재')).not.toBeExpanded();
  });

  it('expands one card at a time: a tap on another moves it, a second tap collapses it', async () => {
    await openEmergency();
    fireEvent.press(card('삼성화재'));
    expect(card('삼성화재')).toBeExpanded();
    fireEvent.press(card('현대해상'));
    expect(card('현대해상')).toBeExpanded();
    expect(card('삼성화재')).not.toBeExpanded();
    // One call button in total confirms that the first card closed when the second opened.
    expect(screen.getAllByRole('button', { name: /^전화 / })).toHaveLength(1);
    fireEvent.press(card('현대해상'));
    expect(card('현대해상')).not.toBeExpanded();
    expect(screen.queryByRole('button', { name: /^전화 / })).toBeNull();
  });

  it('"전화" shows the 2-second message in the insurer\'s colour and leaves the card expanded', async () => {
    await openEmergency();
    fireEvent.press(card('KB손해보험'));
    fireEvent.press(screen.getByRole('button', { name: '전화 KB손해보험' }));
    expect(screen.getByText('📞 KB손해보험 연결 중: 1544-0070')).toBeTruthy();
    expect(snackBackground()).toBe('#F57F17');
    expect(card('KB손해보험')).toBeExpanded();
    // The two jumps add up to 2000 ms: still visible at 1999, gone one millisecond later.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('📞 KB손해보험 연결 중: 1544-0070')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('📞 KB손해보험 연결 중: 1544-0070')).toBeNull();
  });

  it("the call button sits beside the card's pressable, not inside it", async () => {
    await openEmergency();
    fireEvent.press(card('무비'));
    const call = screen.getByRole('button', { name: '전화 무비' });
    // Both checks are needed: the button is absent from the card's pressable, yet the lookup above
    // found it on the screen.
    expect(within(card('무비')).queryByRole('button', { name: '전화 무비' })).toBeNull();
    expect(call).toBeTruthy();
  });

  it('SOS answers in two lines for 3 seconds and opens nothing; the banner itself takes no tap', async () => {
    const push = jest.spyOn(navigation, 'pushNamed');
    await openEmergency();
    // A press fired on a text climbs to the nearest ancestor that handles it, so the missing snack
    // bar shows that nothing around the banner text reacts.
    fireEvent.press(screen.getByText('긴급출동 SOS'));
    expect(screen.queryByTestId('snackbar')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'SOS 긴급출동 요청' }));
    const message = '🚨 긴급출동 요청이 접수되었습니다!\n잠시만 기다려주세요.';
    expect(screen.getByText(message)).toBeTruthy();
    expect(snackBackground()).toBe('#FF4444');
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText(message)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText(message)).toBeNull();
    expect(push).not.toHaveBeenCalled();
  });

  it('the partner tab keeps the insurer selection and its buttons only answer with messages', async () => {
    const push = jest.spyOn(navigation, 'pushNamed');
    await openEmergency();
    fireEvent.press(card('삼성화재'));
    fireEvent.press(screen.getByRole('tab', { name: '📍 가까운 파트너' }));
    expect(screen.getByRole('tab', { name: '📍 가까운 파트너' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: '전화걸기 강남 24시 자동차 출동' }));
    expect(screen.getByText('📞 강남 24시 자동차 출동: 010-9876-5432')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '점포 보기 강남 24시 자동차 출동' }));
    expect(screen.getByText('점포 상세 정보로 이동합니다.')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: '🏢 보험사 긴급출동' }));
    // The selection outlives the trip to the other tab, so the card is still expanded on return.
    expect(card('삼성화재')).toBeExpanded();
    expect(push).not.toHaveBeenCalled();
  });

  it('a sideways swipe to the second page selects its tab, and back again', async () => {
    await openEmergency();
    const pager = screen.getByTestId('emergency-pager');
    // Gives the pager a page width of 412, which puts the second page at offset 412 and the
    // switching point at 206.
    fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 600 } } });
    const swipeTo = (x: number) =>
      fireEvent.scroll(pager, {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: 824, height: 600 },
          layoutMeasurement: { width: 412, height: 600 },
        },
      });
    // 150 of 412 is about 0.36 of a page, which still rounds to the first.
    swipeTo(150); // not past the middle yet
    expect(screen.getByRole('tab', { name: '🏢 보험사 긴급출동' })).toBeSelected();
    swipeTo(412);
    expect(screen.getByRole('tab', { name: '📍 가까운 파트너' })).toBeSelected();
    swipeTo(0);
    expect(screen.getByRole('tab', { name: '🏢 보험사 긴급출동' })).toBeSelected();
  });

  it('a tab tap scrolls the pager to its page, and the pages passed on the way leave the tab as tapped', async () => {
    // Spying on the prototype catches the call whichever ScrollView instance the pager holds.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await openEmergency();
    const pager = screen.getByTestId('emergency-pager');
    fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 600 } } });
    const scrolledTo = (x: number) =>
      fireEvent.scroll(pager, {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: 824, height: 600 },
          layoutMeasurement: { width: 412, height: 600 },
        },
      });
    fireEvent.press(screen.getByRole('tab', { name: '📍 가까운 파트너' }));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 412, animated: true });
    // At 60 the nearest page is still the first, but this scroll comes from the tap, so the tapped
    // tab has to stay selected.
    scrolledTo(60);
    expect(screen.getByRole('tab', { name: '📍 가까운 파트너' })).toBeSelected();
    scrolledTo(412);
    // Reaching 412 ended the tapped scroll, so this offset counts as a swipe; 100 is below 206 and
    // selects the first tab.
    scrolledTo(100); // a swipe back, once there
    expect(screen.getByRole('tab', { name: '🏢 보험사 긴급출동' })).toBeSelected();
  });

  // Zero and negative counts both give the plain label and no badge.
  it.each([
    [4, '알림 4개'],
    [0, '알림'],
    [-2, '알림'],
  ])('with an unread count of %i the bell reads "%s"', async (count, label) => {
    // Set on the shared state before rendering, so the header's first render already has the
    // count.
    AppState.instance.updateNotificationCount(count);
    await openEmergency();
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    expect(screen.queryByTestId('header-badge') !== null).toBe(count > 0);
  });
});
