import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { pop, pushNamed } from '../../kit/navigation';
import type { CompositionHandlers } from '../../platform/compositionEvents.shared';
import { startEachTestAsFreshRun } from '../../testing/freshRun';
import { COMMITTING_ENTER_CASES, playImeStep, type ImeStep } from '../../testing/imeSteps';
import { renderApp, stackNames } from '../../testing/renderApp';

// the browser's IME events and keys, played by the tests
const composition: { handlers: CompositionHandlers | null } = { handlers: null };
jest.mock('../../platform/compositionEvents', () => ({
  useCompositionEvents: (_ref: unknown, handlers: CompositionHandlers) => {
    composition.handlers = handlers;
  },
}));

startEachTestAsFreshRun();

const GREETING = '안녕하세요! 무엇을 도와드릴까요?';
const REPLY = '문의 내용을 확인했습니다. 잠시 후 담당자가 답변해 드리겠습니다. 감사합니다!';

function openChat(args: Record<string, unknown> = { storeName: '프리미엄 타이어 전문점', storeId: 3 }) {
  renderApp('/intro');
  act(() => pushNamed('/chat', args));
}

const input = () => screen.getByLabelText('메시지 입력');
const bubbles = () =>
  screen
    .getAllByText(/./)
    .map((t) => t.props.children)
    .filter((t) => t === GREETING || t === REPLY || String(t).startsWith('me:'))
    .map((t) => (t === GREETING ? 'greeting' : t === REPLY ? 'reply' : t));

/** The browser's IME steps, or the keyboard's submit, which the field reports as its own event. */
function playIme(step: ImeStep | ['submit'], text: string) {
  if (step[0] === 'submit') fireEvent(input(), 'submitEditing');
  else playImeStep(composition.handlers, step, text);
}

function type(text: string) {
  fireEvent.changeText(input(), text);
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Gives the list a size so the scrolls have somewhere to go. */
function layOutList(content: number) {
  const list = screen.getByTestId('chat-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 600 } } });
  fireEvent(list, 'contentSizeChange', 412, content);
}

describe('ChatScreen', () => {
  it('greets under the store name, and without a name uses "점포"', () => {
    openChat();
    expect(screen.getByRole('header', { name: '프리미엄 타이어 전문점' })).toBeTruthy();
    expect(bubbles()).toEqual(['greeting']);
    act(() => pop());
    act(() => pushNamed('/chat', {}));
    expect(screen.getByRole('header', { name: '점포' })).toBeTruthy();
  });

  it('sends the trimmed text, scrolls after 100 ms and replies after 800 ms', () => {
    const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    openChat();
    layOutList(700);
    type('  me:타이어 교체 문의  ');
    fireEvent.press(screen.getByRole('button', { name: '보내기' }));
    expect(bubbles()).toEqual(['greeting', 'me:타이어 교체 문의']);
    expect(input().props.value).toBe('');

    advance(99);
    expect(scrollTo).not.toHaveBeenCalled();
    layOutList(800);
    advance(1);
    // 100 past the end stops at the end
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: 200, animated: true });

    advance(699);
    expect(bubbles()).toEqual(['greeting', 'me:타이어 교체 문의']);
    advance(1);
    expect(bubbles()).toEqual(['greeting', 'me:타이어 교체 문의', 'reply']);
    // aimed at the end before the reply plus 100, once the reply is laid out
    layOutList(1000);
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: 300, animated: true });
  });

  it('sends nothing for spaces and keeps them in the field', () => {
    openChat();
    type('   ');
    fireEvent(input(), 'submitEditing');
    advance(1_000);
    expect(bubbles()).toEqual(['greeting']);
    expect(input().props.value).toBe('   ');
  });

  it('answers two quick messages with two replies, after both', () => {
    openChat();
    type('me:하나');
    fireEvent(input(), 'submitEditing');
    advance(300);
    type('me:둘');
    fireEvent(input(), 'submitEditing');
    advance(500);
    expect(bubbles()).toEqual(['greeting', 'me:하나', 'me:둘', 'reply']);
    advance(300);
    expect(bubbles()).toEqual(['greeting', 'me:하나', 'me:둘', 'reply', 'reply']);
  });

  it('adds no reply and scrolls nothing once the chat has closed', () => {
    const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    openChat();
    layOutList(700);
    type('me:문의');
    fireEvent(input(), 'submitEditing');
    advance(50);
    act(() => pop());
    advance(2_000);
    expect(stackNames()).toEqual(['/intro']);
    expect(scrollTo).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  // the browser's orders of events, and the submit a keyboard may send in place of the Enter
  it.each<[string, (ImeStep | ['submit'])[], number[]]>([
    ...COMMITTING_ENTER_CASES,
    ['the keyboard submits while composing, then the end', [['start'], ['submit'], ['end']], [0, 0, 1]],
  ])('the Enter that commits a Hangul syllable sends it once: %s', (_label, steps, sentAfter) => {
    openChat();
    type('me:안녕');
    const sent = steps.map((step) => {
      playIme(step, 'me:안녕');
      return bubbles().filter((b) => b === 'me:안녕').length;
    });
    expect(sent).toEqual(sentAfter);
    expect(input().props.value).toBe('');
    advance(800);
    expect(bubbles()).toEqual(['greeting', 'me:안녕', 'reply']);
  });
});
