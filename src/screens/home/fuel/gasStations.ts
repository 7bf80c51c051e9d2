/** A nearby fuel station of the sample table; prices are won per litre. */
export interface GasStation {
  name: string;
  dist: string;
  /** kilometres; not shown, the table is already in order of distance */
  distanceKm: number;
  gasoline: number;
  diesel: number;
}

export const GAS_STATIONS: readonly GasStation[] = [
  { name: 'GS칼텍스 수성점', dist: '0.3km', distanceKm: 0.3, gasoline: 1682, diesel: 1571 },
  { name: 'SK에너지 범어점', dist: '0.7km', distanceKm: 0.7, gasoline: 1658, diesel: 1542 },
  { name: '현대오일 동성점', dist: '1.1km', distanceKm: 1.1, gasoline: 1671, diesel: 1558 },
];

/** Index of the cheapest gasoline price; a tie keeps the earlier station. */
export function lowestGasIdx(stations: readonly GasStation[] = GAS_STATIONS): number {
  let lowest = 0;
  for (let i = 1; i < stations.length; i++) {
    if (stations[i].gasoline < stations[lowest].gasoline) lowest = i;
  }
  return lowest;
}

/** Prices show as the whole number without separators: 1658 → "1658원". */
export function wonText(price: number): string {
  return `${Math.round(price)}원`;
}
