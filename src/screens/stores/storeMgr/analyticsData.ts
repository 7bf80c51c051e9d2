import type { AnalyticsPeriod } from './consoleState';

export const ANALYTICS_PERIODS: readonly AnalyticsPeriod[] = ['일', '주', '월', '년'];

export type KpiKind = 'exposure' | 'click' | 'visit';

export interface Kpi {
  kind: KpiKind;
  icon: string;
  label: string;
  num: string;
  trend: string;
  up: boolean;
}

interface TrendData {
  labels: readonly string[];
  exposure: readonly number[];
  click: readonly number[];
  visit: readonly number[];
}

interface FunnelRow {
  kind: KpiKind;
  label: string;
  num: string;
  /** fixed texts and widths: only the numbers follow the period */
  rate: string;
  widthShare: number;
}

const KPI_KINDS: readonly { kind: KpiKind; icon: string; label: string }[] = [
  { kind: 'exposure', icon: '📱', label: '잠금화면 노출' },
  { kind: 'click', icon: '👆', label: '점포 클릭' },
  { kind: 'visit', icon: '📍', label: '방문 확인' },
];

type Figure = [num: string, trend: string, up: boolean];

const FIGURES: Record<AnalyticsPeriod, [Figure, Figure, Figure]> = {
  일: [
    ['127', '▲ 5%', true],
    ['11', '▲ 3%', true],
    ['2', '▼ 1%', false],
  ],
  주: [
    ['890', '▲ 8%', true],
    ['67', '▲ 12%', true],
    ['9', '▲ 2%', true],
  ],
  월: [
    ['3,841', '▲ 12%', true],
    ['293', '▲ 8%', true],
    ['41', '▼ 2%', false],
  ],
  년: [
    ['46,120', '▲ 31%', true],
    ['3,521', '▲ 22%', true],
    ['502', '▲ 15%', true],
  ],
};

const TRENDS: Record<AnalyticsPeriod, TrendData> = {
  일: {
    labels: ['08시', '10시', '12시', '14시', '16시', '18시', '20시'],
    exposure: [12, 28, 35, 42, 38, 21, 14],
    click: [1, 3, 4, 6, 5, 2, 1],
    visit: [0, 0, 1, 1, 0, 0, 0],
  },
  주: {
    labels: ['월', '화', '수', '목', '금', '토', '일'],
    exposure: [80, 110, 130, 145, 160, 120, 55],
    click: [6, 9, 11, 13, 14, 10, 4],
    visit: [1, 1, 2, 1, 2, 1, 0],
  },
  월: {
    labels: ['1주', '2주', '3주', '4주'],
    exposure: [820, 1050, 1120, 851],
    click: [62, 80, 88, 63],
    visit: [8, 12, 14, 7],
  },
  년: {
    labels: ['1월', '2월', '3월', '4월', '5월', '6월', '7월', '8월', '9월', '10월', '11월', '12월'],
    exposure: [2800, 3100, 3800, 4200, 5100, 4800, 4300, 4600, 3900, 3600, 3200, 2820],
    click: [210, 235, 290, 320, 390, 365, 328, 350, 298, 275, 244, 216],
    visit: [28, 32, 41, 45, 55, 52, 47, 50, 43, 40, 35, 32],
  },
};

const FUNNEL: readonly { label: string; rate: string; widthShare: number }[] = [
  { label: '잠금화면 노출', rate: '100%', widthShare: 1.0 },
  { label: '점포 클릭', rate: '7.5%', widthShare: 0.74 },
  { label: '실제 방문', rate: '1.1%', widthShare: 0.5 },
];

interface PeriodAnalytics {
  kpis: Kpi[];
  trend: TrendData;
  funnel: FunnelRow[];
}

/** The fixed sample figures of a period; an unknown period shows the day's. */
export function analyticsFor(period: string): PeriodAnalytics {
  const key: AnalyticsPeriod = (ANALYTICS_PERIODS as readonly string[]).includes(period)
    ? (period as AnalyticsPeriod)
    : '일';
  const kpis = KPI_KINDS.map((k, i) => {
    const [num, trend, up] = FIGURES[key][i];
    return { ...k, num, trend, up };
  });
  const funnel = FUNNEL.map((f, i) => ({ ...f, kind: kpis[i].kind, num: kpis[i].num }));
  return { kpis, trend: TRENDS[key], funnel };
}
