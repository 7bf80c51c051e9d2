/*
 * Drives the search field and the voice sheet on the whole app opened at the home route, and
 * checks which routes are pushed and what the field keeps. Navigation really happens, with
 * pushNamed recorded on the way, so a test can go to the store list, pop back and look at the same
 * field again. The microphone is never used: the heard sentence is a fixed text reached by
 * pressing the button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pop, pushNamed, pushNamedAndRemoveUntil } from '../../../kit/navigation';
import { flush, renderApp } from '../../../testing/renderApp';
import { AppColors } from '../../../theme/AppColors';

// Replaces only pushNamed, and with a mock that still calls the real function: calls can be
// counted while the screens change as usual.
jest.mock('../../../kit/navigation', () => {
  const actual = jest.requireActual('../../../kit/navigation');
  return { ...actual, pushNamed: jest.fn(actual.pushNamed) };
});

const HINT = '정비소, 세차장, 중고차, 주유소 검색...';
const SHEET_HINT = '마이크 버튼을 눌러 말씀해 주세요\n예) "가까운 정비소 찾아줘"';

const field = () => screen.getByPlaceholderText(HINT);
const HIGHLIGHTED = { borderColor: AppColors.accentCyan, backgroundColor: AppColors.navyField };
const searchBox = () => screen.getByTestId('search-box');
/**
 * Keeps the arguments of each store list push, so comparing with [['/store-list']] proves both
 * that there was one push and that no search text went with it.
 */
const storeListPushes = () => jest.mocked(pushNamed).mock.calls.filter(([name]) => name === '/store-list');

/**
 * changeText alone sends no focus event, and the highlight depends on focus, so both are fired as
 * in real typing.
 */
function type(text: string) {
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), text);
}

// Fake timers come before the render so that timers started by the first build are fake too.
// mockClear forgets earlier calls but keeps the pass-through to the real function.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(pushNamed).mockClear();
  renderApp('/home');
});
// Leaves the home screen first, then runs the timers still pending, and only then restores the
// real clock.
afterEach(() => {
  act(() => pushNamedAndRemoveUntil('/intro'));
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('search field', () => {
  // Three spaces count as no text: nothing is pushed, and the field stays highlighted.
  it('does nothing for a text of blanks', () => {
    type('   ');
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: '   ' } });
    expect(pushNamed).not.toHaveBeenCalled();
    expect(searchBox()).toHaveStyle(HIGHLIGHTED);
  });

  it('opens the store list without the text, drops the highlight and keeps the text for the way back', () => {
    type(' 세차 ');
    expect(searchBox()).toHaveStyle(HIGHLIGHTED);
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: ' 세차 ' } });
    expect(storeListPushes()).toEqual([['/store-list']]);
    // Back on the home screen the text still has its outer spaces, so submitting neither trims nor
    // clears the field.
    act(() => pop());
    expect(field().props.value).toBe(' 세차 ');
    expect(searchBox()).toHaveStyle({
      borderColor: AppColors.navyBorder,
      backgroundColor: AppColors.navySurface,
    });
  });

  it('searches from the search icon only when there is text', () => {
    fireEvent.press(screen.getByRole('button', { name: '검색' }));
    expect(pushNamed).not.toHaveBeenCalled();
    type('타이어');
    fireEvent.press(screen.getByRole('button', { name: '검색' }));
    expect(storeListPushes()).toEqual([['/store-list']]);
  });

  // Blur alone changes nothing in the box's look; the clear icon empties the text, removes the
  // highlight and disappears itself.
  it('keeps the highlight when the field loses focus, until the clear icon', () => {
    expect(screen.queryByRole('button', { name: '검색어 지우기' })).toBeNull();
    type('세차');
    fireEvent(field(), 'blur');
    expect(searchBox()).toHaveStyle(HIGHLIGHTED);
    fireEvent.press(screen.getByRole('button', { name: '검색어 지우기' }));
    expect(field().props.value).toBe('');
    expect(searchBox()).toHaveStyle({ borderColor: AppColors.navyBorder });
    expect(screen.queryByRole('button', { name: '검색어 지우기' })).toBeNull();
  });
});

describe('voice assistant sheet', () => {
  const openSheet = () => fireEvent.press(screen.getByRole('button', { name: '음성 검색' }));
  // The button's label changes with its state, so the pattern accepts either one.
  const mic = () => screen.getByRole('button', { name: /말하기 시작|듣기 멈추기/ });

  // The presses go hint, listening, sentence, listening, sentence: the hint does not return while
  // the sheet is open, and a heard sentence starts no search.
  it('alternates between listening and the heard sentence', () => {
    openSheet();
    expect(screen.getByText(SHEET_HINT)).toBeTruthy();
    fireEvent.press(mic());
    expect(screen.getByText('듣고 있습니다...')).toBeTruthy();
    fireEvent.press(mic());
    expect(screen.getByText('가까운 엔진오일 교환 정비소 찾아줘')).toBeTruthy();
    fireEvent.press(mic());
    expect(screen.getByText('듣고 있습니다...')).toBeTruthy();
    expect(screen.queryByText('가까운 엔진오일 교환 정비소 찾아줘')).toBeNull();
    fireEvent.press(mic());
    expect(screen.getByText('가까운 엔진오일 교환 정비소 찾아줘')).toBeTruthy();
    expect(pushNamed).not.toHaveBeenCalled();
  });

  // Two presses reach the heard sentence before the barrier closes the sheet, so the hint
  // afterwards shows that this state was not kept.
  it('shows the hint again when reopened', () => {
    openSheet();
    fireEvent.press(mic());
    fireEvent.press(mic());
    fireEvent.press(screen.getByTestId('sheet-barrier'));
    openSheet();
    expect(screen.getByText(SHEET_HINT)).toBeTruthy();
  });

  it('runs a search with a suggestion and leaves it in the field', async () => {
    openSheet();
    fireEvent.press(screen.getByText('타이어 점검'));
    // The suggestion's effects are not complete right after the press, so pending work is let
    // through before the sheet and the pushes are checked.
    await flush();
    expect(screen.queryByText('듣고 있습니다...')).toBeNull();
    expect(screen.queryByText(SHEET_HINT)).toBeNull();
    expect(storeListPushes()).toEqual([['/store-list']]);
    act(() => pop());
    expect(field().props.value).toBe('타이어 점검');
  });
});
