import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pushNamed, pushScreen } from '../../kit/navigation';
import { preloadScreensWhenIdle } from '../../kit/screenPreload';
import { useBusyHandler } from '../../kit/useBusyHandler';
import type { SocialProvider } from '../../models/AppState';
import { AuthPrefs } from '../../models/AuthPrefs';
import { AppColors } from '../../theme/AppColors';
import { notoSansKrStyle } from '../../theme/notoSansKrStyle';
import { AppRadius, AppRoles } from '../../theme/roles';
import { withOpacity } from '../../theme/withOpacity';
import { GoogleIcon, KakaoIcon, NaverIcon } from '../../widgets/socialIcons';
import { showSnackBar } from '../../widgets/snackBar';
import { LOGIN_SAVE_FAILED_MESSAGE } from './loginInput';
import { NavyAppBar } from '../../widgets/NavyAppBar';
import { recordProvider } from './signup/signupEntries';

interface SocialButtonSpec {
  provider: SocialProvider;
  label: string;
  backgroundColor: string;
  foregroundColor: string;
  borderColor?: string;
  icon: ReactNode;
}

const SOCIAL_BUTTONS: readonly SocialButtonSpec[] = [
  {
    provider: 'kakao',
    label: '카카오로 시작하기',
    backgroundColor: AppColors.kakaoYellow,
    foregroundColor: '#191919',
    icon: <KakaoIcon />,
  },
  {
    provider: 'naver',
    label: '네이버로 시작하기',
    backgroundColor: AppColors.naverGreen,
    foregroundColor: AppColors.white,
    icon: <NaverIcon />,
  },
  {
    provider: 'google',
    label: 'Google로 시작하기',
    backgroundColor: AppColors.navyField,
    foregroundColor: AppColors.textBright,
    borderColor: AppColors.navyBorder,
    icon: <GoogleIcon />,
  },
];

export function LoginScreen() {
  const insets = useSafeAreaInsets();
  const [savingProvider, setSavingProvider] = useState<SocialProvider | null>(null);

  // the login's next screens (normal login, signups) come from here before the home hub is ever shown
  useEffect(() => preloadScreensWhenIdle(), []);

  const socialSignup = useBusyHandler(async (screen, provider: SocialProvider) => {
    setSavingProvider(provider);
    recordProvider(provider);
    try {
      await AuthPrefs.saveLogin();
      // a tap on another way in during the save wins: the terms step only opens over this screen
      if (screen.isFocused()) pushNamed('/signup-terms');
    } catch {
      if (screen.isMounted()) {
        showSnackBar(LOGIN_SAVE_FAILED_MESSAGE, { backgroundColor: AppRoles.error, durationMs: 4000 });
      }
    } finally {
      if (screen.isMounted()) setSavingProvider(null);
    }
  });

  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <View style={[styles.circle, styles.circleTopRight]} />
      <View style={[styles.circle, styles.circleBottomLeft]} />
      <NavyAppBar />
      <ScrollView
        contentContainerStyle={[styles.column, { paddingBottom: 24 + insets.bottom }]}
        keyboardShouldPersistTaps="handled"
      >
        <Text accessibilityRole="header" style={styles.title}>
          간편하게 시작하세요
        </Text>
        <Text style={styles.subtitle}>SNS 계정으로 ZUVELTA를 바로 이용할 수 있습니다</Text>
        <View style={styles.bar} />
        <View style={styles.socialList}>
          {SOCIAL_BUTTONS.map((b) => (
            <SocialLoginButton
              key={b.provider}
              {...b}
              saving={savingProvider === b.provider}
              onTap={() => void socialSignup.run(b.provider)}
            />
          ))}
        </View>
        <View style={styles.spacer} />
        <View style={styles.dividerRow}>
          <View style={styles.dividerLine} />
          <Text style={styles.dividerText}>또는</Text>
          <View style={styles.dividerLine} />
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => pushScreen('NormalLoginScreen')}
          style={({ pressed }) => [styles.wideButton, styles.normalLogin, pressed && styles.pressed]}
        >
          <MaterialIcons name="lock-outline" size={18} color={AppColors.accentCyan} />
          <Text style={styles.normalLoginText}>일반 회원 로그인 (ID + 비밀번호 필수)</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => pushScreen('SignupNormalScreen')}
          style={({ pressed }) => [styles.wideButton, styles.normalSignup, pressed && styles.pressed]}
        >
          <MaterialIcons name="person-add-alt" size={18} color={AppColors.textSoft} />
          <Text style={styles.normalSignupText}>일반 가입하기</Text>
        </Pressable>
        <View style={styles.notice}>
          <Text style={styles.noticeText}>로그인 시 이용약관 및 개인정보 처리방침에 동의하게 됩니다</Text>
        </View>
      </ScrollView>
    </View>
  );
}

interface SocialLoginButtonProps extends Omit<SocialButtonSpec, 'provider'> {
  saving: boolean;
  onTap: () => void;
}

function SocialLoginButton({
  label,
  backgroundColor,
  foregroundColor,
  borderColor,
  icon,
  saving,
  onTap,
}: SocialLoginButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ busy: saving }}
      onPress={onTap}
      android_ripple={{ color: withOpacity(foregroundColor, 0.2) }}
      style={({ pressed }) => [
        styles.social,
        { backgroundColor },
        borderColor !== undefined && { borderWidth: 1, borderColor },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.socialIcon} aria-hidden>
        {saving ? <ActivityIndicator size={20} color={foregroundColor} /> : icon}
      </View>
      <Text style={[styles.socialText, { color: foregroundColor }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: notoSansKrStyle({ color: AppColors.textBright, fontSize: 26, fontWeight: 700 }),
  subtitle: {
    ...notoSansKrStyle({ color: AppColors.textDim, fontSize: 14, height: 1.5 }),
    marginTop: 10,
    textAlign: 'center',
  },
  dividerText: { ...notoSansKrStyle({ color: AppColors.textDim, fontSize: 12 }), marginHorizontal: 12 },
  normalLoginText: notoSansKrStyle({ color: AppColors.accentCyan, fontSize: 14, fontWeight: 700 }),
  normalSignupText: notoSansKrStyle({ color: AppColors.textSoft, fontSize: 14, fontWeight: 500 }),
  socialText: notoSansKrStyle({ fontSize: 15, fontWeight: 700 }),
  noticeText: {
    ...notoSansKrStyle({ color: AppColors.textDim, fontSize: 11, height: 1.5 }),
    textAlign: 'center',
  },
  page: { flex: 1, backgroundColor: AppRoles.screen, overflow: 'hidden' },
  circle: { position: 'absolute', width: 320, height: 320, borderRadius: 160 },
  circleTopRight: { top: -180, right: -170, backgroundColor: withOpacity(AppColors.accentCyan, 0.05) },
  circleBottomLeft: { bottom: -190, left: -170, backgroundColor: withOpacity(AppColors.accentCyan, 0.04) },
  column: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 24 },
  bar: { width: 36, height: 3, borderRadius: 2, backgroundColor: AppColors.accentCyan, marginVertical: 28 },
  socialList: { alignSelf: 'stretch', gap: 12 },
  social: {
    height: 54,
    borderRadius: AppRadius.button,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  socialIcon: {
    position: 'absolute',
    left: 18,
    top: 15,
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spacer: { flexGrow: 1, minHeight: 28 },
  dividerRow: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  dividerLine: { flex: 1, height: 1, backgroundColor: AppColors.navyBorder },
  wideButton: {
    alignSelf: 'stretch',
    height: 50,
    borderRadius: AppRadius.button,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  normalLogin: {
    backgroundColor: withOpacity(AppColors.accentCyan, 0.08),
    borderColor: AppColors.accentCyan,
  },
  normalSignup: { borderColor: AppColors.navyBorder, marginTop: 10 },
  notice: {
    alignSelf: 'stretch',
    marginTop: 16,
    padding: 12,
    borderRadius: 10,
    backgroundColor: withOpacity(AppColors.navySurface, 0.6),
  },
  pressed: { opacity: 0.85 },
});
