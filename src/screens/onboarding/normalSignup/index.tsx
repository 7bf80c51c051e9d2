import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pushNamedAndRemoveUntil } from '../../../kit/navigation';
import { useBusyHandler } from '../../../kit/useBusyHandler';
import { AppState } from '../../../models/AppState';
import { AuthPrefs } from '../../../models/AuthPrefs';
import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRoles } from '../../../theme/roles';
import { withOpacity } from '../../../theme/withOpacity';
import { NavyHeader } from '../../../widgets/NavyHeader';
import { showSnackBar } from '../../../widgets/snackBar';
import { wait } from '../../../lib/wait';
import { CompleteView, type CompletedSignup } from './CompleteView';
import { checkId, EMPTY_ENTRIES, type SignupEntries } from './signupRules';
import { Step1Form } from './Step1Form';
import { Step2Consents } from './Step2Consents';

/** Stands in for the server creating the account. */
const SIGNUP_WAIT_MS = 800;
const STEP_SNACK_MS = 2000;

type Step = 1 | 2 | 3;

export function SignupNormalScreen() {
  const insets = useSafeAreaInsets();
  const [entries, setEntries] = useState<SignupEntries>(EMPTY_ENTRIES);
  const [showPw, setShowPw] = useState(false);
  const [showPwConfirm, setShowPwConfirm] = useState(false);
  const [idChecked, setIdChecked] = useState(false);
  const [agreeService, setAgreeService] = useState(false);
  const [agreePrivacy, setAgreePrivacy] = useState(false);
  const [step, setStep] = useState<Step>(1);
  const [completed, setCompleted] = useState<CompletedSignup | null>(null);

  function changeEntries(change: Partial<SignupEntries>) {
    setEntries((e) => ({ ...e, ...change }));
    if (change.id !== undefined) setIdChecked(false);
  }

  function runCheckId() {
    const result = checkId(entries.id);
    if (result.ok) setIdChecked(true);
    showSnackBar(result.message, { durationMs: STEP_SNACK_MS });
  }

  // the member and the completion view use the entries as they were at the tap
  const signupHandler = useBusyHandler(async (screen, taken: SignupEntries) => {
    await wait(SIGNUP_WAIT_MS);
    try {
      await AuthPrefs.saveLogin();
    } catch {
      if (screen.isMounted()) {
        showSnackBar('가입 정보를 저장하지 못했습니다. 다시 시도해 주세요.', {
          backgroundColor: AppRoles.error,
        });
      }
      return;
    }
    // signed in once the login is stored, also when the screen was closed during the wait
    AppState.instance.setLoggedIn({ name: taken.name, interests: [], loginType: 'normal' });
    if (!screen.isMounted()) return;
    setCompleted({ name: taken.name, id: taken.id, email: taken.email });
    setStep(3);
  });
  const loading = signupHandler.busy;

  function signup() {
    if (!agreeService || !agreePrivacy) return;
    void signupHandler.run(entries);
  }

  function stepBack() {
    if (step > 1) setStep((s) => (s - 1) as Step);
  }

  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      {/* the back arrow is inactive while the signup waits, so its answer lands on the step it was started from */}
      <NavyHeader
        title={step === 3 ? '가입 완료' : '일반 회원 가입'}
        look={{ inset: 'page', topGap: 10 }}
        backDisabled={loading}
        onBack={step === 1 ? undefined : stepBack}
        trailing={
          step !== 3 && (
            <View style={styles.chip}>
              <Text style={styles.chipText}>{`${step} / 2`}</Text>
            </View>
          )
        }
      />
      {step === 3 && completed ? (
        <ScrollView contentContainerStyle={[styles.grow, { paddingBottom: insets.bottom }]}>
          <CompleteView signup={completed} onStart={() => pushNamedAndRemoveUntil('/home')} />
        </ScrollView>
      ) : (
        <ScrollView
          contentContainerStyle={[styles.body, { paddingBottom: 32 + insets.bottom }]}
          keyboardShouldPersistTaps="handled"
        >
          <View
            style={styles.track}
            accessibilityRole="progressbar"
            accessibilityLabel={`가입 단계 ${step} / 2`}
            accessibilityValue={{ min: 0, max: 2, now: step }}
          >
            <View style={[styles.progress, { width: step === 1 ? '50%' : '100%' }]} />
          </View>
          <Text style={styles.caption}>{step === 1 ? '기본 정보 입력' : '약관 동의'}</Text>
          {step === 1 ? (
            <Step1Form
              entries={entries}
              onChange={changeEntries}
              idChecked={idChecked}
              onCheckId={runCheckId}
              showPw={showPw}
              onToggleShowPw={() => setShowPw((v) => !v)}
              showPwConfirm={showPwConfirm}
              onToggleShowPwConfirm={() => setShowPwConfirm((v) => !v)}
              onNext={() => setStep(2)}
            />
          ) : (
            <Step2Consents
              entries={entries}
              agreeService={agreeService}
              agreePrivacy={agreePrivacy}
              onAgreeService={setAgreeService}
              onAgreePrivacy={setAgreePrivacy}
              loading={loading}
              onSignup={signup}
            />
          )}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppRoles.screen },
  chip: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: withOpacity(AppColors.accentCyan, 0.15),
  },
  chipText: { ...notoSansKrStyle({ fontWeight: 700 }), color: AppColors.accentCyan, fontSize: 12 },
  grow: { flexGrow: 1 },
  body: { paddingHorizontal: 20, paddingTop: 18 },
  track: { height: 3, borderRadius: 2, backgroundColor: AppColors.navyLine, overflow: 'hidden' },
  progress: { height: 3, backgroundColor: AppColors.accentCyan },
  caption: {
    ...notoSansKrStyle({ fontWeight: 600 }),
    color: AppColors.accentCyan,
    fontSize: 13,
    marginTop: 10,
  },
});
