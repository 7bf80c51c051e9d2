import { useEffect, useRef } from 'react';

import type { UseCompositionEvents } from './compositionEvents.shared';

/**
 * The browser's IME composition of the input behind a text field (react-native-web hands the DOM
 * element out as the field's ref), so a length limit can wait until a Hangul syllable is committed
 * and a chat can tell the Enter that commits a syllable from the one that sends.
 */
export const useCompositionEvents: UseCompositionEvents = (ref, handlers) => {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  useEffect(() => {
    const node = ref.current as unknown as HTMLInputElement | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    const start = () => latest.current.onStart();
    const end = (e: Event) => latest.current.onEnd(node.value, e.timeStamp);
    const keyDown = (e: KeyboardEvent) => {
      const onKeyDown = latest.current.onKeyDown;
      if (!onKeyDown) return;
      const enter = e.key === 'Enter' && !e.shiftKey;
      // react-native-web submits exactly these Enters; taken here, the caller alone decides what they do
      // (an IME's own keys are left alone: cancelling them could cancel the syllable)
      if (enter && !e.isComposing && e.keyCode !== 229) e.preventDefault();
      onKeyDown({ enter, isComposing: e.isComposing, text: node.value, at: e.timeStamp });
    };
    node.addEventListener('compositionstart', start);
    node.addEventListener('compositionend', end);
    node.addEventListener('keydown', keyDown);
    return () => {
      node.removeEventListener('compositionstart', start);
      node.removeEventListener('compositionend', end);
      node.removeEventListener('keydown', keyDown);
    };
  }, [ref]);
};
