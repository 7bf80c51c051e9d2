/**
 * The period chart: the four point series, their summary and where each bar goes in the 160-point
 * bar area. Plain numbers in, plain numbers out; the SVG view only draws them.
 */

export type PeriodTab = 0 | 1 | 2 | 3;
export type SeriesTone = 'cyan' | 'lavender' | 'green' | 'gold';

interface Period {
  tab: string;
  title: string;
  labels: readonly string[];
  tone: SeriesTone;
}

const twelve = (from: number) => Array.from({ length: 12 }, (_, i) => String(from + i));

export const PERIODS: readonly Period[] = Object.freeze([
  { tab: '일', title: '시간별 포인트', labels: twelve(9), tone: 'cyan' },
  { tab: '주', title: '주간 포인트', labels: ['월', '화', '수', '목', '금', '토', '일'], tone: 'lavender' },
  { tab: '월', title: '월별 포인트', labels: twelve(1), tone: 'green' },
  { tab: '연', title: '연간 포인트', labels: twelve(1), tone: 'gold' },
]);

export const INITIAL_PERIOD_TAB: PeriodTab = 1;

const HOUR_PTS = Object.freeze([0, 2, 5, 8, 12, 18, 22, 30, 35, 40, 48, 55]);
/** the week without today, which the walk and drive fill while the screen is open */
const WEEK_PTS_BEFORE_TODAY = Object.freeze([45, 72, 88, 61, 95, 110]);
const MONTH_PTS = Object.freeze([320, 410, 380, 450, 500, 470, 390, 420, 480, 390, 360, 0]);
const YEAR_PTS = Object.freeze([1200, 1850, 2100, 1750, 2300, 2800, 2400, 2600, 2200, 1950, 2100, 0]);
export const MAX_TODAY_PTS = 999;

/** The series a tab shows; the week ends with today's points. */
export function seriesFor(tab: PeriodTab, todayPts: number): readonly number[] {
  switch (tab) {
    case 0:
      return HOUR_PTS;
    case 1:
      return [...WEEK_PTS_BEFORE_TODAY, todayPts];
    case 2:
      return MONTH_PTS;
    default:
      return YEAR_PTS;
  }
}

interface SeriesSummary {
  sum: number;
  max: number;
  /** the first index holding the maximum */
  maxIndex: number;
  mean: number;
}

export function summarize(series: readonly number[]): SeriesSummary {
  let sum = 0;
  let maxIndex = 0;
  series.forEach((v, i) => {
    sum += v;
    if (v > series[maxIndex]) maxIndex = i;
  });
  return { sum, max: series[maxIndex] ?? 0, maxIndex, mean: series.length ? sum / series.length : 0 };
}

export const BAR_AREA_HEIGHT = 160;
export const MAX_BAR_HEIGHT = 130;
const MIN_BAR_HEIGHT = 2;
/** between a bar and the value written above it */
export const VALUE_GAP = 2;
const LABEL_GAP = 5;

type BarTone = 'max' | 'current' | 'other';

export interface ChartColumn {
  label: string;
  value: number;
  tone: BarTone;
  /** the last column is the current period: its label is gold and bold */
  current: boolean;
  /** the value is written above the max and the current bar only */
  showsValue: boolean;
  x: number;
  width: number;
  barTop: number;
  barHeight: number;
  /** centre and baseline of the label */
  labelX: number;
  labelY: number;
  labelFontSize: number;
}

function barHeight(value: number, max: number): number {
  const scale = Math.max(1, max);
  const h = (value / scale) * MAX_BAR_HEIGHT;
  return h > 0 ? h : MIN_BAR_HEIGHT;
}

/** Columns of equal width across `width`, bars standing on a line above the labels. */
export function chartColumns(
  series: readonly number[],
  labels: readonly string[],
  width: number,
): ChartColumn[] {
  const n = series.length;
  if (n === 0) return [];
  const { max, maxIndex } = summarize(series);
  const columnWidth = width / n;
  const dense = n > 8;
  const margin = dense ? 1.5 : 3;
  const labelFontSize = dense ? 8 : 10;
  const barBottom = BAR_AREA_HEIGHT - labelFontSize - 2 - LABEL_GAP;
  return series.map((value, i) => {
    const h = barHeight(value, max);
    const tone: BarTone = i === maxIndex ? 'max' : i === n - 1 ? 'current' : 'other';
    return {
      label: labels[i] ?? '',
      value,
      tone,
      current: i === n - 1,
      showsValue: tone !== 'other',
      x: i * columnWidth + margin,
      width: Math.max(0, columnWidth - 2 * margin),
      barTop: barBottom - h,
      barHeight: h,
      labelX: i * columnWidth + columnWidth / 2,
      labelY: BAR_AREA_HEIGHT - 2,
      labelFontSize,
    };
  });
}
