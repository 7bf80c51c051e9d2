import { countGraphemes, splitGraphemes } from '../../../lib/graphemes';

/** Characters as the user sees them, not UTF-16 units. */
export const NICKNAME_MAX_CHARS = 10;

/**
 * A bound in UTF-16 units as well: ten real letters need far less (a family emoji is 11 units), but
 * one "letter" can be a chain of thousands of joiners or combining marks.
 */
export const NICKNAME_MAX_UNITS = 200;

const fits = (text: string, max: number) => text.length <= NICKNAME_MAX_UNITS && countGraphemes(text) <= max;

/** The longest run of whole letters from the start that fits both bounds. */
function cut(text: string, max: number): string {
  let kept = '';
  for (const letter of splitGraphemes(text).slice(0, Math.max(0, max))) {
    if (kept.length + letter.length > NICKNAME_MAX_UNITS) break;
    kept += letter;
  }
  return kept;
}

/**
 * What a full field does with more input: it refuses it (keeps what was there); a longer text
 * arriving into a field with room (a paste) is cut to the limit.
 */
export function applyLimit(previous: string, next: string, max: number): string {
  if (fits(next, max)) return next;
  if (fits(previous, max) && countGraphemes(previous) >= max) return previous;
  return cut(next, max);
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
