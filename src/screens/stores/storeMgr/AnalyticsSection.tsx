import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRadius, AppRoles } from '../../../theme/roles';
import { withOpacity } from '../../../theme/withOpacity';
import { ChipRow, ChoiceChip } from '../../../widgets/ChoiceChip';
import { ANALYTICS_PERIODS, analyticsFor, type Kpi, type KpiKind } from './analyticsData';
import type { AnalyticsPeriod } from './consoleState';
import { UsageBar } from '../UsageBar';
import { LineAreaChart } from './LineAreaChart';
import { CONSOLE_CHIP, MgrSection } from './MgrSection';

const CHART_HEIGHT = 140;
const PERIOD_CHIP = { ...CONSOLE_CHIP, radius: 10 };
/** the funnel's middle bar has a colour of its own */
const FUNNEL_CLICK_COLOR = '#FB923C';

const KPI_COLORS: Record<KpiKind, string> = {
  exposure: AppColors.accentOrange,
  click: AppColors.accentCyan,
  visit: AppColors.successGreen,
};
const FUNNEL_COLORS: Record<KpiKind, string> = {
  exposure: AppColors.accentOrange,
  click: FUNNEL_CLICK_COLOR,
  visit: AppColors.successGreen,
};

export const AnalyticsSection = memo(function AnalyticsSection({
  period,
  onPeriod,
  onOpenCoupons,
}: {
  period: AnalyticsPeriod;
  onPeriod: (period: AnalyticsPeriod) => void;
  onOpenCoupons: () => void;
}) {
  const { kpis, trend, funnel } = analyticsFor(period);
  const series = [
    { values: trend.exposure, color: KPI_COLORS.exposure },
    { values: trend.click, color: KPI_COLORS.click },
    { values: trend.visit, color: KPI_COLORS.visit },
  ];
  const chartLabel =
    '트렌드 차트: ' +
    trend.labels
      .map((l, i) => `${l} 노출 ${trend.exposure[i]} 클릭 ${trend.click[i]} 방문 ${trend.visit[i]}`)
      .join(', ');

  return (
    <MgrSection title="📊 점포 분석">
      <ChipRow label="분석 기간" scroll={false}>
        {ANALYTICS_PERIODS.map((p) => (
          <ChoiceChip
            key={p}
            label={p}
            selected={p === period}
            look={PERIOD_CHIP}
            onPress={() => onPeriod(p)}
            style={styles.period}
          />
        ))}
      </ChipRow>

      <Card>
        <View style={styles.trendHeader}>
          <Text style={styles.cardTitle}>📈 트렌드 차트</Text>
          <View style={styles.legend}>
            <LegendDot color={KPI_COLORS.exposure} label="노출" />
            <LegendDot color={KPI_COLORS.click} label="클릭" />
            <LegendDot color={KPI_COLORS.visit} label="방문" />
          </View>
        </View>
        <LineAreaChart
          labels={trend.labels}
          series={series}
          height={CHART_HEIGHT}
          accessibilityLabel={chartLabel}
        />
      </Card>

      {period === '년' ? (
        <View style={styles.kpiRows}>
          {kpis.map((k) => (
            <KpiRow key={k.kind} kpi={k} />
          ))}
        </View>
      ) : (
        <View style={styles.kpiCards}>
          {kpis.map((k) => (
            <KpiCard key={k.kind} kpi={k} />
          ))}
        </View>
      )}

      <Card>
        <Text style={[styles.cardTitle, styles.funnelTitle]}>📐 방문 전환 퍼널</Text>
        {funnel.map((row, i) => (
          <View key={row.kind}>
            <View style={styles.funnelLine}>
              <Text style={styles.muted}>{row.label}</Text>
              <Text style={[styles.bold, { color: FUNNEL_COLORS[row.kind] }]}>{row.rate}</Text>
            </View>
            <View style={styles.track}>
              <View
                style={[
                  styles.fill,
                  {
                    width: `${row.widthShare * 100}%`,
                    backgroundColor: withOpacity(FUNNEL_COLORS[row.kind], 0.7),
                  },
                ]}
              >
                <Text style={styles.barNum}>{row.num}</Text>
              </View>
            </View>
            {i < funnel.length - 1 && <Text style={styles.arrow}>▼</Text>}
          </View>
        ))}
      </Card>

      <Card>
        <View style={styles.cardHeader}>
          <Text style={styles.cardTitle}>🎟️ 쿠폰 현황</Text>
          <View style={styles.flex} />
          <Pressable accessibilityRole="button" onPress={onOpenCoupons} style={styles.actionChip}>
            <Text style={styles.actionText}>+ 쿠폰 발급</Text>
          </Pressable>
        </View>
        <View style={styles.acRow}>
          <AcItem value="38" label="발급" color={AppColors.accentOrange} />
          <AcItem value="21" label="사용" color={AppColors.accentCyan} />
          <AcItem value="17" label="잔여" color={AppColors.successGreen} />
        </View>
        <View style={styles.funnelLine}>
          <Text style={styles.muted}>사용률</Text>
          <Text style={[styles.bold, { color: AppColors.accentOrange }]}>55%</Text>
        </View>
        <UsageBar value={0.55} color={AppColors.accentOrange} accessibilityLabel="사용률 55%" />
        <Pressable accessibilityRole="button" onPress={onOpenCoupons} style={styles.link}>
          <Text style={styles.linkText}>발행 현황 보기</Text>
          <MaterialIcons name="arrow-forward-ios" size={11} color={AppColors.accentCyan} />
        </Pressable>
      </Card>
    </MgrSection>
  );
});

function Card({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

function LegendDot({ color, label }: { color: string; label: string }) {
  return (
    <View style={styles.legendItem}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text style={[styles.legendText, { color }]}>{label}</Text>
    </View>
  );
}

const trendColor = (k: Kpi) => (k.up ? AppColors.successGreen : AppColors.alertRed);

function KpiCard({ kpi }: { kpi: Kpi }) {
  return (
    <View style={styles.kpiCard} accessible accessibilityLabel={`${kpi.label} ${kpi.num} ${kpi.trend}`}>
      <Text style={styles.icon}>{kpi.icon}</Text>
      <Text style={[styles.kpiNum, { color: KPI_COLORS[kpi.kind] }]}>{kpi.num}</Text>
      <Text style={styles.kpiLabel}>{kpi.label}</Text>
      <Text style={[styles.bold, styles.trendSmall, { color: trendColor(kpi) }]}>{kpi.trend}</Text>
    </View>
  );
}

function KpiRow({ kpi }: { kpi: Kpi }) {
  const color = trendColor(kpi);
  return (
    <View style={styles.kpiRow} accessible accessibilityLabel={`${kpi.label} ${kpi.num} ${kpi.trend}`}>
      <Text style={styles.icon}>{kpi.icon}</Text>
      <View style={styles.flex}>
        <Text style={styles.kpiLabel}>{kpi.label}</Text>
        <Text style={[styles.kpiNum, { color: KPI_COLORS[kpi.kind] }]}>{kpi.num}</Text>
      </View>
      <View style={[styles.trendPill, { backgroundColor: withOpacity(color, 0.15) }]}>
        <Text style={[styles.bold, styles.trendSmall, { color }]}>{kpi.trend}</Text>
      </View>
    </View>
  );
}

function AcItem({ value, label, color }: { value: string; label: string; color: string }) {
  return (
    <View
      style={[
        styles.acItem,
        { backgroundColor: withOpacity(color, 0.1), borderColor: withOpacity(color, 0.3) },
      ]}
    >
      <Text style={[styles.kpiNum, { color }]}>{value}</Text>
      <Text style={styles.kpiLabel}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  period: { flex: 1 },
  card: {
    marginTop: 12,
    backgroundColor: AppColors.navyBackground,
    borderWidth: 1,
    borderColor: AppRoles.cardBorder,
    borderRadius: AppRadius.card,
    padding: 12,
  },
  cardHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  cardTitle: notoSansKrStyle({ color: AppColors.white, fontSize: 14, fontWeight: 700 }),
  trendHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  legend: { flexDirection: 'row', gap: 8 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  legendText: notoSansKrStyle({ fontSize: 10 }),
  kpiCards: { flexDirection: 'row', gap: 8, marginTop: 12 },
  kpiCard: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: AppColors.navyBackground,
    borderWidth: 1,
    borderColor: AppRoles.cardBorder,
    borderRadius: AppRadius.card,
    paddingVertical: 10,
    gap: 2,
  },
  kpiRows: { gap: 8, marginTop: 12 },
  kpiRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: AppColors.navyBackground,
    borderWidth: 1,
    borderColor: AppRoles.cardBorder,
    borderRadius: AppRadius.card,
    padding: 12,
  },
  icon: { fontSize: 20 },
  kpiNum: notoSansKrStyle({ fontSize: 18, fontWeight: 900 }),
  kpiLabel: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 11 }),
  trendSmall: { fontSize: 11 },
  trendPill: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3 },
  muted: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 12 }),
  bold: notoSansKrStyle({ fontSize: 12, fontWeight: 700 }),
  funnelTitle: { marginBottom: 10 },
  funnelLine: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  track: { height: 22, borderRadius: 6, backgroundColor: withOpacity(AppColors.navyLine, 0.4) },
  fill: { height: 22, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  barNum: notoSansKrStyle({ color: AppColors.white, fontSize: 11, fontWeight: 700 }),
  arrow: {
    ...notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 10 }),
    textAlign: 'center',
    marginVertical: 4,
  },
  actionChip: {
    backgroundColor: withOpacity(AppColors.accentCyan, 0.15),
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  actionText: notoSansKrStyle({ color: AppColors.accentCyan, fontSize: 12, fontWeight: 700 }),
  acRow: { flexDirection: 'row', gap: 8, marginBottom: 10 },
  acItem: { flex: 1, alignItems: 'center', borderWidth: 1, borderRadius: 10, paddingVertical: 8 },
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 2, marginTop: 8 },
  linkText: notoSansKrStyle({ color: AppColors.accentCyan, fontSize: 12 }),
});
