import type { UseInert } from './inert.shared';

/** On the phone `aria-hidden` keeps the view out of the screen reader's reach, its focus included. */
export const useInert: UseInert = () => undefined;
