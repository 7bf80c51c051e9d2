import {
  BAR_AREA_HEIGHT,
  chartColumns,
  MAX_BAR_HEIGHT,
  PERIODS,
  seriesFor,
  summarize,
  type PeriodTab,
} from './chartGeometry';
import { fixed } from './fixed';

describe('summary per period', () => {
  it.each<[string, PeriodTab, number, string, number, string, string]>([
    ['일', 0, 275, '55', 11, '23', '20'],
    ['주 on opening', 1, 471, '110', 5, '67', '토'],
    ['월', 2, 4570, '500', 4, '381', '5'],
    ['연', 3, 23250, '2800', 5, '1938', '6'],
  ])('%s: sum, max, mean and the max column', (_name, tab, sum, max, maxIndex, mean, maxLabel) => {
    const s = summarize(seriesFor(tab, 0));
    expect([s.sum, String(s.max), s.maxIndex, fixed(s.mean, 0)]).toEqual([sum, max, maxIndex, mean]);
    expect(PERIODS[tab].labels[maxIndex]).toBe(maxLabel);
  });

  it.each([
    [110, 5, '토 stays the maximum: the first of two equal entries'],
    [111, 6, 'today becomes the maximum'],
  ])('today at %i: max index %i (%s)', (today, maxIndex) => {
    expect(summarize(seriesFor(1, today)).maxIndex).toBe(maxIndex);
  });
});

describe('chartColumns', () => {
  const width = 350;

  it('on opening: 토 is the gold maximum at full height, today a 2-point current bar', () => {
    const cols = chartColumns(seriesFor(1, 0), PERIODS[1].labels, width);
    expect(cols.map((c) => c.tone)).toEqual(['other', 'other', 'other', 'other', 'other', 'max', 'current']);
    expect(cols.map((c) => c.showsValue)).toEqual([false, false, false, false, false, true, true]);
    expect(cols[5].barHeight).toBe(MAX_BAR_HEIGHT);
    expect(cols[6]).toMatchObject({ barHeight: 2, current: true, label: '일', labelFontSize: 10 });
    expect(cols[0].barHeight).toBeCloseTo((45 / 110) * 130, 6);
  });

  it('once today passes the old maximum, today is both current and max and the rest shrink', () => {
    const cols = chartColumns(seriesFor(1, 130), PERIODS[1].labels, width);
    expect(cols[6]).toMatchObject({ tone: 'max', current: true, barHeight: MAX_BAR_HEIGHT });
    expect(cols[5]).toMatchObject({ tone: 'other', showsValue: false, barHeight: 110 });
  });

  it.each<[string, PeriodTab, number, number]>([
    ['seven columns have 3-point margins and 10-point labels', 1, 3, 10],
    ['twelve columns have 1.5-point margins and 8-point labels', 0, 1.5, 8],
  ])('%s', (_name, tab, margin, fontSize) => {
    const series = seriesFor(tab, 0);
    const cols = chartColumns(series, PERIODS[tab].labels, width);
    const columnWidth = width / series.length;
    cols.forEach((c, i) => {
      expect(c.x).toBeCloseTo(i * columnWidth + margin, 6);
      expect(c.width).toBeCloseTo(columnWidth - 2 * margin, 6);
      expect(c.labelFontSize).toBe(fontSize);
      // every bar stands on one line and stays inside the area with room for its value above
      expect(c.barTop + c.barHeight).toBeCloseTo(cols[0].barTop + cols[0].barHeight, 6);
      expect(c.barTop).toBeGreaterThanOrEqual(12);
      expect(c.barTop + c.barHeight).toBeLessThan(c.labelY - fontSize);
      expect(c.labelY).toBeLessThanOrEqual(BAR_AREA_HEIGHT);
    });
  });

  it('draws zero entries 2 points high and an all-zero series without dividing by zero', () => {
    expect(chartColumns(seriesFor(0, 0), PERIODS[0].labels, width)[0].barHeight).toBe(2);
    const flat = chartColumns([0, 0, 0], ['a', 'b', 'c'], 90);
    expect(flat.map((c) => [c.barHeight, c.tone])).toEqual([
      [2, 'max'],
      [2, 'other'],
      [2, 'current'],
    ]);
  });

  it('the month and year series end with a 0 current column', () => {
    for (const tab of [2, 3] as const) {
      const cols = chartColumns(seriesFor(tab, 0), PERIODS[tab].labels, width);
      expect(cols[11]).toMatchObject({ tone: 'current', barHeight: 2, label: '12' });
    }
  });
});
