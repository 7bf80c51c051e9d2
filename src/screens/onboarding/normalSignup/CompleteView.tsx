import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRadius, AppRoles } from '../../../theme/roles';
import { withOpacity } from '../../../theme/withOpacity';
import { WideButton } from './parts';

export interface CompletedSignup {
  name: string;
  id: string;
  email: string;
}

/** Step 3: the signup is confirmed with the entries it was made with. */
export function CompleteView({ signup, onStart }: { signup: CompletedSignup; onStart: () => void }) {
  return (
    <View style={styles.page}>
      <View style={styles.circle}>
        <MaterialIcons name="check" size={40} color={AppRoles.success} />
      </View>
      <Text
        style={[styles.center, notoSansKrStyle({ color: AppColors.white, fontSize: 24, fontWeight: 800 })]}
      >
        가입이 완료되었습니다!
      </Text>
      <Text style={[styles.center, styles.welcome]}>
        {`${signup.name}님 (${signup.id}),\nZUVELTA 주벨타에 오신 것을 환영합니다!`}
      </Text>
      <View style={styles.box}>
        <Text style={[styles.center, styles.boxText]}>{`아이디: ${signup.id}\n이메일: ${signup.email}`}</Text>
      </View>
      <View style={styles.button}>
        <WideButton label="ZUVELTA 시작하기" lit fill={AppRoles.primary} onPress={onStart} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 32,
  },
  circle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 2,
    borderColor: AppRoles.success,
    backgroundColor: withOpacity(AppColors.successGreen, 0.15),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
  center: { textAlign: 'center' },
  welcome: { ...notoSansKrStyle(), color: AppColors.textDim, fontSize: 14, lineHeight: 22, marginTop: 12 },
  box: {
    alignSelf: 'stretch',
    marginTop: 24,
    padding: 14,
    borderRadius: AppRadius.card,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.accentCyan, 0.4),
    backgroundColor: withOpacity(AppColors.accentCyan, 0.08),
  },
  boxText: { ...notoSansKrStyle(), color: AppColors.accentCyan, fontSize: 13, lineHeight: 21 },
  button: { alignSelf: 'stretch', marginTop: 32 },
});
