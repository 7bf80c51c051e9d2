/** Positions 0, step, 2·step, … strictly below the extent. */
export function gridLinePositions(extent: number, step: number): number[] {
  if (!(extent > 0) || !(step > 0)) return [];
  const out: number[] = [];
  for (let p = 0; p < extent; p += step) out.push(p);
  return out;
}
