import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRoles } from '../../../theme/roles';
import { withOpacity } from '../../../theme/withOpacity';
import { DarkTextField } from '../../../widgets/DarkTextField';
import { canGoToStep2, showsPasswordMismatch, type SignupEntries } from './signupRules';
import { FieldLabel, WideButton } from './parts';

interface Step1FormProps {
  entries: SignupEntries;
  onChange: (change: Partial<SignupEntries>) => void;
  idChecked: boolean;
  onCheckId: () => void;
  showPw: boolean;
  onToggleShowPw: () => void;
  showPwConfirm: boolean;
  onToggleShowPwConfirm: () => void;
  onNext: () => void;
}

/** Basic information: name, ID with its check, password twice, e-mail and an optional phone. */
export function Step1Form({
  entries,
  onChange,
  idChecked,
  onCheckId,
  showPw,
  onToggleShowPw,
  showPwConfirm,
  onToggleShowPwConfirm,
  onNext,
}: Step1FormProps) {
  const enabled = canGoToStep2(entries, idChecked);
  return (
    <View>
      <FieldLabel text="이름 *" />
      <DarkTextField
        accessibilityLabel="이름"
        value={entries.name}
        onChangeText={(name) => onChange({ name })}
        placeholder="홍길동"
        autoComplete="name"
      />

      <FieldLabel text="아이디 (ID) *" />
      <View style={styles.idRow}>
        <View style={styles.flex}>
          <DarkTextField
            accessibilityLabel="아이디"
            value={entries.id}
            onChangeText={(id) => onChange({ id })}
            placeholder="영문/숫자 4자 이상"
            // browsers know only "username"; Android offers saving a new one
            autoComplete={Platform.OS === 'web' ? 'username' : 'username-new'}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: idChecked }}
          disabled={idChecked}
          onPress={onCheckId}
          style={[styles.checkButton, idChecked ? styles.checkButtonDone : styles.checkButtonActive]}
        >
          <Text style={[styles.checkText, { color: idChecked ? AppRoles.success : AppRoles.onPrimary }]}>
            {idChecked ? '✓ 확인됨' : '중복확인'}
          </Text>
        </Pressable>
      </View>
      {idChecked && (
        <View style={styles.okLine}>
          <MaterialIcons name="check-circle" size={16} color={AppRoles.success} />
          <Text style={styles.okText}>사용 가능한 아이디입니다</Text>
        </View>
      )}

      <FieldLabel text="비밀번호 * (6자리 이상)" />
      <DarkTextField
        accessibilityLabel="비밀번호"
        value={entries.password}
        onChangeText={(password) => onChange({ password })}
        placeholder="영문+숫자+특수문자 조합 권장"
        autoComplete="new-password"
        password={{ shown: showPw, onToggleShown: onToggleShowPw }}
      />
      <View style={styles.gap} />
      <DarkTextField
        accessibilityLabel="비밀번호 확인"
        value={entries.passwordConfirm}
        onChangeText={(passwordConfirm) => onChange({ passwordConfirm })}
        placeholder="비밀번호 확인"
        autoComplete="new-password"
        password={{ shown: showPwConfirm, onToggleShown: onToggleShowPwConfirm }}
      />
      {showsPasswordMismatch(entries) && <Text style={styles.mismatch}>비밀번호가 일치하지 않습니다</Text>}

      <FieldLabel text="이메일 *" />
      <DarkTextField
        accessibilityLabel="이메일"
        value={entries.email}
        onChangeText={(email) => onChange({ email })}
        placeholder="example@email.com"
        keyboardType="email-address"
        autoComplete="email"
      />

      <FieldLabel text="전화번호 (선택)" />
      <DarkTextField
        accessibilityLabel="전화번호"
        value={entries.phone}
        onChangeText={(phone) => onChange({ phone })}
        placeholder="01012345678"
        keyboardType="phone-pad"
        autoComplete="tel"
      />

      <View style={styles.info}>
        <MaterialIcons name="info-outline" size={16} color={AppColors.accentCyan} style={styles.infoIcon} />
        <Text style={styles.infoText}>
          간편 로그인(카카오/네이버/구글)과 달리 아이디·비밀번호·이메일로 가입합니다.
        </Text>
      </View>

      <WideButton label="다음 단계" lit={enabled} fill={AppRoles.primary} onPress={onNext} />
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  idRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  checkButton: {
    height: 50,
    paddingHorizontal: 14,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkButtonActive: { backgroundColor: AppRoles.primary },
  checkButtonDone: {
    backgroundColor: withOpacity(AppColors.successGreen, 0.12),
    borderWidth: 1,
    borderColor: withOpacity(AppColors.successGreen, 0.5),
  },
  checkText: { ...notoSansKrStyle({ fontWeight: 700 }), fontSize: 13 },
  okLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  okText: { ...notoSansKrStyle(), color: AppRoles.success, fontSize: 12 },
  gap: { height: 10 },
  mismatch: { ...notoSansKrStyle(), color: '#EF5350', fontSize: 12, marginTop: 8 },
  info: {
    flexDirection: 'row',
    padding: 12,
    borderRadius: 10,
    backgroundColor: withOpacity(AppColors.accentCyan, 0.08),
    marginTop: 24,
    marginBottom: 20,
  },
  infoIcon: { marginTop: 1, marginRight: 8 },
  infoText: { ...notoSansKrStyle(), flex: 1, color: AppColors.textSoft, fontSize: 12, lineHeight: 18 },
});
