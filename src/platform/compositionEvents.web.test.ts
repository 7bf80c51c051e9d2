/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';
import type { TextInput } from 'react-native';

import type { CompositionHandlers, FieldKeyDown } from './compositionEvents.shared';
import { useCompositionEvents } from './compositionEvents.web';

/** A field's DOM input with the hook attached, and what the hook reported. */
function attach() {
  const node = document.createElement('input');
  document.body.appendChild(node);
  const keys: Omit<FieldKeyDown, 'at'>[] = [];
  const ends: string[] = [];
  let starts = 0;
  const handlers: CompositionHandlers = {
    onStart: () => starts++,
    onEnd: (text) => ends.push(text),
    onKeyDown: ({ enter, isComposing, text }) => keys.push({ enter, isComposing, text }),
  };
  // react-native-web hands the DOM input out as the field's ref
  const ref = { current: node as unknown as TextInput };
  const hook = renderHook(() => useCompositionEvents(ref, handlers));
  return { node, keys, ends, starts: () => starts, unmount: hook.unmount };
}

/** A keydown as a browser sends it; keyCode is read-only in the event's init, so it is set after. */
function keyDown(node: HTMLElement, init: KeyboardEventInit & { keyCode?: number }): KeyboardEvent {
  const event = new KeyboardEvent('keydown', { ...init, bubbles: true, cancelable: true });
  if (init.keyCode !== undefined) Object.defineProperty(event, 'keyCode', { value: init.keyCode });
  node.dispatchEvent(event);
  return event;
}

describe('useCompositionEvents in the browser', () => {
  it.each<[string, KeyboardEventInit & { keyCode?: number }, boolean, boolean]>([
    // [what, the key, reported as an Enter, taken from the field's own submit]
    ['a plain Enter', { key: 'Enter', keyCode: 13 }, true, true],
    ['Shift+Enter', { key: 'Enter', keyCode: 13, shiftKey: true }, false, false],
    ['an Enter while composing', { key: 'Enter', keyCode: 229, isComposing: true }, true, false],
    ['an Enter the IME reports after its end (keyCode 229)', { key: 'Enter', keyCode: 229 }, true, false],
    [
      'a key the IME takes while composing',
      { key: 'Process', keyCode: 229, isComposing: true },
      false,
      false,
    ],
    ['a letter', { key: 'a', keyCode: 65 }, false, false],
  ])('%s', (_label, init, enter, prevented) => {
    const field = attach();
    field.node.value = '안녕';
    const event = keyDown(field.node, init);
    expect(field.keys).toEqual([{ enter, isComposing: init.isComposing ?? false, text: '안녕' }]);
    // an IME's own key is left alone: cancelling it could cancel the syllable
    expect(event.defaultPrevented).toBe(prevented);
    field.unmount();
  });

  it('reports a composition with the committed text, and nothing once the field is gone', () => {
    const field = attach();
    field.node.dispatchEvent(new CompositionEvent('compositionstart'));
    field.node.value = '감사합니다';
    field.node.dispatchEvent(new CompositionEvent('compositionend', { data: '다' }));
    expect([field.starts(), field.ends]).toEqual([1, ['감사합니다']]);
    field.unmount();
    field.node.dispatchEvent(new CompositionEvent('compositionstart'));
    keyDown(field.node, { key: 'Enter', keyCode: 13 });
    expect([field.starts(), field.keys]).toEqual([1, []]);
  });
});
