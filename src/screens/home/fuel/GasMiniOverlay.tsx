/*
 * Draws the gasoline prices of the sample stations in a small pressable box and fades it as a
 * shared visibility store changes. The store is followed along two paths: an effect in the outer
 * component moves the opacity, while the inner tap area subscribes through a hook and switches
 * touches and accessibility. Taps are therefore switched when the 400 ms fade starts, not when it
 * ends. A press on the box calls the handler that was passed in.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRoles } from '../../../theme/roles';
import { withOpacity } from '../../../theme/withOpacity';
import { useAnimatedValue } from '../../../widgets/useAnimatedValue';
import { GAS_STATIONS, lowestGasIdx, wonText } from './gasStations';
import { useGasVisible, type GasVisibility } from './useGasOverlay';
import { USE_NATIVE_DRIVER } from '../../../platform/animationDriver';

const FADE_MS = 400;

interface GasMiniOverlayProps {
  /**
   * The store itself, not its boolean, so a change can reach the fade and the tap area without a
   * render of the parent.
   */
  visibility: GasVisibility;
  onPress: () => void;
}

/**
 * The small fuel-price box in a banner's corner; while hidden it is transparent and takes no taps.
 * A change of visibility starts the fade from the store and builds only the tap area: the faded view
 * is not built again, and the prices inside it never are.
 */
export const GasMiniOverlay = memo(function GasMiniOverlay({ visibility, onPress }: GasMiniOverlayProps) {
  // Read once when the component mounts and then fixed, so the starting opacity and the effect's
  // starting point come from the same value.
  const [shownAtFirst] = useState(() => visibility.get());
  const opacity = useAnimatedValue(shownAtFirst ? 1 : 0);
  useEffect(() => {
    // The last visibility the opacity was sent towards. It starts equal to the mounted opacity, so
    // a notification that repeats the current value starts no fade.
    let shown = shownAtFirst;
    let fade: Animated.CompositeAnimation | null = null;
    const follow = () => {
      const next = visibility.get();
      if (next === shown) return;
      shown = next;
      // A change in mid-fade ends the running animation, and the next one continues from the
      // opacity reached. Hiding 200 ms into a fade-in goes from that partial opacity down to 0,
      // again over the full 400 ms.
      fade?.stop();
      fade = Animated.timing(opacity, {
        toValue: next ? 1 : 0,
        duration: FADE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
      fade.start();
    };
    const stop = visibility.subscribe(follow);
    // a change between the first build and now
    follow();
    // Unsubscribes before stopping, so no later change can start a new fade on an unmounted
    // component.
    return () => {
      stop();
      fade?.stop();
    };
  }, [visibility, opacity, shownAtFirst]);
  const fadeStyle = useMemo(() => ({ opacity }), [opacity]);

  // With box-none the wrapper takes no touches itself but lets its children take them, which
  // leaves the decision to GasTapArea.
  return (
    <Animated.View style={fadeStyle} pointerEvents="box-none">
      <GasTapArea visibility={visibility} onPress={onPress} />
    </Animated.View>
  );
});

/**
 * The pointerEvents switch is needed beside the fade because a transparent view can still receive
 * touches; aria-hidden does the same for screen readers.
 */
function GasTapArea({ visibility, onPress }: GasMiniOverlayProps) {
  const visible = useGasVisible(visibility);
  return (
    <View pointerEvents={visible ? 'auto' : 'none'} aria-hidden={!visible}>
      <GasTable onPress={onPress} />
    </View>
  );
}

/** The prices themselves: they never change, so they are built once. */
const GasTable = memo(function GasTable({ onPress }: { onPress: () => void }) {
  // Memo skips this build as long as onPress keeps its identity; a caller that passes a new
  // function each time makes the rows build again.
  const lowest = lowestGasIdx();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.box}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>⛽</Text>
        <Text style={styles.title}>주유소 가격</Text>
      </View>
      {GAS_STATIONS.map((s, i) => {
        // With gasoline at 1682, 1658 and 1671, lowest is 1, so the middle row gets the chip and
        // the orange text.
        const isLowest = i === lowest;
        const strong = isLowest ? styles.stationLowest : styles.station;
        return (
          <View key={s.name} style={styles.row}>
            <Text style={isLowest ? styles.distLowest : styles.dist}>{s.dist}</Text>
            {isLowest ? (
              <View style={styles.chip}>
                <Text style={styles.chipText}>최저</Text>
              </View>
            ) : (
              <View style={styles.chipGap} />
            )}
            <Text style={strong}>{s.name}</Text>
            <Text style={[strong, styles.price]}>{wonText(s.gasoline)}</Text>
          </View>
        );
      })}
    </Pressable>
  );
});

/**
 * chip and chipGap must keep the same width, 24, or the distances and names of the rows no longer
 * line up.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: withOpacity(AppColors.black, 0.75),
    borderWidth: 0.8,
    borderColor: AppColors.accentOrange,
    borderRadius: 10,
    paddingHorizontal: 9,
    paddingVertical: 7,
    alignItems: 'flex-end',
    gap: 3,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 3, marginBottom: 1 },
  title: notoSansKrStyle({ color: AppColors.accentCyan, fontSize: 10, fontWeight: 700 }),
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dist: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 9 }),
  distLowest: notoSansKrStyle({ color: AppColors.accentOrange, fontSize: 9 }),
  station: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 10, fontWeight: 400 }),
  stationLowest: notoSansKrStyle({ color: AppColors.accentOrange, fontSize: 10, fontWeight: 700 }),
  chip: {
    width: 24,
    alignItems: 'center',
    borderRadius: 4,
    paddingVertical: 1,
    backgroundColor: withOpacity(AppColors.accentOrange, 0.2),
  },
  chipGap: { width: 24 },
  chipText: notoSansKrStyle({ color: AppColors.accentOrange, fontSize: 8, fontWeight: 700 }),
  price: { minWidth: 38, textAlign: 'right' },
});
