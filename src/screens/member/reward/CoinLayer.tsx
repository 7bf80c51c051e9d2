import { memo, useEffect } from 'react';
import { Animated, Easing, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { useAnimatedValue } from '../../../widgets/useAnimatedValue';
import type { Coin } from './chest';
import { USE_NATIVE_DRIVER } from '../../../platform/animationDriver';

const RISE = 160;
const RISE_MS = 850;
const FADE_MS = 750;
const START_TOP = 0.48;
const HALF_COIN = 28;

/** The "+1P" coins in flight, above everything else; they take no taps. */
export const CoinLayer = memo(function CoinLayer({ coins }: { coins: readonly Coin[] }) {
  const { width, height } = useWindowDimensions();
  return (
    <>
      {coins.map((c) => (
        <CoinView key={c.id} coin={c} left={width / 2 - HALF_COIN + c.dx} top={START_TOP * height} />
      ))}
    </>
  );
});

function CoinView({ coin, left, top }: { coin: Coin; left: number; top: number }) {
  const rise = useAnimatedValue(0);
  const fade = useAnimatedValue(1);
  useEffect(() => {
    if (!coin.flying) return;
    const run = Animated.parallel([
      Animated.timing(rise, {
        toValue: -RISE,
        duration: RISE_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(fade, { toValue: 0, duration: FADE_MS, useNativeDriver: USE_NATIVE_DRIVER }),
    ]);
    run.start();
    return () => run.stop();
  }, [coin.flying, rise, fade]);
  return (
    <Animated.View
      pointerEvents="none"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      testID="coin"
      style={[styles.coin, { left, top, opacity: fade, transform: [{ translateY: rise }] }]}
    >
      <Text style={styles.emoji}>🪙</Text>
      <Text style={styles.plus}>+1P</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  coin: { position: 'absolute', alignItems: 'center' },
  emoji: { ...notoSansKrStyle({ fontSize: 36 }), lineHeight: 44 },
  plus: notoSansKrStyle({
    color: AppColors.accentGold,
    fontSize: 29,
    fontWeight: 900,
    shadows: [{ color: AppColors.black, offset: { x: 0, y: 2 }, blurRadius: 10 }],
  }),
});
