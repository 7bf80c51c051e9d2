import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { pop, pushNamed, pushNamedAndRemoveUntil } from '../../../kit/navigation';
import { renderApp, scrollHomeListTo } from '../../../testing/renderApp';

jest.mock('../../../kit/navigation', () => {
  const actual = jest.requireActual('../../../kit/navigation');
  return { ...actual, pushNamed: jest.fn(actual.pushNamed) };
});

const BANNER_1 = 'ZUVELTA 인증\n정비센터';
const BANNER_2 = '중고차 성능점검\n수요 확대';
const BANNER_3 = '오늘의 유가\n실시간 확인';
const BANNER_TITLES = [
  BANNER_1,
  BANNER_2,
  BANNER_3,
  'DRB 인증서\n발급 신청',
  '이동할수록\n적립되는 리워드',
  '24시간\n긴급 출동',
];
const ADVANCE_MS = 7_000;
const SLIDE_MS = 500;

function renderHome() {
  renderApp('/home');
  layOutPager();
}

/** the pager of the home in view (other sections repeat some banner texts) */
const pager = () => within(screen.getByTestId('banner-pager'));

/** the pager measures its width before it can advance */
function layOutPager() {
  act(() => {
    fireEvent(screen.getByTestId('banner-pager'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 380, height: 330 } },
    });
  });
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** a scroll that passes the 60-point line changes the overlay in the task after it */
function scrollTo(y: number) {
  scrollHomeListTo(y);
  advance(0);
}

const overlayShown = () => screen.queryByText('주유소 가격') !== null;
const dialogOpen = () => screen.queryByText('인근 주유소 가격 비교') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(pushNamed).mockClear();
});
afterEach(() => {
  act(() => pushNamedAndRemoveUntil('/intro'));
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('banner pager', () => {
  it('opens on banner 1 and slides one page forward every 7 s, in 500 ms', () => {
    renderHome();
    expect(pager().getByText(BANNER_1)).toBeTruthy();
    advance(ADVANCE_MS + SLIDE_MS - 20);
    expect(pager().getByText(BANNER_1)).toBeTruthy();
    advance(20);
    expect(pager().getByText(BANNER_2)).toBeTruthy();
    expect(pager().queryByText(BANNER_1)).toBeNull();
    advance(ADVANCE_MS);
    expect(pager().getByText(BANNER_3)).toBeTruthy();
  });

  it('does not advance before it has been laid out', () => {
    renderApp('/home');
    advance(ADVANCE_MS + SLIDE_MS);
    expect(pager().getByText(BANNER_1)).toBeTruthy();
  });

  it.each([
    [1, '/store-list'],
    [2, '/news'],
    [4, '/cert'],
    [5, '/my'],
    [6, '/emergency'],
  ])('banner %p pushes %p without arguments', (banner, route) => {
    renderHome();
    advance((banner - 1) * ADVANCE_MS + SLIDE_MS);
    fireEvent.press(pager().getByText(BANNER_TITLES[banner - 1]));
    expect(jest.mocked(pushNamed).mock.calls).toEqual([[route]]);
    expect(dialogOpen()).toBe(false);
  });

  it('opens the fuel dialog from banner 3, which a tap outside closes', () => {
    renderHome();
    advance(2 * ADVANCE_MS + SLIDE_MS);
    fireEvent.press(pager().getByText('전국 주유소 최저가 실시간 비교'));
    expect(pushNamed).not.toHaveBeenCalled();
    expect(dialogOpen()).toBe(true);
    expect(screen.getByText(/^현재 위치: \S/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(dialogOpen()).toBe(false);
  });

  it('keeps advancing while another screen covers the home, and resumes there', () => {
    renderHome();
    act(() => pushNamed('/intro'));
    advance(2 * ADVANCE_MS + SLIDE_MS);
    act(() => pop());
    expect(pager().getByText(BANNER_3)).toBeTruthy();
  });

  it('starts a new home on banner 1 with the fuel overlay showing', () => {
    renderHome();
    advance(ADVANCE_MS + SLIDE_MS);
    expect(overlayShown()).toBe(false);
    act(() => pushNamedAndRemoveUntil('/home'));
    expect(pager().getByText(BANNER_1)).toBeTruthy();
    expect(overlayShown()).toBe(true);
  });
});

describe('fuel-price mini overlay', () => {
  it('shows from the first frame with the lowest station marked, and hides after 5 s', () => {
    renderHome();
    expect(overlayShown()).toBe(true);
    expect(screen.getByText('최저')).toBeTruthy();
    expect(screen.getByText('1658원')).toBeTruthy();
    advance(4_900);
    expect(overlayShown()).toBe(true);
    advance(200);
    expect(overlayShown()).toBe(false);
  });

  it('opens the comparison dialog while shown and takes no taps once hidden', () => {
    renderHome();
    fireEvent.press(screen.getByText('주유소 가격'));
    expect(dialogOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    advance(5_500);
    for (const overlay of screen.getAllByText('주유소 가격', { includeHiddenElements: true })) {
      fireEvent.press(overlay);
    }
    expect(dialogOpen()).toBe(false);
  });

  it('hides when the list passes 60 points and shows again on the way back up', () => {
    renderHome();
    advance(1_000);
    scrollTo(61);
    expect(overlayShown()).toBe(false);
    scrollTo(59);
    expect(overlayShown()).toBe(true);
    advance(5_100);
    expect(overlayShown()).toBe(false);
  });

  it('rests for 60 s after two showings, and a return during the rest does not cancel its end', () => {
    renderHome();
    advance(5_100); // first showing ends; the home list sits at the top
    scrollTo(200);
    scrollTo(0); // second showing
    advance(5_100); // …ends: the 60 s rest begins
    scrollTo(200);
    scrollTo(0); // a return during the rest shows nothing
    expect(overlayShown()).toBe(false);
    scrollTo(200);
    advance(60_000);
    scrollTo(0); // the first return after the rest shows it again
    expect(overlayShown()).toBe(true);
  });
});
