import { chartGeometry, type ChartSeries } from './chartGeometry';

const W = 316; // plot width 300
const H = 130; // plot height 100, baseline at 108
const Y0 = 108;
const s = (values: number[], color = 'c'): ChartSeries => ({ values, color });

describe('chartGeometry', () => {
  it.each([
    ['no series', ['a'], []],
    ['no labels', [], [s([1])]],
  ])('draws nothing, not even the grid, with %s', (_name, labels, series) => {
    expect(chartGeometry(labels, series, W, H)).toBeNull();
  });

  it('puts four grid lines from the baseline to the top inset', () => {
    const g = chartGeometry(['a', 'b'], [s([0, 0])], W, H)!;
    expect(g.gridYs).toEqual([108, expect.closeTo(74.667, 2), expect.closeTo(41.333, 2), 8]);
    expect([g.gridX0, g.gridX1]).toEqual([10, 310]);
  });

  it.each([
    ['all values at or below 1', [s([0, 0, 1, 1, 0, 0, 0])], 1.15],
    ['the day exposure up to 42', [s([12, 28, 35, 42, 38, 21, 14]), s([0, 0, 1, 1, 0, 0, 0])], 48.3],
    ['a large value in a series that is not drawn', [s([1, 2, 3, 4, 5, 6, 7]), s([100])], 115],
  ])('scales to the largest value × 1.15: %s', (_name, series, max) => {
    const g = chartGeometry(['1', '2', '3', '4', '5', '6', '7'], series, W, H)!;
    expect(g.scaleMax).toBeCloseTo(max, 6);
  });

  it('draws only series as long as the labels, on the shared scale', () => {
    const g = chartGeometry(['a', 'b'], [s([10, 0], 'drawn'), s([115], 'skipped')], W, H)!;
    expect(g.series.map((x) => x.color)).toEqual(['drawn']);
    // 10 of 132.25 of the plot height above the baseline
    expect(g.series[0].points[0].y).toBeCloseTo(Y0 - (10 / 132.25) * 100, 6);
  });

  it('lays zero on the baseline and the largest value at 1/1.15 of the height', () => {
    const g = chartGeometry(['a', 'b', 'c'], [s([0, 23, 46])], W, H)!;
    const [p0, p1, p2] = g.series[0].points;
    expect(p0).toEqual({ x: 10, y: Y0 });
    expect(p1.x).toBe(160);
    expect(p2.x).toBe(310);
    expect(p2.y).toBeCloseTo(Y0 - 100 / 1.15, 6);
    expect(p2.y).toBeGreaterThan(8);
  });

  it('joins neighbours with cubic segments whose controls stand on the midpoint vertical', () => {
    // the largest value, 2, stands at 100 / 1.15 = 86.957 above the baseline
    const g = chartGeometry(['a', 'b'], [s([0, 2])], W, H)!;
    expect(g.series[0].linePath).toBe('M10 108 C160 108 160 21.043 310 21.043');
    expect(g.series[0].areaPath).toBe('M10 108 L10 108 L310 21.043 L310 108 Z');
  });

  it('with one label keeps the point on the left inset, strokes no line, centres the label there', () => {
    const g = chartGeometry(['only'], [s([1])], W, H)!;
    expect(g.series[0].points).toEqual([{ x: 10, y: expect.closeTo(21.043, 3) }]);
    expect(g.series[0].linePath).toBeNull();
    expect(g.series[0].areaPath).toBe('M10 108 L10 21.043 L310 108 Z');
    expect(g.labels).toEqual([{ text: 'only', centerX: 10, top: H - 17 }]);
  });

  it('centres each label under its point', () => {
    const g = chartGeometry(['1주', '2주', '3주', '4주'], [s([1, 2, 3, 4])], W, H)!;
    expect(g.labels.map((l) => l.centerX)).toEqual([10, 110, 210, 310]);
  });
});
