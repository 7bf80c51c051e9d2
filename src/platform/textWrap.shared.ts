import type { TextStyle } from 'react-native';

/** A text style that lets a word too long for its line break inside itself, and so never widens its box. */
export type BreakLongWords = TextStyle;
