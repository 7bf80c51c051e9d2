import type { UseNumericFieldGuard } from './numericFieldGuard.shared';

/** A phone's number pad types digits only, and the picker's own fields hold two of them. */
export const useNumericFieldGuard: UseNumericFieldGuard = () => undefined;
