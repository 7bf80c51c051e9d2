/**
 * While `active`, the number fields of the open modal take only digits and never a number above
 * their maximum: `maxima[i]` bounds the modal's i-th number field, in page order.
 */
export type UseNumericFieldGuard = (active: boolean, maxima: readonly number[]) => void;

/** Whether a number field bounded by `max` may hold `text`: digits only, no more than `max`. */
export function numberFieldAccepts(text: string, max: number): boolean {
  if (!/^\d*$/.test(text)) return false;
  return text.length === 0 || Number(text) <= max;
}

/** The field's text once `inserted` replaces its selection from `start` to `end`. */
export function textAfterInsert(value: string, start: number, end: number, inserted: string): string {
  return value.slice(0, start) + inserted + value.slice(end);
}
