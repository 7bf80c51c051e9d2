import type { BreakLongWords } from './textWrap.shared';

/** Native text breaks a word that does not fit its line by itself. */
export const BREAK_LONG_WORDS: BreakLongWords = {};
