import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRadius, AppRoles } from '../../../theme/roles';
import { withOpacity } from '../../../theme/withOpacity';
import { AgreeRow, Card, InfoRow, WideButton } from './parts';
import { reviewRows, type SignupEntries } from './signupRules';

interface Step2ConsentsProps {
  entries: SignupEntries;
  agreeService: boolean;
  agreePrivacy: boolean;
  onAgreeService: (value: boolean) => void;
  onAgreePrivacy: (value: boolean) => void;
  loading: boolean;
  onSignup: () => void;
}

/** The consents and a review of the entries. */
export function Step2Consents({
  entries,
  agreeService,
  agreePrivacy,
  onAgreeService,
  onAgreePrivacy,
  loading,
  onSignup,
}: Step2ConsentsProps) {
  const agreed = agreeService && agreePrivacy;
  return (
    <View>
      <Card>
        <AgreeRow text="[필수] 서비스 이용약관 동의" value={agreeService} onChange={onAgreeService} />
        <View style={styles.divider} />
        <AgreeRow text="[필수] 개인정보 처리방침 동의" value={agreePrivacy} onChange={onAgreePrivacy} />
        <View style={styles.divider} />
        {/* optional and never recorded: the box stays unticked */}
        <AgreeRow text="[선택] 마케팅 정보 수신 동의" value={false} onChange={() => undefined} />
      </Card>

      <View style={styles.review}>
        <Text style={styles.reviewTitle}>📋 가입 정보 확인</Text>
        {reviewRows(entries).map((row) => (
          <InfoRow key={row.label} label={row.label} value={row.value} />
        ))}
      </View>

      <WideButton
        label="가입 완료하기"
        lit={agreed}
        disabled={!agreed || loading}
        fill={AppColors.accentOrange}
        labelColor={AppColors.white}
        busy={loading}
        onPress={onSignup}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: AppRoles.divider },
  review: {
    marginTop: 20,
    marginBottom: 24,
    padding: 16,
    borderRadius: AppRadius.card,
    backgroundColor: withOpacity(AppColors.accentCyan, 0.06),
  },
  reviewTitle: {
    ...notoSansKrStyle({ fontWeight: 700 }),
    color: AppColors.textBright,
    fontSize: 14,
    marginBottom: 4,
  },
});
