import {
  costWon,
  newMaintenanceRecord,
  SAMPLE_MAINTENANCE_RECORDS,
  totalCostText,
  totalCostWon,
  type MaintenanceRecord,
} from './maintenanceRules';

const withCosts = (...costs: string[]): MaintenanceRecord[] =>
  costs.map((cost) => ({ ...SAMPLE_MAINTENANCE_RECORDS[0], cost }));

describe('costWon', () => {
  it.each([
    ['89,000원', 89000n],
    ['1,234,567원', 1234567n],
    ['약 5만 2천원', 52n], // only the digits count
    ['무료', 0n],
    ['', 0n],
    ['9223372036854775807', 9223372036854775807n],
    ['9223372036854775808', 0n], // past 64 bits
  ])('"%s" counts %p', (cost, won) => expect(costWon(cost)).toBe(won));
});

describe('total', () => {
  it('the samples sum to 584,000 won and show 58만원', () => {
    expect(totalCostWon(SAMPLE_MAINTENANCE_RECORDS)).toBe(584000n);
    expect(totalCostText(SAMPLE_MAINTENANCE_RECORDS)).toBe('58만원');
  });

  it.each([
    [[], '0만원'],
    [['4,999원'], '0만원'],
    [['5,000원'], '1만원'],
    [['584,999원'], '58만원'],
    [['585,000원'], '59만원'],
    [['580,000원', '5,000원'], '59만원'],
    [['무료', '10,000원'], '1만원'],
  ])('%j shows %s', (costs, text) => expect(totalCostText(withCosts(...costs))).toBe(text));
});

describe('newMaintenanceRecord', () => {
  const now = new Date(2025, 0, 5, 23, 59).getTime();

  it.each([
    [{ cost: '89000', mile: '45000' }, '89,000원', '45,000km'],
    [{ cost: '1,234,567', mile: '045100' }, '1,234,567원', '45,100km'],
    [{ cost: '무료', mile: '약 4만' }, '무료', '약 4만'],
    [{ cost: '  ', mile: '' }, '-', '-'],
  ])('writes %j as %s and %s', (typed, cost, mile) => {
    const record = newMaintenanceRecord({ type: '와이퍼 교체', shop: '동네 정비소', ...typed }, now);
    expect(record).toMatchObject({
      date: '2025-01-05',
      type: '와이퍼 교체',
      shop: '동네 정비소',
      cost,
      mile,
      next: '-',
    });
  });

  it('a saved cost counts in the total as typed', () => {
    const record = newMaintenanceRecord({ type: 'a', shop: 'b', cost: '16000', mile: '' }, now);
    expect(totalCostText([record, ...SAMPLE_MAINTENANCE_RECORDS])).toBe('60만원');
  });
});
