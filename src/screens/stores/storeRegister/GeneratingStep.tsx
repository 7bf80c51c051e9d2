import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRoles } from '../../../theme/roles';
import { withOpacity } from '../../../theme/withOpacity';
import { useAnimatedValue } from '../../../widgets/useAnimatedValue';
import { GENERATION_PHASES, glow, percentText, phaseText } from './generation';
import { useGenerationState, type GenerationSource } from './useGeneration';
import type { PhotoStep } from './registerFlow';
import { USE_NATIVE_DRIVER } from '../../../platform/animationDriver';

const ROBOT_DEEP_BLUE = '#0D47A1';
const CROSS_FADE_MS = 400;

interface GeneratingStepProps {
  source: GenerationSource;
  counts: Readonly<Record<PhotoStep, number>>;
}

/** The generation view: it alone follows the run's frames. */
export function GeneratingStep({ source, counts }: GeneratingStepProps) {
  const { progress, phase } = useGenerationState(source);
  const shine = glow(progress);
  const total = counts[1] + counts[2] + counts[3];
  return (
    <View style={styles.column}>
      <View
        style={[
          styles.robotGlow,
          {
            boxShadow: `0px 0px ${shine.blurRadius}px 4px ${withOpacity(AppColors.accentCyan, shine.opacity)}`,
          },
        ]}
      >
        <LinearGradient
          colors={[ROBOT_DEEP_BLUE, AppColors.accentCyan]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.robot}
        >
          <Text style={styles.robotEmoji} accessibilityElementsHidden importantForAccessibility="no">
            🤖
          </Text>
        </LinearGradient>
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        {'AI가 점포 페이지를\n생성하고 있습니다'}
      </Text>
      <CrossFadeText text={phaseText(phase)} />
      <View
        accessibilityRole="progressbar"
        accessibilityLabel="페이지 생성 진행률"
        accessibilityValue={{ min: 0, max: 100, now: Math.floor(progress * 100) }}
        style={styles.track}
      >
        <View style={[styles.fill, { width: `${progress * 100}%` }]} />
      </View>
      <Text style={styles.percent}>{percentText(progress)}</Text>
      <View
        style={styles.dots}
        accessibilityRole="image"
        accessibilityLabel={`${phase + 1} / ${GENERATION_PHASES.length} 단계`}
      >
        {GENERATION_PHASES.map((p, i) => (
          <View
            key={p.atMs}
            style={[styles.dot, { backgroundColor: i <= phase ? AppColors.accentCyan : AppColors.navyLine }]}
          />
        ))}
      </View>
      <View style={styles.box}>
        <Text style={styles.boxText}>
          {`총 ${total}장 분석 중  ·  S1:${counts[1]}장  S2:${counts[2]}장  S3:${counts[3]}장`}
        </Text>
      </View>
    </View>
  );
}

/** A new phase text fades in over the old one. */
function CrossFadeText({ text }: { text: string }) {
  const [shown, setShown] = useState<{ text: string; previous: string | null }>({ text, previous: null });
  const fade = useAnimatedValue(1);
  if (shown.text !== text) setShown({ text, previous: shown.text });
  const { previous } = shown;
  useEffect(() => {
    if (previous === null) return;
    fade.setValue(0);
    const animation = Animated.timing(fade, {
      toValue: 1,
      duration: CROSS_FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start(({ finished }) => {
      if (finished) setShown((s) => ({ ...s, previous: null }));
    });
    return () => animation.stop();
  }, [previous, fade]);
  return (
    <View style={styles.phaseBox}>
      {previous !== null && (
        <Animated.Text
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          style={[
            styles.phase,
            styles.phaseLayer,
            { opacity: fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) },
          ]}
        >
          {previous}
        </Animated.Text>
      )}
      <Animated.Text accessibilityLiveRegion="polite" style={[styles.phase, { opacity: fade }]}>
        {shown.text}
      </Animated.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 28, gap: 18 },
  robotGlow: { width: 100, height: 100, borderRadius: 50 },
  robot: { width: 100, height: 100, borderRadius: 50, alignItems: 'center', justifyContent: 'center' },
  robotEmoji: { ...notoSansKrStyle(), fontSize: 44 },
  title: {
    ...notoSansKrStyle({ fontWeight: 700 }),
    color: AppColors.white,
    fontSize: 20,
    lineHeight: 30,
    textAlign: 'center',
  },
  phaseBox: { alignSelf: 'stretch', minHeight: 22, justifyContent: 'center' },
  phaseLayer: { position: 'absolute', left: 0, right: 0 },
  phase: {
    ...notoSansKrStyle({ fontWeight: 600 }),
    color: AppColors.accentCyan,
    fontSize: 14,
    textAlign: 'center',
  },
  track: {
    alignSelf: 'stretch',
    height: 6,
    borderRadius: 4,
    backgroundColor: AppColors.navyLine,
    overflow: 'hidden',
  },
  fill: { height: 6, borderRadius: 4, backgroundColor: AppColors.accentCyan },
  percent: {
    ...notoSansKrStyle({ fontWeight: 700 }),
    color: AppColors.accentCyan,
    fontSize: 14,
    marginTop: -8,
  },
  dots: { flexDirection: 'row', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  box: {
    alignSelf: 'stretch',
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppRoles.cardBorder,
    backgroundColor: AppRoles.card,
  },
  boxText: { ...notoSansKrStyle(), color: AppRoles.textSecondary, fontSize: 12, textAlign: 'center' },
});
