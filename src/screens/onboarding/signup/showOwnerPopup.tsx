import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pushNamed } from '../../../kit/navigation';
import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRadius, AppRoles } from '../../../theme/roles';
import { withOpacity } from '../../../theme/withOpacity';
import { showDialog } from '../../../widgets/dialogHost';

/**
 * Offers store owners the store registration over the summary. Returns at once; only a tap on a
 * button (or system back, which the dialog host treats as "later") closes it.
 */
export function showOwnerPopup(): void {
  void showDialog<'register'>(
    (close) => (
      <View style={styles.dialog} accessibilityRole="alert">
        <View style={styles.circle}>
          <Text style={styles.emoji}>🏪</Text>
        </View>
        <Text style={styles.title}>점포를 운영 중이신가요?</Text>
        <Text style={styles.body}>{'자동차 관련 사업자라면\n무료 AI 점포 페이지를 만들어 드려요!'}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="네, 점포 등록하기"
          onPress={() => {
            close('register');
            pushNamed('/store-register');
          }}
          style={({ pressed }) => [styles.yes, pressed && styles.pressed]}
        >
          <Text style={styles.yesText}>네, 점포 등록하기</Text>
          <MaterialIcons name="arrow-forward" size={18} color={AppRoles.onPrimary} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => close()}
          style={({ pressed }) => [styles.later, pressed && styles.pressed]}
        >
          <Text style={styles.laterText}>아니요, 나중에</Text>
        </Pressable>
      </View>
    ),
    { barrierDismissible: false, barrierColor: withOpacity(AppColors.black, 0.65) },
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: AppColors.navySurface, borderRadius: 22, padding: 24, alignItems: 'center' },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 1.5,
    borderColor: withOpacity(AppColors.accentCyan, 0.4),
    backgroundColor: withOpacity(AppColors.accentCyan, 0.15),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  emoji: { ...notoSansKrStyle(), fontSize: 28 },
  title: {
    ...notoSansKrStyle({ fontWeight: 700 }),
    color: AppColors.textBright,
    fontSize: 18,
    textAlign: 'center',
  },
  body: {
    ...notoSansKrStyle(),
    color: AppColors.textSoft,
    fontSize: 14,
    lineHeight: 21,
    textAlign: 'center',
    marginTop: 10,
  },
  yes: {
    alignSelf: 'stretch',
    height: 50,
    marginTop: 22,
    borderRadius: AppRadius.buttonLarge,
    backgroundColor: AppRoles.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  yesText: { ...notoSansKrStyle({ fontWeight: 700 }), color: AppRoles.onPrimary, fontSize: 15 },
  later: {
    alignSelf: 'stretch',
    height: 48,
    marginTop: 10,
    borderRadius: AppRadius.button,
    borderWidth: 1,
    borderColor: AppColors.navyBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  laterText: { ...notoSansKrStyle(), color: AppColors.textDim, fontSize: 14 },
  pressed: { opacity: 0.85 },
});
