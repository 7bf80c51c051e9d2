import type { InterestRecord } from '../../../models/AppData';

/** The label of the first record with the id, or the id itself when no record holds it. */
export function interestLabels(ids: readonly string[], records: readonly InterestRecord[]): string[] {
  return ids.map((id) => records.find((r) => r.id === id)?.label ?? id);
}

/** Up to two labels joined by ", "; beyond that the first two and " 외 N개". */
export function interestSummary(labels: readonly string[]): string {
  if (labels.length > 2) return `${labels.slice(0, 2).join(', ')} 외 ${labels.length - 2}개`;
  return labels.join(', ');
}
