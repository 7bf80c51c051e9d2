import type { UseCompositionEvents } from './compositionEvents.shared';

/** Native text fields report no composition: callers apply their limit on every change. */
export const useCompositionEvents: UseCompositionEvents = () => undefined;
