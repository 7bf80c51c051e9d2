import type { UseCompositionEvents } from './compositionEvents.shared';

/**
 * Native text fields report no composition and no keys: callers apply their limit on every change,
 * and a chat sends on the keyboard's submit, which the keyboard gives once its syllable is committed.
 */
export const useCompositionEvents: UseCompositionEvents = () => undefined;
