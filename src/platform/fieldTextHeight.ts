import type { UseFieldTextHeight } from './fieldTextHeight.shared';

/** A native multi-line field grows with its text between its minimum and maximum height. */
export const useFieldTextHeight: UseFieldTextHeight = () => undefined;
