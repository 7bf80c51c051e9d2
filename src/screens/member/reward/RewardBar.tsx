import { StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { AppColors } from '../../../theme/AppColors';

interface RewardBarProps {
  /** 0..1; values outside are kept within */
  progress: number;
  color: string;
  trackColor?: string;
  height: number;
  radius: number;
  /** what the bar measures, for screen readers */
  label: string;
}

/** The screen's thin progress bars: Paper's bar with the height and corners of each place. */
export function RewardBar({
  progress,
  color,
  trackColor = AppColors.navyLine,
  height,
  radius,
  label,
}: RewardBarProps) {
  const clamped = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  // Paper's bar fills its parent's height in the browser: the box gives it the bar's own height
  return (
    <View style={{ height }}>
      <ProgressBar
        progress={clamped}
        color={color}
        accessibilityLabel={label}
        testID={`bar-${label}`}
        style={[styles.track, { height, borderRadius: radius, backgroundColor: trackColor }]}
        fillStyle={{ borderRadius: radius }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ track: { overflow: 'hidden' } });
