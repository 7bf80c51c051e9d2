import { useEffect, useRef } from 'react';

import type { UseCompositionEvents } from './compositionEvents.shared';

/**
 * The browser's IME composition of the input behind a text field (react-native-web hands the DOM
 * element out as the field's ref), so a length limit can wait until a Hangul syllable is committed.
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
    const end = () => latest.current.onEnd(node.value);
    node.addEventListener('compositionstart', start);
    node.addEventListener('compositionend', end);
    return () => {
      node.removeEventListener('compositionstart', start);
      node.removeEventListener('compositionend', end);
    };
  }, [ref]);
};
