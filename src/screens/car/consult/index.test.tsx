/*
 * Drives the consultation screen from the app's home route: a slider that changes the asked price,
 * a box that unlocks agreement, and a chat whose messages arrive on delays. A test opens the
 * screen with an estimate in won, acts through accessibility roles and labels, then reads the
 * rendered text. Amounts show in units of 10,000 won, so an estimate of 14,500,000 gives an offer
 * of 1334만원. Time moves only as far as a test advances the fake clock, which lets a delay be
 * checked one millisecond before it ends and again when it is due.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pop, pushScreen } from '../../../kit/navigation';
import type { CompositionHandlers } from '../../../platform/compositionEvents.shared';
import { startEachTestAsFreshRun } from '../../../testing/freshRun';
import { COMMITTING_ENTER_CASES, playImeStep } from '../../../testing/imeSteps';
import { flush, renderApp, stackNames } from '../../../testing/renderApp';
import { AppColors } from '../../../theme/AppColors';
import { hideSnackBar } from '../../../widgets/snackBar';

// the browser's IME events and keys, played by the tests
const composition: { handlers: CompositionHandlers | null } = { handlers: null };
jest.mock('../../../platform/compositionEvents', () => ({
  useCompositionEvents: (_ref: unknown, handlers: CompositionHandlers) => {
    composition.handlers = handlers;
  },
}));

startEachTestAsFreshRun();
// The snack bar is opened through a module-level call rather than by the screen's own tree, so a
// message left by one test is dismissed before the next.
beforeEach(() => hideSnackBar());

/**
 * The home route is rendered first because the screen is pushed on top of it; the test that closes
 * the screen expects to land there.
 */
async function openConsult(estimatePrice: number) {
  renderApp('/home');
  await flush();
  act(() =>
    pushScreen('CarConsultScreen', { storeName: '대구모터스', carInfo: '현대 아반떼 2020년', estimatePrice }),
  );
  for (let i = 0; i < 4; i++) await flush();
}

/**
 * The time jump runs inside act so that state set by a timer is rendered, and the flush lets
 * follow-up work finish before the next assertion.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

/**
 * Looked up again at each use, so every step acts on the slider as last rendered.
 */
const slider = () => screen.getByRole('adjustable', { name: '가격 조정' });

/**
 * Sends one accessibility action per step, the sign choosing the direction; 0 sends nothing. A
 * step is worth 10만원, so 10 steps from the offer of 1334만원 give 1434만원.
 */
function moveSlider(steps: number) {
  for (let i = 0; i < Math.abs(steps); i++) {
    fireEvent(slider(), 'accessibilityAction', {
      nativeEvent: { actionName: steps > 0 ? 'increment' : 'decrement' },
    });
  }
}

/**
 * Merges a style array in order, so the last colour wins as it does on screen.
 */
function colorOf(text: string): unknown {
  const style = screen.getByText(text).props.style;
  return (Array.isArray(style) ? Object.assign({}, ...style.flat()) : style).color;
}

describe('CarConsultScreen: the price tab', () => {
  it('starts from the store offer of 92 % and follows the slider to either end', async () => {
    await openConsult(14_500_000);
    expect(screen.getByText('1334만원')).toBeTruthy();
    expect(colorOf('AI 시세 1450만원 대비 -8.0%')).toBe(AppColors.accentOrange);
    // An adjustment of exactly zero counts as the green side; only a negative one turns orange.
    expect(colorOf('요청 조정액: +0만원')).toBe(AppColors.successGreen);
    moveSlider(10);
    expect(screen.getByText('1434만원')).toBeTruthy();
    expect(screen.getByText('AI 시세 1450만원 대비 -1.1%')).toBeTruthy();
    expect(screen.getByText('요청 조정액: +100만원')).toBeTruthy();
    // Twenty steps down from +100만원 end at -100만원, and 1234 against 1450 is -14.9%.
    moveSlider(-20);
    expect(screen.getByText('1234만원')).toBeTruthy();
    expect(screen.getByText('AI 시세 1450만원 대비 -14.9%')).toBeTruthy();
    expect(colorOf('요청 조정액: -100만원')).toBe(AppColors.accentOrange);
  });

  it('hides the comparison and never shows a negative price without an estimate', async () => {
    await openConsult(0);
    expect(screen.getByText('0만원')).toBeTruthy();
    expect(screen.queryByText(/AI 시세/)).toBeNull();
    moveSlider(-5);
    expect(screen.getByText('0만원')).toBeTruthy();
    // The floor at zero applies to the price, not to the adjustment behind it: five steps down and
    // eight up leave three, hence 30만원.
    moveSlider(8);
    expect(screen.getByText('30만원')).toBeTruthy();
  });

  it('agrees only once the box is ticked, naming the price shown', async () => {
    await openConsult(14_500_000);
    const agree = screen.getByRole('button', { name: '동의 완료' });
    expect(agree).toBeDisabled();
    fireEvent.press(screen.getByLabelText('1334만원 가격에 매매 진행에 동의합니다'));
    // The tick survives a move of the slider, and the message names the price at the press: 1334
    // plus one step is 1344만원.
    moveSlider(1);
    fireEvent.press(screen.getByRole('button', { name: '동의 완료' }));
    expect(screen.getByText('✅ 1344만원에 매매 동의 완료!')).toBeTruthy();
  });
});

describe('CarConsultScreen: negotiation and chat', () => {
  it('switches to the chat and adds the negotiation 400 ms later, with the price of the tap', async () => {
    await openConsult(14_500_000);
    moveSlider(2);
    fireEvent.press(screen.getByRole('button', { name: '협상 요청' }));
    expect(screen.getByRole('tab', { name: '💬 1:1 채팅' })).toBeSelected();
    await advance(399);
    expect(screen.queryByText(/으로 협상 요청드립니다/)).toBeNull();
    await advance(1);
    expect(screen.getByText('가격 1354만원으로 협상 요청드립니다. 검토 부탁드려요!')).toBeTruthy();
    // A negotiation request gets no automatic answer, unlike a typed message; the wait is well
    // past the 800 ms such an answer takes.
    await advance(2000);
    expect(screen.queryByText('확인했습니다! 잠시 후 연락드리겠습니다. 😊')).toBeNull();
  });

  it('answers each message 800 ms after its own send and ignores a blank one', async () => {
    await openConsult(14_500_000);
    fireEvent.press(screen.getByRole('tab', { name: '💬 1:1 채팅' }));
    const input = () => screen.getByLabelText('메시지 입력');
    fireEvent.changeText(input(), '   ');
    fireEvent.press(screen.getByRole('button', { name: '메시지 보내기' }));
    // A refused send leaves the draft in the field.
    expect(input().props.value).toBe('   ');
    fireEvent.changeText(input(), ' 첫 번째 ');
    fireEvent(input(), 'submitEditing');
    expect(input().props.value).toBe('');
    await advance(300);
    fireEvent.changeText(input(), '두 번째');
    fireEvent.press(screen.getByRole('button', { name: '메시지 보내기' }));
    // The sends are 300 ms apart, so the answers fall due at 800 and 1100 ms. The clock stands at
    // 799 here: no answer yet, one at 800, both at 1100.
    await advance(499);
    expect(screen.queryAllByText('확인했습니다! 잠시 후 연락드리겠습니다. 😊')).toHaveLength(0);
    await advance(1);
    expect(screen.getByText('첫 번째')).toBeTruthy();
    expect(screen.queryAllByText('확인했습니다! 잠시 후 연락드리겠습니다. 😊')).toHaveLength(1);
    await advance(300);
    expect(screen.queryAllByText('확인했습니다! 잠시 후 연락드리겠습니다. 😊')).toHaveLength(2);
  });

  it.each(COMMITTING_ENTER_CASES)(
    'the Enter that commits a Hangul syllable sends it once: %s',
    async (_label, steps, sentAfter) => {
      await openConsult(14_500_000);
      fireEvent.press(screen.getByRole('tab', { name: '💬 1:1 채팅' }));
      fireEvent.changeText(screen.getByLabelText('메시지 입력'), '사진 보냈어요');
      // Counting the sent bubbles after each step pins down which key or event sends, not just the
      // final total.
      const sent = steps.map((step) => {
        playImeStep(composition.handlers, step, '사진 보냈어요');
        return screen.queryAllByText('사진 보냈어요').length;
      });
      expect(sent).toEqual(sentAfter);
      expect(screen.getByLabelText('메시지 입력').props.value).toBe('');
      await advance(800);
      // A second send would bring a second answer, so a single one confirms the message went out
      // once.
      expect(screen.queryAllByText('확인했습니다! 잠시 후 연락드리겠습니다. 😊')).toHaveLength(1);
    },
  );

  it('adds nothing after the screen has closed', async () => {
    await openConsult(14_500_000);
    fireEvent.press(screen.getByRole('button', { name: '협상 요청' }));
    // Closing at 200 ms leaves the 400 ms delay still pending, the case in which a leftover timer
    // could fire.
    await advance(200);
    act(() => pop());
    await advance(1000);
    expect(stackNames()).toEqual(['/home']);
    expect(screen.queryByText(/협상 요청드립니다/)).toBeNull();
  });
});
