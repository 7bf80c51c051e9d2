import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pushNamedAndRemoveUntil } from '../../kit/navigation';
import { useBusyHandler } from '../../kit/useBusyHandler';
import { AppState } from '../../models/AppState';
import { AuthPrefs } from '../../models/AuthPrefs';
import { demoAccount } from '../../platform/demoAccount';
import { AppColors } from '../../theme/AppColors';
import { notoSansKrStyle } from '../../theme/notoSansKrStyle';
import { AppRadius, AppRoles } from '../../theme/roles';
import { withOpacity } from '../../theme/withOpacity';
import { showSnackBar } from '../../widgets/snackBar';
import { DarkTextField } from '../../widgets/DarkTextField';
import {
  checkLoginInput,
  LOGIN_MISMATCH_MESSAGE,
  LOGIN_SAVE_FAILED_MESSAGE,
  matchesDemoAccount,
} from './loginInput';
import { NavyAppBar } from '../../widgets/NavyAppBar';
import { wait } from '../../lib/wait';

/** Stands in for the server judging the pair. */
const LOGIN_WAIT_MS = 800;
const ERROR_SNACK = { backgroundColor: AppRoles.error, durationMs: 4000 };

export function NormalLoginScreen() {
  const insets = useSafeAreaInsets();
  const [id, setId] = useState('');
  const [password, setPassword] = useState('');
  const [showPw, setShowPw] = useState(false);
  const login = useBusyHandler(async (screen, input: { id: string; password: string }) => {
    await wait(LOGIN_WAIT_MS);
    if (!matchesDemoAccount(input.id, input.password, demoAccount())) {
      if (screen.isMounted()) showSnackBar(LOGIN_MISMATCH_MESSAGE, ERROR_SNACK);
      return;
    }
    try {
      await AuthPrefs.saveLogin();
    } catch {
      if (screen.isMounted()) showSnackBar(LOGIN_SAVE_FAILED_MESSAGE, ERROR_SNACK);
      return;
    }
    // signed in even when the screen was closed during the wait
    AppState.instance.setLoggedIn({ name: '일반회원', interests: [], loginType: 'normal' });
    if (screen.isFocused()) pushNamedAndRemoveUntil('/home');
  });
  const loading = login.busy;

  function doLogin() {
    if (login.busy) return;
    const input = checkLoginInput(id, password);
    if (!input.ok) {
      showSnackBar(input.message, ERROR_SNACK);
      return;
    }
    void login.run({ id: input.id, password: input.password });
  }

  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <NavyAppBar title="일반 회원 로그인" />
      <ScrollView
        contentContainerStyle={[styles.column, { paddingBottom: 20 + insets.bottom }]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.info}>
          <MaterialIcons name="info-outline" size={18} color={AppColors.accentCyan} style={styles.infoIcon} />
          <Text style={styles.infoText}>
            {
              '간편 로그인(카카오/네이버/구글)은\n이메일·비밀번호 입력이 필요 없습니다.\n이전 화면의 SNS 버튼을 이용하세요.'
            }
          </Text>
        </View>
        <Text style={[styles.label, labelStyle]}>아이디</Text>
        <DarkTextField
          accessibilityLabel="아이디"
          value={id}
          onChangeText={setId}
          placeholder="아이디를 입력하세요"
          textColor={AppColors.textBright}
          hintColor={withOpacity(AppColors.textDim, 0.7)}
          autoComplete="username"
          returnKeyType="next"
        />
        <View style={styles.labelRow}>
          <Text style={labelStyle}>비밀번호</Text>
          <View style={styles.requiredBadge}>
            <Text style={styles.requiredText}>필수</Text>
          </View>
        </View>
        <DarkTextField
          accessibilityLabel="비밀번호"
          value={password}
          onChangeText={setPassword}
          placeholder="6자리 이상 입력 (일반 회원 필수)"
          textColor={AppColors.textBright}
          hintColor={withOpacity(AppColors.textDim, 0.7)}
          autoComplete="current-password"
          returnKeyType="done"
          onSubmitEditing={doLogin}
          password={{ shown: showPw, onToggleShown: () => setShowPw((v) => !v) }}
        />
        <View style={styles.spacer} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="로그인"
          accessibilityState={{ disabled: loading, busy: loading }}
          disabled={loading}
          onPress={doLogin}
          style={({ pressed }) => [styles.loginButton, pressed && styles.pressed]}
        >
          {loading ? (
            <ActivityIndicator size={22} color={AppColors.white} />
          ) : (
            <Text style={styles.loginLabel}>로그인</Text>
          )}
        </Pressable>
      </ScrollView>
    </View>
  );
}

const labelStyle = notoSansKrStyle({ color: AppColors.textSoft, fontSize: 13, fontWeight: 600 });

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppRoles.screen },
  column: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 12 },
  info: {
    flexDirection: 'row',
    padding: 14,
    borderRadius: AppRadius.card,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.accentCyan, 0.25),
    backgroundColor: withOpacity(AppColors.accentCyan, 0.08),
    marginBottom: 28,
  },
  infoIcon: { marginTop: 2, marginRight: 10 },
  infoText: { ...notoSansKrStyle({ color: AppColors.textSoft, fontSize: 13, height: 1.6 }), flex: 1 },
  label: { marginBottom: 8 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 20, marginBottom: 8 },
  requiredBadge: {
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: AppColors.red,
    backgroundColor: withOpacity(AppColors.red, 0.12),
  },
  requiredText: { ...notoSansKrStyle({ fontWeight: 700 }), color: AppColors.red, fontSize: 10 },
  spacer: { flexGrow: 1, minHeight: 32 },
  loginButton: {
    height: 54,
    borderRadius: AppRadius.buttonLarge,
    backgroundColor: AppRoles.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loginLabel: notoSansKrStyle({ color: AppColors.black, fontSize: 16, fontWeight: 900 }),
  pressed: { opacity: 0.85 },
});
