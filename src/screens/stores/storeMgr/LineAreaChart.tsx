import { Fragment, memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Path, Text as SvgText } from 'react-native-svg';

import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { withOpacity } from '../../../theme/withOpacity';
import {
  AREA_ALPHA,
  chartGeometry,
  DOT_HOLE_RADIUS,
  DOT_RADIUS,
  LABEL_FONT_SIZE,
  type ChartSeries,
} from './chartGeometry';

interface LineAreaChartProps {
  labels: readonly string[];
  series: readonly ChartSeries[];
  height: number;
  /** what a screen reader says for the picture */
  accessibilityLabel: string;
}

/** Filled areas under smooth lines with ringed dots, all series on one scale; it fills its width. */
export const LineAreaChart = memo(function LineAreaChart({
  labels,
  series,
  height,
  accessibilityLabel,
}: LineAreaChartProps) {
  const [width, setWidth] = useState(0);
  const geometry = width > 0 ? chartGeometry(labels, series, width, height) : null;
  return (
    <View
      style={{ height, width: '100%' }}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
    >
      {geometry && (
        // the last label is centred on the right inset and reaches past the box
        <Svg width={width} height={height} aria-hidden style={{ overflow: 'visible' }}>
          {geometry.gridYs.map((y) => (
            <Line
              key={y}
              x1={geometry.gridX0}
              x2={geometry.gridX1}
              y1={y}
              y2={y}
              stroke={withOpacity(AppColors.navyLine, 0.5)}
              strokeWidth={0.6}
            />
          ))}
          {geometry.series.map((s, i) => (
            <Series key={i} color={s.color} area={s.areaPath} line={s.linePath} points={s.points} />
          ))}
          {geometry.labels.map((l, j) => (
            <SvgText
              key={j}
              x={l.centerX}
              // baseline of a label whose top sits at l.top
              y={l.top + LABEL_FONT_SIZE * 0.85}
              fontSize={LABEL_FONT_SIZE}
              // SVG text takes no style: the family (on Android it names the weight) goes by hand
              fontFamily={styles.label.fontFamily}
              fontWeight={styles.label.fontWeight}
              fill={AppColors.textSoft}
              textAnchor="middle"
            >
              {l.text}
            </SvgText>
          ))}
        </Svg>
      )}
    </View>
  );
});

function Series({
  color,
  area,
  line,
  points,
}: {
  color: string;
  area: string;
  line: string | null;
  points: { x: number; y: number }[];
}) {
  return (
    <>
      <Path d={area} fill={color} fillOpacity={AREA_ALPHA} />
      {line && (
        <Path
          d={line}
          fill="none"
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      )}
      {points.map((p, j) => (
        <Fragment key={j}>
          <Circle cx={p.x} cy={p.y} r={DOT_RADIUS} fill={color} />
          <Circle cx={p.x} cy={p.y} r={DOT_HOLE_RADIUS} fill={AppColors.navyBackground} />
        </Fragment>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  label: notoSansKrStyle({ fontSize: LABEL_FONT_SIZE }),
});
