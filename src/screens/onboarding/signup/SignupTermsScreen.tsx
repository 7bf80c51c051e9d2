import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pushNamed } from '../../../kit/navigation';
import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRadius, AppRoles } from '../../../theme/roles';
import { withOpacity } from '../../../theme/withOpacity';
import { showBottomSheet } from '../../../widgets/bottomSheetHost';
import { DarkCheckBox, DarkTermItem, SignupStepFrame, StepIntro } from './DarkControls';
import {
  ALL_TERMS,
  allAgreed,
  providerBadge,
  providerBadgeText,
  requiredTermsAgreed,
  TERM_LABELS,
  TERM_TEXTS,
  type TermKey,
} from './terms';
import { toggleAgreedTerm, toggleAllTerms, useSignupEntries } from './signupEntries';

/** First social signup step: the provider badge and the five consents, kept in the shared signup entries. */
export function SignupTermsScreen() {
  const signup = useSignupEntries();
  const agreed = signup.agreedTerms;
  const badge = providerBadge(signup.provider);
  const everything = allAgreed(agreed);

  const onToggleTerm = (key: TermKey) => toggleAgreedTerm(key);
  const onToggleAll = toggleAllTerms;

  return (
    <SignupStepFrame
      title="회원가입"
      // opens a new login screen above this one rather than going back
      onBack={() => pushNamed('/login')}
      step={1}
      next={{
        label: '다음으로',
        enabled: requiredTermsAgreed(agreed),
        onTap: () => pushNamed('/signup-profile'),
      }}
    >
      <View
        style={[
          styles.badge,
          { backgroundColor: withOpacity(badge.color, 0.15), borderColor: withOpacity(badge.color, 0.4) },
        ]}
      >
        <Text style={[styles.badgeText, { color: badge.color }]}>{providerBadgeText(badge)}</Text>
      </View>
      <StepIntro
        heading={'서비스 이용약관에\n동의해 주세요'}
        lead="ZUVELTA 모빌리티 플랫폼 서비스를 시작합니다."
      />

      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel="전체 동의"
        aria-checked={everything}
        onPress={onToggleAll}
        style={[styles.all, everything ? styles.allOn : styles.allOff]}
      >
        <DarkCheckBox isChecked={everything} />
        <Text style={styles.allText}>전체 동의</Text>
      </Pressable>
      <View style={styles.divider} />

      {ALL_TERMS.map((key) => (
        <DarkTermItem
          key={key}
          label={TERM_LABELS[key]}
          isChecked={agreed.includes(key)}
          showView={key !== 'age'}
          onTap={() => onToggleTerm(key)}
          onView={key === 'age' ? undefined : () => showTermModal(key)}
        />
      ))}
    </SignupStepFrame>
  );
}

function showTermModal(key: TermKey) {
  const text = TERM_TEXTS[key];
  if (!text) return;
  void showBottomSheet<void>(
    (close) => (
      <View style={styles.sheet}>
        <Text style={styles.sheetTitle}>{text.title}</Text>
        <Text style={styles.sheetBody}>{text.body}</Text>
        <Pressable accessibilityRole="button" onPress={() => close()} style={styles.sheetButton}>
          <Text style={styles.sheetButtonText}>확인</Text>
        </Pressable>
      </View>
    ),
    {
      backgroundColor: AppColors.navySurface,
      dragHandle: true,
      accessibilityLabel: text.title,
    },
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginTop: 8,
  },
  badgeText: { ...notoSansKrStyle({ fontWeight: 700 }), fontSize: 12 },
  all: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderRadius: AppRadius.card,
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  allOn: { backgroundColor: withOpacity(AppColors.accentCyan, 0.12), borderColor: AppColors.accentCyan },
  allOff: { backgroundColor: AppColors.navySurface, borderColor: AppColors.navyBorder },
  allText: { ...notoSansKrStyle({ fontWeight: 700 }), color: AppColors.textBright, fontSize: 16 },
  divider: { height: 1, backgroundColor: AppColors.navyBorder, marginVertical: 14 },
  sheet: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 24 },
  sheetTitle: {
    ...notoSansKrStyle({ fontWeight: 700 }),
    color: AppColors.textBright,
    fontSize: 18,
    marginBottom: 14,
  },
  sheetBody: { ...notoSansKrStyle(), color: AppColors.textSoft, fontSize: 14, lineHeight: 14 * 1.6 },
  sheetButton: {
    marginTop: 24,
    height: 50,
    borderRadius: AppRadius.button,
    backgroundColor: AppRoles.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheetButtonText: { ...notoSansKrStyle({ fontWeight: 700 }), color: AppRoles.onPrimary, fontSize: 15 },
});
