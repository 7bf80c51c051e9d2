import { memo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';

import { gridLinePositions } from './gridLines';

interface GridPainterProps {
  step: number;
  lineColor: string;
  lineWidth: number;
  fill?: string;
  /** extra lines drawn over the grid, as fractions of the size */
  roads?: { color: string; width: number; horizontalAt?: number; verticalAt?: number }[];
  style?: StyleProp<ViewStyle>;
}

/** A square grid over the area it is given; it depends only on its size. */
export const GridPainter = memo(function GridPainter({
  step,
  lineColor,
  lineWidth,
  fill,
  roads,
  style,
}: GridPainterProps) {
  const [size, setSize] = useState({ w: 0, h: 0 });
  const { w, h } = size;
  return (
    <View
      style={[StyleSheet.absoluteFill, style]}
      pointerEvents="none"
      aria-hidden
      onLayout={(e) => setSize({ w: e.nativeEvent.layout.width, h: e.nativeEvent.layout.height })}
    >
      {w > 0 && h > 0 && (
        <Svg width={w} height={h}>
          {fill && <Rect x={0} y={0} width={w} height={h} fill={fill} />}
          {gridLinePositions(w, step).map((x) => (
            <Line key={`v${x}`} x1={x} y1={0} x2={x} y2={h} stroke={lineColor} strokeWidth={lineWidth} />
          ))}
          {gridLinePositions(h, step).map((y) => (
            <Line key={`h${y}`} x1={0} y1={y} x2={w} y2={y} stroke={lineColor} strokeWidth={lineWidth} />
          ))}
          {roads?.map((r, i) =>
            r.horizontalAt !== undefined ? (
              <Line
                key={`r${i}`}
                x1={0}
                y1={h * r.horizontalAt}
                x2={w}
                y2={h * r.horizontalAt}
                stroke={r.color}
                strokeWidth={r.width}
              />
            ) : (
              <Line
                key={`r${i}`}
                x1={w * (r.verticalAt ?? 0)}
                y1={0}
                x2={w * (r.verticalAt ?? 0)}
                y2={h}
                stroke={r.color}
                strokeWidth={r.width}
              />
            ),
          )}
        </Svg>
      )}
    </View>
  );
});
