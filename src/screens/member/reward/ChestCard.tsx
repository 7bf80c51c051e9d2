import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRoles } from '../../../theme/roles';
import { withOpacity } from '../../../theme/withOpacity';
import { useAnimatedValue } from '../../../widgets/useAnimatedValue';
import { AD_SLOTS, MAX_ADS, slotTone } from './adSchedule';
import { BOUNCE_MS, BOUNCE_PEAK, chestMode, DAILY_LIMIT, type ChestMode, type ChestState } from './chest';
import { RewardBar } from './RewardBar';
import { TONE_COLORS } from './rewardColors';
import { SectionHeader } from './SectionHeader';
import { USE_NATIVE_DRIVER } from '../../../platform/animationDriver';

const CHEST_SIZE = 160;
const CHEST_BORDER = 2.5;

interface ChestLook {
  emoji: string;
  hint: string;
  hintColor: string;
  gradient: readonly [string, string];
  border: string;
  glow?: string;
}

const LOOKS: Record<ChestMode, ChestLook> = {
  limit: {
    emoji: '🔒',
    hint: '🔒 오늘 한도 완료! 내일 다시 도전하세요.',
    hintColor: AppColors.textMuted,
    gradient: ['#2A2A3A', '#1A1A28'],
    border: AppColors.navyLine,
  },
  empty: {
    emoji: '📦',
    hint: '걷기·이동으로 포인트를 먼저 획득하세요!',
    hintColor: AppColors.accentOrange,
    gradient: ['#2A2820', '#1A1A1A'],
    border: '#4A4030',
  },
  ready: {
    emoji: '🎁',
    hint: '상자를 터치하면 1P 수령 · 6P마다 광고',
    hintColor: AppColors.accentGold,
    gradient: [withOpacity(AppColors.accentGold, 0.35), withOpacity(AppColors.accentGold, 0.06)],
    border: withOpacity(AppColors.accentGold, 0.7),
    glow: `0px 0px 24px 4px ${withOpacity(AppColors.accentGold, 0.3)}`,
  },
};

const CARD_LIMIT_GRADIENT = ['#1A1A2E', '#0D1020'] as const;
const CARD_GRADIENT = ['#1A1040', '#0D1620'] as const;

interface ChestCardProps {
  chest: ChestState;
  onTap: () => void;
}

export const ChestCard = memo(function ChestCard({ chest, onTap }: ChestCardProps) {
  const mode = chestMode(chest);
  const look = LOOKS[mode];
  const limit = mode === 'limit';
  return (
    <LinearGradient
      colors={limit ? CARD_LIMIT_GRADIENT : CARD_GRADIENT}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[
        styles.card,
        limit
          ? { borderColor: AppColors.navyLine }
          : {
              borderColor: withOpacity(AppColors.accentGold, 0.55),
              boxShadow: `0px 0px 18px 2px ${withOpacity(AppColors.accentGold, 0.18)}`,
            },
      ]}
    >
      <SectionHeader emoji="💎" title="포인트 수령 상자">
        <View style={styles.counts}>
          <Text style={styles.received}>{`${chest.todayReceived} / ${DAILY_LIMIT} P`}</Text>
          <Text
            style={[
              styles.pending,
              { color: chest.pendingPts <= 0 ? AppRoles.textSecondary : AppColors.successGreen },
            ]}
          >
            {`대기 ${chest.pendingPts} P`}
          </Text>
        </View>
      </SectionHeader>
      <Text style={[styles.hint, { color: look.hintColor }]}>{look.hint}</Text>
      <Chest look={look} tapSeq={chest.particleSeq} onTap={mode === 'ready' ? onTap : undefined} />
      <View style={styles.goalRow}>
        <Text style={styles.goalText}>{`${chest.todayReceived} P 수령`}</Text>
        <Text style={styles.goalText}>{`목표 ${DAILY_LIMIT} P`}</Text>
      </View>
      <RewardBar
        progress={chest.todayReceived / DAILY_LIMIT}
        color={limit ? AppColors.textMuted : AppColors.accentGold}
        height={10}
        radius={6}
        label="오늘 수령"
      />
      <View style={styles.slots} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        {AD_SLOTS.map((slot, i) => (
          <View
            key={i}
            testID={`ad-slot-${i}`}
            style={[
              styles.slot,
              {
                backgroundColor:
                  i < chest.adsShown
                    ? withOpacity(TONE_COLORS[slotTone(slot.seconds)], 0.9)
                    : withOpacity(AppColors.navyLine, 0.5),
              },
            ]}
          />
        ))}
      </View>
      <View style={styles.adRow}>
        <Text style={styles.adCount}>{`광고 ${chest.adsShown}/${MAX_ADS}`}</Text>
        <View style={styles.legend}>
          <AdLegendDot color={AppColors.accentCyan} text="5초" />
          <AdLegendDot color={AppColors.accentOrange} text="15초" />
          <AdLegendDot color={AppColors.accentLavender} text="30초" />
        </View>
      </View>
    </LinearGradient>
  );
});

interface ChestProps {
  look: ChestLook;
  /** a new value restarts the bounce */
  tapSeq: number;
  /** none when the chest takes no taps */
  onTap?: () => void;
}

function Chest({ look, tapSeq, onTap }: ChestProps) {
  const bounce = useAnimatedValue(1);
  useEffect(() => {
    if (tapSeq === 0) return;
    bounce.setValue(0);
    const run = Animated.timing(bounce, {
      toValue: 1,
      duration: BOUNCE_MS,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    run.start();
    return () => run.stop();
  }, [tapSeq, bounce]);
  const scale = bounce.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, BOUNCE_PEAK, 1] });
  return (
    <View style={styles.chestRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`포인트 수령 상자 ${look.emoji}`}
        accessibilityState={{ disabled: !onTap }}
        disabled={!onTap}
        onPress={onTap}
      >
        <Animated.View
          style={[styles.chest, look.glow ? { boxShadow: look.glow } : null, { transform: [{ scale }] }]}
        >
          <Svg width={CHEST_SIZE} height={CHEST_SIZE} style={StyleSheet.absoluteFill}>
            <Defs>
              <RadialGradient id="chestFill" cx="50%" cy="50%" r="50%">
                <Stop offset="0" stopColor={look.gradient[0]} />
                <Stop offset="1" stopColor={look.gradient[1]} />
              </RadialGradient>
            </Defs>
            <Circle
              cx={CHEST_SIZE / 2}
              cy={CHEST_SIZE / 2}
              r={(CHEST_SIZE - CHEST_BORDER) / 2}
              fill="url(#chestFill)"
              stroke={look.border}
              strokeWidth={CHEST_BORDER}
            />
          </Svg>
          <Text style={styles.chestEmoji}>{look.emoji}</Text>
        </Animated.View>
      </Pressable>
    </View>
  );
}

function AdLegendDot({ color, text }: { color: string; text: string }) {
  return (
    <View style={styles.legendItem}>
      <View style={[styles.legendDot, { backgroundColor: color }]} />
      <Text style={styles.legendText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 20, borderWidth: 1.5, padding: 16, gap: 10 },
  counts: { alignItems: 'flex-end' },
  received: notoSansKrStyle({ color: AppColors.accentGold, fontSize: 13, fontWeight: 800 }),
  pending: notoSansKrStyle({ fontSize: 10, fontWeight: 600 }),
  hint: notoSansKrStyle({ fontSize: 10, fontWeight: 600 }),
  chestRow: { alignItems: 'center', paddingVertical: 8 },
  chest: {
    width: CHEST_SIZE,
    height: CHEST_SIZE,
    borderRadius: CHEST_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chestEmoji: { ...notoSansKrStyle({ fontSize: 72 }), lineHeight: 90, textAlign: 'center' },
  goalRow: { flexDirection: 'row', justifyContent: 'space-between' },
  goalText: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 11, fontWeight: 600 }),
  slots: { flexDirection: 'row', marginTop: 4 },
  slot: { flex: 1, height: 5, marginHorizontal: 1, borderRadius: 2 },
  adRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  adCount: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 10, fontWeight: 600 }),
  legend: { flexDirection: 'row', gap: 8 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  legendDot: { width: 7, height: 7 },
  legendText: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 8 }),
});
