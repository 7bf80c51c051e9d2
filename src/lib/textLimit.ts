import { countGraphemes, splitGraphemes } from './graphemes';

/**
 * A bound in UTF-16 units as well, this many per letter: a real letter needs far less (a family
 * emoji is 11 units), but one "letter" can be a chain of thousands of joiners or combining marks.
 */
const UNITS_PER_LETTER = 20;

/** The text holds at most `max` characters as the user sees them (grapheme clusters). */
export const fitsLimit = (text: string, max: number) =>
  text.length <= max * UNITS_PER_LETTER && countGraphemes(text) <= max;

/** The longest run of whole letters from the start that fits both bounds. */
function cut(text: string, max: number): string {
  let kept = '';
  for (const letter of splitGraphemes(text).slice(0, Math.max(0, max))) {
    if (kept.length + letter.length > max * UNITS_PER_LETTER) break;
    kept += letter;
  }
  return kept;
}

/**
 * What a full field does with more input: it refuses it (keeps what was there); a longer text
 * arriving into a field with room (a paste) is cut to the limit.
 */
export function applyLimit(previous: string, next: string, max: number): string {
  if (fitsLimit(next, max)) return next;
  if (fitsLimit(previous, max) && countGraphemes(previous) >= max) return previous;
  return cut(next, max);
}

/**
 * A limited field's text while a keyboard may be composing (Hangul): nothing is cut during a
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
