import { memo, useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../theme/AppColors';
import { notoSansKrStyle } from '../../theme/notoSansKrStyle';
import { withOpacity } from '../../theme/withOpacity';
import { useAnimatedValue } from '../../widgets/useAnimatedValue';
import { GAS_STATIONS, lowestGasIdx, wonText } from './gasStations';
import { useGasVisible, type GasVisibility } from './useGasOverlay';

const FADE_MS = 400;

export interface GasMiniOverlayProps {
  visibility: GasVisibility;
  onPress: () => void;
}

/** The small fuel-price box in a banner's corner; while hidden it is transparent and takes no taps. */
export const GasMiniOverlay = memo(function GasMiniOverlay({ visibility, onPress }: GasMiniOverlayProps) {
  const visible = useGasVisible(visibility);
  const opacity = useAnimatedValue(visible ? 1 : 0);
  // the value starts where it should be: only a change fades
  const target = useRef(visible);
  useEffect(() => {
    if (target.current === visible) return;
    target.current = visible;
    const anim = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    anim.start();
    return () => anim.stop();
  }, [visible, opacity]);

  return (
    <Animated.View style={{ opacity }} pointerEvents={visible ? 'auto' : 'none'} aria-hidden={!visible}>
      <GasTable onPress={onPress} />
    </Animated.View>
  );
});

/** The prices themselves: they do not change while the overlay fades, so a fade builds only the box around them. */
const GasTable = memo(function GasTable({ onPress }: { onPress: () => void }) {
  const lowest = lowestGasIdx();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.box}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>⛽</Text>
        <Text style={styles.title}>주유소 가격</Text>
      </View>
      {GAS_STATIONS.map((s, i) => {
        const isLowest = i === lowest;
        const color = isLowest ? AppColors.accentOrange : AppColors.textMuted;
        const strong = notoSansKrStyle({ color, fontSize: 10, fontWeight: isLowest ? 700 : 400 });
        return (
          <View key={s.name} style={styles.row}>
            <Text style={notoSansKrStyle({ color, fontSize: 9 })}>{s.dist}</Text>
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
