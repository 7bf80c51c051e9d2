/*
 * Draws a fraction as a horizontal bar and reports it to screen readers as a whole percentage.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../../theme/AppColors';

/** A thin track with a fill from the left; `value` 0 to 1. */
export function UsageBar({
  value,
  color,
  accessibilityLabel,
  style,
}: {
  value: number;
  color: string;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
}) {
  // NaN and both infinities become 0 before the clamp, so 0 / 0 shows an empty track; 1.3 fills it
  // and -0.2 empties it.
  const share = Math.min(1, Math.max(0, Number.isFinite(value) ? value : 0));
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      style={[styles.track, style]}
    >
      <View style={[styles.fill, { width: `${share * 100}%`, backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 6, borderRadius: 3, backgroundColor: AppColors.navyLine, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
});
