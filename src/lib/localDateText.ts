const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * The local calendar day of `at` as year, month and day joined by `separator` ("2025-06-30",
 * "2025.06.30"): four-digit year, two-digit month and day.
 */
export function localDateText(at: Date | number, separator: '-' | '.'): string {
  const d = typeof at === 'number' ? new Date(at) : at;
  return [String(d.getFullYear()).padStart(4, '0'), pad2(d.getMonth() + 1), pad2(d.getDate())].join(
    separator,
  );
}
