import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StatusBar } from 'expo-status-bar';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { popOrHome, pushNamedAndRemoveUntil } from '../../kit/navigation';
import { useBusyHandler } from '../../kit/useBusyHandler';
import { AppState } from '../../models/AppState';
import { AuthPrefs } from '../../models/AuthPrefs';
import { AppColors } from '../../theme/AppColors';
import { notoSansKrStyle } from '../../theme/notoSansKrStyle';
import { AppRadius, AppRoles } from '../../theme/roles';
import { withOpacity } from '../../theme/withOpacity';
import { NavyHeader } from '../../widgets/NavyHeader';
import { showSnackBar } from '../../widgets/snackBar';

export const LOGOUT_FAILED_MESSAGE = '로그아웃하지 못했습니다. 다시 시도해 주세요.';

export function LogoutScreen() {
  const insets = useSafeAreaInsets();
  const logout = useBusyHandler(async (screen) => {
    try {
      await AuthPrefs.clearLogin();
    } catch {
      // the record is still there, so the member stays signed in; the confirmation stays for another try
      if (screen.isMounted()) showSnackBar(LOGOUT_FAILED_MESSAGE, { backgroundColor: AppRoles.error });
      return;
    }
    // signed out only once the record is gone; the unread count and the social signup entries stay
    AppState.instance.logout();
    if (screen.isFocused()) pushNamedAndRemoveUntil('/intro');
  });
  const busy = logout.busy;
  const confirmLogout = () => void logout.run();

  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      {/* the status bar keeps the page's navy; the band starts below it */}
      <NavyHeader title="로그아웃" look={{ inset: 'page' }} />
      <View style={[styles.body, { paddingBottom: 24 + insets.bottom }]}>
        <View style={styles.iconRing}>
          <MaterialIcons name="logout" size={36} color={AppColors.red} />
        </View>
        <Text style={styles.question}>로그아웃 하시겠습니까?</Text>
        <Text style={styles.explain}>
          {'로그아웃 후 다시 로그인이 필요합니다.\n자동 로그인이 해제됩니다.'}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="로그아웃"
          accessibilityState={{ disabled: busy, busy }}
          disabled={busy}
          onPress={confirmLogout}
          style={({ pressed }) => [styles.confirm, pressed && styles.pressed]}
        >
          {busy ? (
            <ActivityIndicator size={20} color={AppColors.white} />
          ) : (
            <Text style={styles.confirmText}>로그아웃</Text>
          )}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={popOrHome}
          style={({ pressed }) => [styles.cancel, pressed && styles.pressed]}
        >
          <Text style={styles.cancelText}>취소</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppRoles.screen },
  body: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 28 },
  iconRing: {
    width: 88,
    height: 88,
    borderRadius: 44,
    borderWidth: 2,
    borderColor: withOpacity(AppColors.red, 0.35),
    backgroundColor: withOpacity(AppColors.red, 0.1),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
  question: { ...notoSansKrStyle({ fontWeight: 700 }), color: AppColors.white, fontSize: 20 },
  explain: {
    ...notoSansKrStyle(),
    color: AppRoles.textSecondary,
    fontSize: 14,
    lineHeight: 22,
    textAlign: 'center',
    marginTop: 12,
  },
  confirm: {
    alignSelf: 'stretch',
    height: 52,
    borderRadius: AppRadius.button,
    backgroundColor: AppColors.red,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 36,
  },
  confirmText: { ...notoSansKrStyle({ fontWeight: 700 }), color: AppColors.white, fontSize: 16 },
  cancel: {
    alignSelf: 'stretch',
    height: 52,
    borderRadius: AppRadius.button,
    borderWidth: 1,
    borderColor: AppColors.navyLine,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  cancelText: { ...notoSansKrStyle(), color: AppRoles.textSecondary, fontSize: 16 },
  pressed: { opacity: 0.85 },
});
