import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, G, LinearGradient, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { AppColors } from '../../../theme/AppColors';
import { NOTO_FONT_STACK, notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRoles } from '../../../theme/roles';
import { withOpacity } from '../../../theme/withOpacity';
import { ChipRow, ChoiceChip, type ChoiceChipLook } from '../../../widgets/ChoiceChip';
import {
  BAR_AREA_HEIGHT,
  chartColumns,
  PERIODS,
  seriesFor,
  summarize,
  type ChartColumn,
  type PeriodTab,
  VALUE_GAP,
} from './chartGeometry';
import { fixed } from './fixed';
import { TONE_COLORS } from './rewardColors';
import { useTweened } from './useTweened';
import { SectionHeader, sectionCard } from './SectionHeader';

const BAR_GROW_MS = 500;
const TAB_FADE_MS = 150;

interface PeriodChartProps {
  tab: PeriodTab;
  todayPts: number;
  onSelect: (tab: PeriodTab) => void;
}

export const PeriodChart = memo(function PeriodChart({ tab, todayPts, onSelect }: PeriodChartProps) {
  const period = PERIODS[tab];
  const color = TONE_COLORS[period.tone];
  const series = seriesFor(tab, todayPts);
  const summary = summarize(series);
  return (
    <View style={styles.card}>
      <SectionHeader emoji="📊" title={period.title}>
        <ChipRow label="기간" kind="tab" scroll={false} style={styles.tabs}>
          {PERIODS.map((p, i) => (
            <ChoiceChip
              key={p.tab}
              label={p.tab}
              selected={i === tab}
              look={periodTabLook(color)}
              onPress={() => onSelect(i as PeriodTab)}
            />
          ))}
        </ChipRow>
      </SectionHeader>
      <View style={styles.chips}>
        <ChipStat label="합계" value={`${summary.sum}P`} color={color} />
        <ChipStat label="최고" value={`${summary.max}P`} color={AppColors.accentGold} />
        <ChipStat label="평균" value={`${fixed(summary.mean, 0)}P`} color={AppColors.accentCyan} />
      </View>
      <PeriodBars series={series} labels={period.labels} color={color} />
    </View>
  );
});

/** A tab of the selector: the series colour fades in under it when it is chosen and out when another is. */
function periodTabLook(color: string): ChoiceChipLook {
  return {
    on: { fill: color, line: 'transparent', text: styles.tabTextOn },
    off: { fill: withOpacity(color, 0), line: 'transparent', text: styles.tabTextOff },
    radius: 7,
    // 10 × 4 around the text, the chip's line included
    padding: { horizontal: 9, vertical: 3 },
    fadeMs: TAB_FADE_MS,
  };
}

function ChipStat({ label, value, color }: { label: string; value: string; color: string }) {
  return (
    <View
      style={[
        styles.chip,
        { backgroundColor: withOpacity(color, 0.1), borderColor: withOpacity(color, 0.3) },
      ]}
    >
      <Text style={styles.chipLabel}>{label}</Text>
      <Text style={[styles.chipValue, { color }]}>{value}</Text>
    </View>
  );
}

function barColor(c: ChartColumn, seriesColor: string): string {
  if (c.tone === 'max') return AppColors.accentGold;
  if (c.tone === 'current') return seriesColor;
  return withOpacity(seriesColor, 0.5);
}

interface PeriodBarsProps {
  series: readonly number[];
  labels: readonly string[];
  color: string;
}

/** The bars of one series, drawn in SVG; heights grow and shrink over 500 ms. */
function PeriodBars({ series, labels, color }: PeriodBarsProps) {
  const [width, setWidth] = useState(0);
  const columns = chartColumns(series, labels, width);
  const heights = useTweened(
    columns.map((c) => c.barHeight),
    BAR_GROW_MS,
    2,
  );
  const description = series.map((v, i) => `${labels[i]} ${v}P`).join(', ');
  return (
    <View
      style={styles.bars}
      role="img"
      accessibilityLabel={description}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      {width > 0 && (
        <Svg width={width} height={BAR_AREA_HEIGHT}>
          <Defs>
            {columns.map((c, i) => (
              <LinearGradient key={i} id={`periodBar${i}`} x1="0" y1="1" x2="0" y2="0">
                <Stop offset="0" stopColor={barColor(c, color)} />
                <Stop offset="1" stopColor={barColor(c, color)} stopOpacity={0.4} />
              </LinearGradient>
            ))}
          </Defs>
          {columns.map((c, i) => {
            const h = heights[i] ?? c.barHeight;
            const top = c.barTop + c.barHeight - h;
            const fill = barColor(c, color);
            return (
              <G key={i}>
                {c.showsValue && (
                  <SvgText
                    x={c.labelX}
                    y={top - VALUE_GAP}
                    fill={fill}
                    fontSize={8}
                    fontWeight="bold"
                    fontFamily={NOTO_FONT_STACK}
                    textAnchor="middle"
                  >
                    {String(c.value)}
                  </SvgText>
                )}
                <Rect x={c.x} y={top} width={c.width} height={h} rx={3} fill={`url(#periodBar${i})`} />
                <SvgText
                  x={c.labelX}
                  y={c.labelY}
                  fill={c.current ? AppColors.accentGold : AppColors.textMuted}
                  fontSize={c.labelFontSize}
                  fontWeight={c.current ? 'bold' : 'normal'}
                  fontFamily={NOTO_FONT_STACK}
                  textAnchor="middle"
                >
                  {c.label}
                </SvgText>
              </G>
            );
          })}
        </Svg>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...sectionCard, gap: 12 },
  tabs: { backgroundColor: AppColors.navyBackground, borderRadius: 9, padding: 2, gap: 0 },
  tabTextOn: notoSansKrStyle({ color: AppColors.black, fontSize: 12, fontWeight: 700 }),
  tabTextOff: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 12 }),
  chips: { flexDirection: 'row', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 10,
    borderWidth: 1,
  },
  chipLabel: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 11 }),
  chipValue: notoSansKrStyle({ fontSize: 12, fontWeight: 800 }),
  bars: { height: BAR_AREA_HEIGHT },
});
