import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pushNamed, pushReplacementNamed } from '../../kit/navigation';
import { releaseLaunchScreen } from '../../platform/launchScreen';
import { useScreenLifetime } from '../../kit/useScreenLifetime';
import { AuthPrefs } from '../../models/AuthPrefs';
import { takeLaunchLoginCheck } from '../../models/launchLoginCheck';
import { AppColors } from '../../theme/AppColors';
import { notoSansKrStyle } from '../../theme/notoSansKrStyle';
import { AppRadius, AppRoles } from '../../theme/roles';
import { withOpacity } from '../../theme/withOpacity';
import { GridPainter } from '../../widgets/GridPainter';
import { useCachedTopInset } from '../../widgets/useCachedTopInset';

const LOGO = require('../../../assets/images/zuvelta_logo.png');

export function IntroScreen() {
  const topInset = useCachedTopInset();
  const lifetime = useScreenLifetime();
  // the first intro of the run takes the check that started with the app
  const [launchCheck] = useState(takeLaunchLoginCheck);
  // Until the saved login has been judged the page is plain navy (under the splash on the phone), so
  // a returning member goes straight to the home hub and never sees the intro for a frame.
  const [answered, setAnswered] = useState(launchCheck?.settled?.valid === false);

  useEffect(() => {
    checkAutoLogin();
    async function checkAutoLogin() {
      let valid = false;
      try {
        valid = await (launchCheck?.promise ?? AuthPrefs.isAutoLoginValid());
      } catch {
        // an unreadable store counts as no saved login: the intro shows
      }
      if (!lifetime.isMounted()) return;
      // the home hub lifts the splash once it has drawn
      if (valid && lifetime.isFocused()) pushReplacementNamed('/home');
      else setAnswered(true);
    }
  }, [lifetime, launchCheck]);

  useEffect(() => {
    if (answered) releaseLaunchScreen();
  }, [answered]);

  if (!answered) {
    return (
      <View style={styles.page} testID="intro-waiting">
        <StatusBar style="light" />
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <View style={[styles.circle, styles.circleTopLeft]} />
      <View style={[styles.circle, styles.circleBottomRight]} />
      <GridPainter step={32} lineWidth={0.4} lineColor={withOpacity(AppColors.navyField, 0.5)} />
      <ScrollView contentContainerStyle={[styles.column, { paddingTop: topInset + 60 }]}>
        <IntroLogo />
        <Text style={styles.brand}>주벨타</Text>
        <View style={styles.glowBar} />
        <Text style={styles.headline} accessibilityRole="header">
          {'모든 자동차 서비스,\n한 곳에서 간편하게'}
        </Text>
        <Text style={styles.sub}>
          {'정비·세차·중고차·검사까지\n내 주변 모든 자동차 서비스를\nZUVELTA에서 한 번에 이용하세요'}
        </Text>
        <View style={styles.chips}>
          <FeatureChip emoji="📍" label="위치기반" />
          <FeatureChip emoji="🤖" label="AI 점포" />
          <FeatureChip emoji="🚗" label="중고차" />
        </View>
        <Pressable
          accessibilityRole="button"
          style={({ pressed }) => [styles.start, pressed && styles.pressed]}
          onPress={() => pushNamed('/login')}
        >
          <Text style={styles.startLabel}>시작하기</Text>
        </Pressable>
        <View style={styles.loginLine}>
          <Text style={styles.loginQuestion}>{'이미 계정이 있으신가요?  '}</Text>
          <Text accessibilityRole="link" onPress={() => pushNamed('/login')} style={styles.loginLink}>
            로그인
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

type LogoPhase = 'loading' | 'loaded' | 'failed';

/**
 * The logo asset; the word until its first frame, the drawn logo if it cannot be loaded. A bundled
 * picture needs no image cache, so the plain Image draws it; it is one image with one name for
 * screen readers, and the word over it is decoration.
 */
function IntroLogo() {
  const [phase, setPhase] = useState<LogoPhase>('loading');
  if (phase === 'failed') return <NavyLogo />;
  return (
    <View style={styles.logoBox}>
      <Image
        source={LOGO}
        resizeMode="contain"
        style={styles.logoImage}
        role="img"
        accessibilityLabel="ZUVELTA 로고"
        onLoad={() => setPhase('loaded')}
        onError={() => setPhase('failed')}
      />
      {phase === 'loading' && (
        <View style={[StyleSheet.absoluteFill, styles.logoWord]} pointerEvents="none" aria-hidden>
          <Text style={styles.logoWordText}>ZUVELTA</Text>
        </View>
      )}
    </View>
  );
}

function NavyLogo() {
  return (
    <LinearGradient
      colors={['#1A3A8E', '#0D1E5A']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.navyLogo}
      role="img"
      accessibilityLabel="ZUVELTA 로고"
    >
      <Text style={styles.navyLogoLetter}>Z</Text>
    </LinearGradient>
  );
}

function FeatureChip({ emoji, label }: { emoji: string; label: string }) {
  return (
    <View style={styles.chip}>
      <Text style={styles.chipEmoji}>{emoji}</Text>
      <Text style={styles.chipLabel}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppRoles.screen, overflow: 'hidden' },
  circle: { position: 'absolute', width: 360, height: 360, borderRadius: 180 },
  circleTopLeft: { top: -220, left: -200, backgroundColor: withOpacity(AppColors.accentCyan, 0.05) },
  circleBottomRight: { bottom: -220, right: -200, backgroundColor: withOpacity(AppColors.accentCyan, 0.04) },
  column: { alignItems: 'center', paddingHorizontal: 28, paddingBottom: 40 },
  logoBox: { width: 120, height: 50 },
  // the box's size, not the picture's own 520 × 180
  logoImage: { position: 'absolute', top: 0, left: 0, width: 120, height: 50 },
  logoWord: { alignItems: 'center', justifyContent: 'center' },
  logoWordText: notoSansKrStyle({ color: AppColors.accentCyan, fontSize: 22, fontWeight: 900 }),
  navyLogo: {
    width: 100,
    height: 100,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: withOpacity(AppColors.accentCyan, 0.3),
    shadowColor: AppColors.accentCyan,
    shadowOpacity: 0.35,
    shadowRadius: 18,
    shadowOffset: { width: 0, height: 0 },
  },
  navyLogoLetter: notoSansKrStyle({ color: AppColors.accentCyan, fontSize: 52, fontWeight: 900 }),
  brand: {
    ...notoSansKrStyle({ color: AppColors.accentCyan, fontSize: 14, fontWeight: 700, letterSpacing: 8 }),
    marginTop: 14,
  },
  glowBar: {
    width: 36,
    height: 3,
    borderRadius: 2,
    marginVertical: 22,
    backgroundColor: AppColors.accentCyan,
    shadowColor: AppColors.accentCyan,
    shadowOpacity: 0.9,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 0 },
  },
  headline: {
    ...notoSansKrStyle({ color: AppColors.textBright, fontSize: 28, fontWeight: 900, height: 1.35 }),
    textAlign: 'center',
  },
  sub: {
    ...notoSansKrStyle({ color: AppColors.textDim, fontSize: 14, height: 1.6 }),
    textAlign: 'center',
    marginTop: 16,
  },
  chips: { flexDirection: 'row', gap: 10, marginTop: 28, marginBottom: 36 },
  chip: {
    backgroundColor: AppColors.navySurface,
    borderColor: AppColors.navyBorder,
    borderWidth: 1,
    borderRadius: AppRadius.card,
    paddingVertical: 10,
    paddingHorizontal: 14,
    alignItems: 'center',
    gap: 4,
  },
  chipEmoji: { fontSize: 18 },
  chipLabel: notoSansKrStyle({ color: AppColors.textDim, fontSize: 11, fontWeight: 500 }),
  start: {
    alignSelf: 'stretch',
    height: 54,
    borderRadius: AppRadius.buttonLarge,
    backgroundColor: AppColors.navyButton,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.accentCyan, 0.3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  startLabel: notoSansKrStyle({ color: AppColors.accentCyan, fontSize: 16, fontWeight: 700 }),
  pressed: { opacity: 0.8 },
  loginLine: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  loginQuestion: notoSansKrStyle({ color: AppColors.textDim, fontSize: 13 }),
  loginLink: notoSansKrStyle({
    color: AppColors.accentCyan,
    fontSize: 13,
    fontWeight: 700,
    decoration: 'underline',
    decorationColor: AppColors.accentCyan,
  }),
});
