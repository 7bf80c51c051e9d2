import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

/** A key pressed in the field, as the browser reports it. */
export interface FieldKeyDown {
  /** Enter without Shift; every other key is false */
  enter: boolean;
  /** the browser counts the key as part of an IME composition */
  isComposing: boolean;
  /** the field's text as the key reaches it */
  text: string;
  /** when the key happened, on the clock `CompositionHandlers.onEnd` reports too */
  at: number;
}

export interface CompositionHandlers {
  onStart: () => void;
  /** with the field's text once the composition is committed, and when that happened */
  onEnd: (text: string, at: number) => void;
  /** every key pressed in the field; an Enter reported here is the caller's alone (the field does not submit it) */
  onKeyDown?: (key: FieldKeyDown) => void;
}

export type UseCompositionEvents = (ref: RefObject<TextInput | null>, handlers: CompositionHandlers) => void;
