/**
 * A rating as the pages write it: the shortest decimal that reads back as the same number, with at
 * least one digit after the point (4.9 → "4.9", 5 → "5.0").
 */
export function ratingText(rating: number): string {
  if (Number.isInteger(rating) && Math.abs(rating) < 1e21) return rating.toFixed(1);
  return String(rating);
}
