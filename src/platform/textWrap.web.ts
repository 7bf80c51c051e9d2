import type { BreakLongWords } from './textWrap.shared';

interface BrowserTextStyle extends BreakLongWords {
  wordBreak: 'break-word';
}

/**
 * The browser keeps an unbroken word (a link, a long number) whole and sizes its box to it, so a
 * bubble that fits its text would run past the screen's edge; this break also shrinks the text's
 * narrowest width, which the default `overflow-wrap` does not.
 */
const style: BrowserTextStyle = { wordBreak: 'break-word' };

export const BREAK_LONG_WORDS: BreakLongWords = style;
