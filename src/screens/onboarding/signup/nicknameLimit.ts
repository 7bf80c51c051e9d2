import { countGraphemes, limitGraphemes } from './graphemes';

/** Characters as the user sees them, not UTF-16 units. */
export const NICKNAME_MAX_CHARS = 10;

/**
 * What a full field does with more input: it refuses it (keeps what was there); a longer text
 * arriving into a field with room (a paste) is cut to the limit.
 */
export function applyLimit(previous: string, next: string, max: number): string {
  if (countGraphemes(next) <= max) return next;
  if (countGraphemes(previous) >= max) return previous;
  return limitGraphemes(next, max);
}

/**
 * The nickname field's text while a keyboard may be composing (Hangul): nothing is cut during a
 * composition, the limit applies when it ends, measured against the text before it began.
 */
export interface LimitedText {
  text: string;
  composing: boolean;
  beforeComposition: string;
}

export const initialLimitedText = (text: string): LimitedText => ({
  text,
  composing: false,
  beforeComposition: text,
});

export function textChanged(state: LimitedText, next: string, max: number): LimitedText {
  if (state.composing) return { ...state, text: next };
  return { ...state, text: applyLimit(state.text, next, max) };
}

export function compositionStarted(state: LimitedText): LimitedText {
  return { text: state.text, composing: true, beforeComposition: state.text };
}

/** `finalText` is what the field holds once the composition is committed. */
export function compositionEnded(state: LimitedText, finalText: string, max: number): LimitedText {
  const text = applyLimit(state.beforeComposition, finalText, max);
  return { text, composing: false, beforeComposition: text };
}
