import { useEffect, useRef, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { compositionEnded, compositionStarted, textChanged, type LimitedText } from '../lib/textLimit';
import { useCompositionEvents } from '../platform/compositionEvents';

/**
 * A controlled field's limit in characters as the user sees them (an emoji sequence is one): typing
 * past it is refused and a paste is cut to it. While a keyboard composes (Hangul) nothing is cut; the
 * limit applies when the composition ends, measured against the text before it began. Gives the
 * field's `onChangeText`; `onChange` hears only texts that differ from `value`. Without `max` the
 * field is left as it is.
 */
export function useGraphemeLimit(
  input: RefObject<TextInput | null>,
  value: string,
  onChange: (text: string) => void,
  max: number | undefined,
): (text: string) => void {
  const composition = useRef<LimitedText | null>(null);
  const latest = useRef({ value, onChange, max });
  useEffect(() => {
    latest.current = { value, onChange, max };
  });

  // outside a composition the field holds `value`, also when the screen has just set it
  const current = (): LimitedText =>
    composition.current ?? {
      text: latest.current.value,
      composing: false,
      beforeComposition: latest.current.value,
    };

  function update(next: LimitedText) {
    composition.current = next.composing ? next : null;
    if (next.text === latest.current.value) return;
    // a second change before the next render measures against this one
    latest.current = { ...latest.current, value: next.text };
    latest.current.onChange(next.text);
  }

  useCompositionEvents(input, {
    onStart: () => {
      if (latest.current.max !== undefined) update(compositionStarted(current()));
    },
    onEnd: (text) => {
      const limit = latest.current.max;
      if (limit !== undefined) update(compositionEnded(current(), text, limit));
    },
  });
  return (text) => {
    const limit = latest.current.max;
    if (limit === undefined) latest.current.onChange(text);
    else update(textChanged(current(), text, limit));
  };
}
