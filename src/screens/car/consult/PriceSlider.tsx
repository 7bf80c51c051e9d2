import { useEffect, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type ViewStyle,
} from 'react-native';

import { useSliderKeys } from '../../../platform/sliderKeys';
import type { SliderKey } from '../../../platform/sliderKeys.shared';
import { AppColors } from '../../../theme/AppColors';
import { adjustmentText } from '../carPrice/amountText';

const SLIDER_STEP = 0.1;

// in the browser nothing pans or scrolls under the slider: the drag is the slider's
const NO_BROWSER_PAN = Platform.OS === 'web' ? ({ touchAction: 'none' } as ViewStyle) : null;

const clampAdjust = (v: number) => Math.min(1, Math.max(-1, v));

/**
 * The slider's drag, from the finger's place on the screen: the thumb goes where the finger touches
 * the track and follows it to the release. Every drag measures afresh from its own touch (the web
 * touch layer's running deltas carried one drag's end into the next), and it keeps the gesture: no
 * scroll view or tab swipe takes it over.
 */
class SliderDrag {
  private width = 0;
  private trackLeft = 0;
  private onChange: (value: number) => void = () => undefined;

  setWidth(width: number): void {
    this.width = width;
  }

  setOnChange(onChange: (value: number) => void): void {
    this.onChange = onChange;
  }

  private follow(pageX: number): void {
    if (this.width > 0) this.onChange(clampAdjust(((pageX - this.trackLeft) / this.width) * 2 - 1));
  }

  readonly handlers = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (e: GestureResponderEvent) => {
      this.trackLeft = e.nativeEvent.pageX - e.nativeEvent.locationX;
      this.follow(e.nativeEvent.pageX);
      // true keeps the phone's native pager from taking the drag over (the page swipe is native there)
      return true;
    },
    onResponderMove: (e: GestureResponderEvent) => this.follow(e.nativeEvent.pageX),
  };
}

/** The value a key or a screen reader's action moves the slider to from `value`. */
function steppedTo(value: number, key: SliderKey): number {
  if (key === 'min') return -1;
  if (key === 'max') return 1;
  const step = key === 'increase' ? SLIDER_STEP : -SLIDER_STEP;
  return clampAdjust(Math.round((value + step) * 10) / 10);
}

/**
 * A continuous slider from -1 to 1; the thumb follows the finger. The screen reader's actions and, in
 * the browser, the arrow keys step it by 0.1 (Home and End to its ends), through the same change as a
 * drag; it tells its value as the adjustment line does.
 */
export function PriceSlider({ value, onChange }: { value: number; onChange: (value: number) => void }) {
  const [drag] = useState(() => new SliderDrag());
  useEffect(() => {
    drag.setOnChange(onChange);
  }, [drag, onChange]);
  const view = useRef<View>(null);
  useSliderKeys(view, (key) => onChange(steppedTo(value, key)));

  function onAction(e: AccessibilityActionEvent) {
    onChange(steppedTo(value, e.nativeEvent.actionName === 'increment' ? 'increase' : 'decrease'));
  }

  const fraction = (value + 1) / 2;
  return (
    <View
      ref={view}
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel="가격 조정"
      accessibilityValue={{ min: -100, max: 100, now: Math.round(value * 100), text: adjustmentText(value) }}
      aria-valuemin={-100}
      aria-valuemax={100}
      aria-valuenow={Math.round(value * 100)}
      aria-valuetext={adjustmentText(value)}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAction}
      onLayout={(e) => drag.setWidth(e.nativeEvent.layout.width)}
      style={[styles.slider, NO_BROWSER_PAN]}
      {...drag.handlers}
    >
      <View style={styles.track} pointerEvents="none">
        <View style={[styles.active, { width: `${fraction * 100}%` }]} />
      </View>
      <View pointerEvents="none" style={[styles.thumb, { left: `${fraction * 100}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { flex: 1, height: 36, justifyContent: 'center' },
  track: { height: 4, borderRadius: 2, backgroundColor: AppColors.navyLine, overflow: 'hidden' },
  active: { height: 4, backgroundColor: AppColors.accentCyan },
  thumb: {
    position: 'absolute',
    width: 20,
    height: 20,
    borderRadius: 10,
    marginLeft: -10,
    backgroundColor: AppColors.accentCyan,
  },
});
