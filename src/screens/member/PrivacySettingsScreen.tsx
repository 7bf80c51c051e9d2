import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBusyHandler } from '../../kit/useBusyHandler';
import { AppState } from '../../models/AppState';
import { AppColors } from '../../theme/AppColors';
import { notoSansKrStyle } from '../../theme/notoSansKrStyle';
import { AppRadius, AppRoles } from '../../theme/roles';
import { withOpacity } from '../../theme/withOpacity';
import { AppGlyph, communityGlyph, materialGlyph, type AppGlyphName } from '../../widgets/AppGlyph';
import { showAlertDialog } from '../../widgets/dialogHost';
import { showSnackBar } from '../../widgets/snackBar';
import { isSocialLogin, loginTypeOf } from './privacyRules';
import {
  DarkSwitch,
  SaveButton,
  SettingSection,
  SettingsHeader,
  settingStyles,
  useSaveAndClose,
} from './settingsParts';

const DISABLED_ORANGE = '#FFB74D';
const REASON_MS = 3000;
/** the toolkit's own corner of an alert dialog */
const DEFAULT_DIALOG_RADIUS = 28;

type ConsentKey = 'location' | 'marketing' | 'analytics' | 'thirdParty';

const CONSENTS: readonly { key: ConsentKey; title: string; subtitle: string }[] = [
  { key: 'location', title: '위치 정보 활용', subtitle: '주변 점포 검색에 사용됩니다' },
  { key: 'marketing', title: '마케팅 정보 수신', subtitle: '혜택 및 이벤트 정보를 받습니다' },
  { key: 'analytics', title: '서비스 분석 동의', subtitle: '앱 개선을 위한 익명 데이터 수집' },
  { key: 'thirdParty', title: '제3자 정보 제공', subtitle: '파트너사 맞춤 서비스 제공' },
];

const INITIAL_CONSENTS: Readonly<Record<ConsentKey, boolean>> = {
  location: true,
  marketing: false,
  analytics: true,
  thirdParty: false,
};

const DOCUMENTS: readonly { title: string; icon: AppGlyphName }[] = [
  { title: '개인정보 처리방침', icon: communityGlyph('text-box-outline') },
  { title: '서비스 이용약관', icon: communityGlyph('file-document-outline') },
  { title: '위치기반 서비스 약관', icon: communityGlyph('map-marker-outline') },
];

const SWITCH_COLORS = { onThumb: AppColors.accentCyan, onTrack: withOpacity(AppColors.accentCyan, 0.3) };

async function showDeleteAccountDialog() {
  const confirmed = await showAlertDialog({
    title: '계정 삭제',
    borderRadius: DEFAULT_DIALOG_RADIUS,
    content: (
      <Text style={styles.dialogText}>
        {'계정을 삭제하면 모든 데이터가 영구적으로 삭제됩니다.\n정말 삭제하시겠습니까?'}
      </Text>
    ),
    actions: [
      { label: '취소', value: false, color: AppRoles.textSecondary },
      { label: '삭제', value: true, color: AppColors.red },
    ],
  });
  // a request only: nothing of the account or the login changes
  if (confirmed === true) showSnackBar('계정 삭제 요청이 접수되었습니다');
}

export function PrivacySettingsScreen() {
  const insets = useSafeAreaInsets();
  const [consents, setConsents] = useState(INITIAL_CONSENTS);
  const loginType = loginTypeOf(AppState.instance.user);
  const social = isSocialLogin(loginType);
  // one deletion dialog at a time: the handler runs until the dialog is answered
  const deleteAccount = useBusyHandler(showDeleteAccountDialog);

  // the consents live only while the screen is open: saving stores nothing
  const save = useSaveAndClose('✅ 개인정보 설정이 저장되었습니다');

  return (
    <View style={settingStyles.page}>
      <StatusBar style="light" />
      <SettingsHeader title="🔒 개인정보 설정" />
      <ScrollView contentContainerStyle={[settingStyles.list, { paddingBottom: 8 + insets.bottom }]}>
        <LinearGradient
          colors={[withOpacity(AppColors.accentCyan, 0.1), AppColors.navyBackground]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.banner}
        >
          <Text style={styles.bannerEmoji}>🛡️</Text>
          <View style={styles.flex}>
            <Text style={styles.bannerTitle}>개인정보 보호</Text>
            <Text style={styles.bannerLine}>ZUVELTA는 고객님의 개인정보를 안전하게 보호합니다.</Text>
          </View>
        </LinearGradient>

        <View style={styles.gap16} />
        <SettingSection title="동의 항목">
          {CONSENTS.map((c) => (
            <View key={c.key} style={styles.row}>
              <View style={styles.flex}>
                <Text style={settingStyles.rowTitle}>{c.title}</Text>
                <Text style={settingStyles.rowSubtitle}>{c.subtitle}</Text>
              </View>
              <DarkSwitch
                label={c.title}
                value={consents[c.key]}
                onValueChange={(v) => setConsents((s) => ({ ...s, [c.key]: v }))}
                colors={SWITCH_COLORS}
              />
            </View>
          ))}
        </SettingSection>

        <View style={styles.gap12} />
        <LoginTypeCard social={social} />

        <View style={styles.gap12} />
        <SettingSection title="계정 관리">
          <AccountRow
            label="비밀번호 변경"
            icon={materialGlyph('lock-outline')}
            disabled={social}
            reason={'SNS 간편 로그인 사용자는\nSNS 계정에서 비밀번호를 변경하세요'}
            onTap={() => showSnackBar('비밀번호 변경 기능 준비중')}
          />
          <AccountRow
            label="이메일 변경"
            icon={communityGlyph('email-outline')}
            disabled={loginType !== 'normal'}
            reason={'SNS 간편 로그인 사용자는\n이메일 변경이 제한됩니다'}
            onTap={() => showSnackBar('이메일 변경 기능 준비중')}
          />
          <Pressable
            accessibilityRole="button"
            onPress={() => void deleteAccount.run()}
            android_ripple={{ color: withOpacity(AppColors.white, 0.08) }}
            style={styles.row}
          >
            <MaterialIcons aria-hidden name="delete-outline" size={20} color={AppColors.red} />
            <Text style={[styles.actionLabel, { color: AppColors.red }]}>계정 삭제</Text>
            <MaterialIcons aria-hidden name="chevron-right" size={20} color={AppColors.textMuted} />
          </Pressable>
        </SettingSection>

        <View style={styles.gap12} />
        <SettingSection title="개인정보 문서">
          {DOCUMENTS.map((d) => (
            // no document exists to open: the row only takes the tap
            <Pressable
              key={d.title}
              accessibilityRole="button"
              onPress={() => undefined}
              android_ripple={{ color: withOpacity(AppColors.white, 0.08) }}
              style={styles.row}
            >
              <AppGlyph glyph={d.icon} size={20} color={AppColors.textMuted} />
              <View style={styles.flex}>
                <Text style={settingStyles.rowTitle}>{d.title}</Text>
                <Text style={settingStyles.rowSubtitle}>최종 수정: 2025년 1월</Text>
              </View>
              <MaterialIcons aria-hidden name="open-in-new" size={16} color={AppColors.textMuted} />
            </Pressable>
          ))}
        </SettingSection>

        <View style={styles.gap20} />
        <SaveButton
          label="개인정보 설정 저장"
          fill={AppRoles.primary}
          textColor={AppRoles.onPrimary}
          onPress={save}
        />
        <View style={styles.gap8} />
      </ScrollView>
    </View>
  );
}

function LoginTypeCard({ social }: { social: boolean }) {
  const tint = social ? AppColors.kakaoYellow : AppColors.accentCyan;
  return (
    <View
      style={[
        styles.loginCard,
        {
          backgroundColor: withOpacity(tint, social ? 0.1 : 0.08),
          borderColor: withOpacity(tint, social ? 0.4 : 0.3),
        },
      ]}
    >
      <Text style={styles.loginEmoji}>{social ? '🔑' : '👤'}</Text>
      <View style={styles.flex}>
        <Text style={styles.loginTitle}>
          {social ? '간편 로그인 (SNS) 사용자' : '일반 회원 (ID·비밀번호)'}
        </Text>
        <Text style={styles.loginLine}>
          {social
            ? '비밀번호·이메일 변경은 SNS 계정에서 직접 변경하세요'
            : '아이디·비밀번호·이메일 변경이 가능합니다'}
        </Text>
      </View>
    </View>
  );
}

/** An account row; a disabled one answers a tap with its reason instead of its action. */
function AccountRow({
  label,
  icon,
  disabled,
  reason,
  onTap,
}: {
  label: string;
  icon: AppGlyphName;
  disabled: boolean;
  reason: string;
  onTap: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={disabled ? () => showSnackBar(reason, { durationMs: REASON_MS }) : onTap}
      android_ripple={{ color: withOpacity(AppColors.white, 0.08) }}
      style={styles.row}
    >
      <AppGlyph glyph={icon} size={20} color={disabled ? AppColors.textMuted : AppColors.accentCyan} />
      <View style={styles.flex}>
        <Text style={[styles.actionLabel, { color: disabled ? AppRoles.textSecondary : AppColors.white }]}>
          {label}
        </Text>
        {disabled && <Text style={styles.disabledLine}>SNS 계정 설정에서 변경하세요</Text>}
      </View>
      {disabled ? (
        <MaterialIcons aria-hidden name="lock" size={16} color={DISABLED_ORANGE} />
      ) : (
        <MaterialIcons aria-hidden name="arrow-forward-ios" size={14} color={AppColors.textMuted} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  gap8: { height: 8 },
  gap12: { height: 12 },
  gap16: { height: 16 },
  gap20: { height: 20 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: AppRadius.card,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.accentCyan, 0.3),
  },
  bannerEmoji: { ...notoSansKrStyle(), fontSize: 26 },
  bannerTitle: { ...notoSansKrStyle({ fontWeight: 700 }), color: AppColors.white, fontSize: 15 },
  bannerLine: { ...notoSansKrStyle(), color: AppRoles.textSecondary, fontSize: 12, marginTop: 2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  loginCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: AppRadius.card,
    borderWidth: 1,
  },
  loginEmoji: { ...notoSansKrStyle(), fontSize: 20 },
  loginTitle: { ...notoSansKrStyle({ fontWeight: 700 }), color: AppColors.white, fontSize: 13 },
  loginLine: { ...notoSansKrStyle(), color: AppRoles.textSecondary, fontSize: 11, marginTop: 2 },
  actionLabel: { ...notoSansKrStyle({ fontWeight: 500 }), flex: 1, fontSize: 14 },
  disabledLine: { ...notoSansKrStyle(), color: DISABLED_ORANGE, fontSize: 11, marginTop: 2 },
  dialogText: { ...notoSansKrStyle(), color: AppRoles.textSecondary, fontSize: 13, lineHeight: 20 },
});
