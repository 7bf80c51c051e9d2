import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Ellipse, Path, Polygon, Rect } from 'react-native-svg';

import { AppColors } from '../theme/AppColors';

const SIZE = 24;
const KAKAO_INK = '#191919';
// the mark's own rounding of π, kept so the sectors meet where they always did
const PI = 3.14159;
const QUARTER_SWEEP = 1.570795;
const GOOGLE_BLUE = '#4285F4';
const GOOGLE_SECTORS: readonly [number, string][] = [
  [-45, GOOGLE_BLUE],
  [45, '#EA4335'],
  [135, '#FBBC05'],
  [225, '#34A853'],
];

/** A speech bubble with its tail at the lower left. */
export function KakaoIcon() {
  const w = SIZE;
  const h = SIZE;
  const tail = [
    [0.35 * w, 0.75 * h],
    [0.25 * w, h],
    [0.55 * w, 0.8 * h],
  ]
    .map(([x, y]) => `${x},${y}`)
    .join(' ');
  return (
    <Mark>
      <Svg width={w} height={h}>
        <Ellipse cx={w / 2} cy={0.41 * h} rx={w / 2} ry={0.41 * h} fill={KAKAO_INK} />
        <Polygon points={tail} fill={KAKAO_INK} />
      </Svg>
    </Mark>
  );
}

export function NaverIcon() {
  return (
    <Mark>
      <Text style={styles.naver}>N</Text>
    </Mark>
  );
}

/** A path from the centre out to radius r, along a clockwise arc (y points down), and back. */
function sectorPath(cx: number, cy: number, r: number, start: number, sweep: number): string {
  const x0 = cx + r * Math.cos(start);
  const y0 = cy + r * Math.sin(start);
  const x1 = cx + r * Math.cos(start + sweep);
  const y1 = cy + r * Math.sin(start + sweep);
  return `M${cx} ${cy} L${x0} ${y0} A${r} ${r} 0 0 1 ${x1} ${y1} Z`;
}

export function GoogleIcon() {
  const w = SIZE;
  const h = SIZE;
  const r = w / 2;
  const cx = w / 2;
  const cy = h / 2;
  return (
    <Mark>
      <Svg width={w} height={h}>
        <Circle cx={cx} cy={cy} r={r} fill={AppColors.navyBorder} />
        {GOOGLE_SECTORS.map(([deg, color]) => (
          <Path key={deg} d={sectorPath(cx, cy, 0.85 * r, (deg * PI) / 180, QUARTER_SWEEP)} fill={color} />
        ))}
        <Circle cx={cx} cy={cy} r={0.5 * r} fill={AppColors.navyField} />
        <Rect x={cx} y={cy - 0.12 * r} width={0.85 * r} height={0.24 * r} fill={GOOGLE_BLUE} />
      </Svg>
    </Mark>
  );
}

/**
 * The box of a mark, hidden from screen readers: the button beside it says what it does. The flag
 * sits on a View, which React Native and the browser both understand; on an Svg the browser would get
 * it as an unknown attribute.
 */
function Mark({ children }: { children: ReactNode }) {
  return (
    <View style={styles.box} aria-hidden>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  // the mark's letter is a logo in a Latin face of its own, not text in the house font
  naver: { color: AppColors.white, fontFamily: 'Arial', fontSize: 16, fontWeight: '900' },
});
