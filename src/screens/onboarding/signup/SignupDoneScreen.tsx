import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pushNamedAndRemoveUntil } from '../../../kit/navigation';
import { useScreenLifetime } from '../../../kit/useScreenLifetime';
import { AppData } from '../../../models/AppData';
import { AppState } from '../../../models/AppState';
import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRadius, AppRoles } from '../../../theme/roles';
import { withOpacity } from '../../../theme/withOpacity';
import { DoneRow } from './DarkControls';
import { interestLabels, interestSummary } from './interestSummary';
import { showOwnerPopup } from './showOwnerPopup';

/** How long the summary shows before it offers the store registration. */
const OWNER_OFFER_DELAY_MS = 700;

/** The end of the social signup, alone on the stack: a welcome, a summary and the way home. */
export function SignupDoneScreen() {
  const insets = useSafeAreaInsets();
  const lifetime = useScreenLifetime();
  const offerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const user = AppState.instance.user;
  const summary = interestSummary(interestLabels(user?.interests ?? [], AppData.interests));

  useEffect(() => {
    offerTimer.current = setTimeout(() => {
      offerTimer.current = null;
      if (lifetime.isFocused()) showOwnerPopup();
    }, OWNER_OFFER_DELAY_MS);
    return () => {
      if (offerTimer.current) clearTimeout(offerTimer.current);
      offerTimer.current = null;
    };
  }, [lifetime]);

  function start() {
    if (offerTimer.current) clearTimeout(offerTimer.current);
    offerTimer.current = null;
    pushNamedAndRemoveUntil('/home');
  }

  return (
    <LinearGradient colors={[AppColors.navyBackground, AppColors.navySurface, '#0A1A2A']} style={styles.page}>
      <StatusBar style="light" />
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 },
        ]}
      >
        <View style={styles.circle}>
          <MaterialIcons name="check" size={36} color={AppColors.accentCyan} />
        </View>
        <Text accessibilityRole="header" style={styles.title}>
          가입 완료!
        </Text>
        <Text style={styles.welcome}>{welcomeLine(user?.name ?? '')}</Text>
        <Text style={styles.lead}>
          {'ZUVELTA 모빌리티 플랫폼 회원이 되셨습니다.\n내 주변 자동차 서비스를 바로 이용해 보세요.'}
        </Text>
        <View style={styles.card}>
          <DoneRow icon="📍" label="위치" value="GPS 자동 감지" />
          <DoneRow icon="⭐" label="관심 분야" value={summary} />
          <DoneRow icon="👤" label="회원 유형" value="일반 이용자" />
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={start}
          style={({ pressed }) => [styles.start, pressed && styles.pressed]}
        >
          <Text style={styles.startText}>ZUVELTA 시작하기 →</Text>
        </Pressable>
      </ScrollView>
    </LinearGradient>
  );
}

/**
 * The nickname is typed text: isolated (first-strong isolate … pop) so a direction control inside
 * it cannot reorder the words around it.
 */
function welcomeLine(name: string): string {
  return `\u2068${name}\u2069님, 환영합니다 🎉`;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24 },
  circle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 2,
    borderColor: AppColors.accentCyan,
    backgroundColor: withOpacity(AppColors.accentCyan, 0.15),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
  title: { ...notoSansKrStyle({ fontWeight: 800 }), color: AppColors.textBright, fontSize: 30 },
  welcome: { ...notoSansKrStyle(), color: AppColors.textSoft, fontSize: 16, marginTop: 10 },
  lead: {
    ...notoSansKrStyle(),
    color: AppColors.textDim,
    fontSize: 14,
    lineHeight: 14 * 1.6,
    textAlign: 'center',
    marginTop: 14,
  },
  card: {
    alignSelf: 'stretch',
    marginTop: 28,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: AppRadius.cardLarge,
    borderWidth: 1,
    borderColor: AppColors.navyBorder,
    backgroundColor: AppColors.navySurface,
  },
  start: {
    alignSelf: 'stretch',
    height: 54,
    marginTop: 32,
    borderRadius: AppRadius.buttonLarge,
    backgroundColor: AppRoles.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  startText: { ...notoSansKrStyle({ fontWeight: 700 }), color: AppRoles.onPrimary, fontSize: 16 },
  pressed: { opacity: 0.85 },
});
