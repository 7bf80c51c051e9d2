/** Where the trend chart draws everything, for a box of a given size. Plain numbers in, plain paths out. */

export interface ChartSeries {
  values: readonly number[];
  color: string;
}

const CHART_INSETS = { left: 10, right: 6, top: 8, bottom: 22 } as const;
/** the largest value stands at 1/1.15 of the plot height, never on the top grid line */
const SCALE_HEADROOM = 1.15;
const GRID_LINES = 4;
export const LABEL_FONT_SIZE = 9;
/** labels hang this far below the plot's bottom edge */
const LABEL_GAP = 5;
export const DOT_RADIUS = 2.8;
export const DOT_HOLE_RADIUS = 1.4;
/** the area's alpha: 255 × 0.12, rounded */
export const AREA_ALPHA = 31 / 255;

interface Point {
  x: number;
  y: number;
}

interface SeriesGeometry {
  color: string;
  points: Point[];
  /** closed path from the baseline's left end through every point to its right end */
  areaPath: string;
  /** cubic segments between neighbours; null for a single point */
  linePath: string | null;
}

interface ChartGeometry {
  gridYs: number[];
  gridX0: number;
  gridX1: number;
  scaleMax: number;
  series: SeriesGeometry[];
  labels: { text: string; centerX: number; top: number }[];
}

const fmt = (n: number) => String(Math.round(n * 1000) / 1000);

/** Null when there is nothing to draw (no labels or no series): not even the grid. */
export function chartGeometry(
  labels: readonly string[],
  series: readonly ChartSeries[],
  width: number,
  height: number,
): ChartGeometry | null {
  if (labels.length === 0 || series.length === 0) return null;
  const { left, right, top, bottom } = CHART_INSETS;
  const w = width - left - right;
  const h = height - top - bottom;
  const y0 = top + h;

  // one scale for every series, also those that are not drawn
  let m = 1.0;
  for (const s of series) for (const v of s.values) if (v > m) m = v;
  m *= SCALE_HEADROOM;

  const gridYs = Array.from({ length: GRID_LINES }, (_, i) => y0 - (h * i) / (GRID_LINES - 1));
  const n = labels.length;
  const d = Math.min(9999, Math.max(1, n - 1));
  const xAt = (j: number) => left + (j / d) * w;

  const drawn = series
    .filter((s) => s.values.length === n)
    .map((s): SeriesGeometry => {
      const points = s.values.map((v, j) => ({ x: xAt(j), y: y0 - (v / m) * h }));
      const areaPath =
        `M${fmt(left)} ${fmt(y0)}` +
        points.map((p) => ` L${fmt(p.x)} ${fmt(p.y)}`).join('') +
        ` L${fmt(left + w)} ${fmt(y0)} Z`;
      let linePath: string | null = null;
      if (points.length > 1) {
        linePath = `M${fmt(points[0].x)} ${fmt(points[0].y)}`;
        for (let j = 1; j < points.length; j++) {
          const a = points[j - 1];
          const b = points[j];
          const cx = a.x + (b.x - a.x) / 2;
          linePath += ` C${fmt(cx)} ${fmt(a.y)} ${fmt(cx)} ${fmt(b.y)} ${fmt(b.x)} ${fmt(b.y)}`;
        }
      }
      return { color: s.color, points, areaPath, linePath };
    });

  return {
    gridYs,
    gridX0: left,
    gridX1: left + w,
    scaleMax: m,
    series: drawn,
    labels: labels.map((text, j) => ({ text, centerX: xAt(j), top: height - bottom + LABEL_GAP })),
  };
}
