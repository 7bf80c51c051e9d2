/**
 * A real number in fixed-point form with `decimals` places, a half rounding up (30.25 → "30.3").
 * The small nudge keeps products such as 0.08 × 3 from landing just under a half.
 */
export function fixed(value: number, decimals: number): string {
  if (!Number.isFinite(value)) return (0).toFixed(decimals);
  const scale = 10 ** decimals;
  const rounded = Math.floor(value * scale + 0.5 + 1e-9) / scale;
  return rounded.toFixed(decimals);
}
