import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { pop, pushNamed } from '../../../kit/navigation';
import { AppState } from '../../../models/AppState';
import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRadius, AppRoles } from '../../../theme/roles';
import { showSnackBar } from '../../../widgets/snackBar';
import { SignupStepFrame, StepIntro } from './DarkControls';
import { writeNickname } from './signupEntries';
import { useGraphemeLimit } from '../../../widgets/useGraphemeLimit';

/** Characters as the user sees them, not UTF-16 units. */
const NICKNAME_MAX_CHARS = 10;

/** Second social signup step: the nickname, written to the shared signup entries as it is typed. */
export function SignupProfileScreen() {
  const [initialText] = useState(() => AppState.instance.signup.nickname);
  const fieldText = useRef(initialText);

  function onText(text: string) {
    fieldText.current = text;
    writeNickname(text);
  }

  function goNext() {
    const nickname = fieldText.current.trim();
    if (nickname.length === 0) {
      showSnackBar('닉네임을 입력해 주세요.', { backgroundColor: AppColors.navyField, durationMs: 4000 });
      return;
    }
    writeNickname(nickname);
    pushNamed('/signup-interest');
  }

  return (
    <SignupStepFrame
      title="프로필 설정"
      onBack={pop}
      step={2}
      next={{ label: '다음으로', enabled: true, onTap: goNext }}
    >
      <StepIntro
        heading={'닉네임을\n입력해 주세요'}
        lead="ZUVELTA에서 사용할 이름을 알려주세요. 나중에 변경 가능합니다."
      />
      <Text style={styles.label}>닉네임 *</Text>
      <NicknameField initial={initialText} onText={onText} />
      <Text style={styles.note}>한글/영문 2~10자 이내</Text>
      <View style={styles.tip}>
        <Text style={styles.tipIcon}>💡</Text>
        <Text style={styles.tipText}>
          <Text style={styles.tipStrong}>{'모든 가입자는 일반 이용자로 시작합니다.\n'}</Text>
          {'점포가 있다면 가입 후 홈 화면에서 '}
          <Text style={styles.tipAccent}>점포 등록</Text>
          {'을 진행하세요.\n차량 번호는 '}
          <Text style={styles.tipAccent}>마이페이지</Text>
          {'에서 언제든 등록 가능합니다.'}
        </Text>
      </View>
    </SignupStepFrame>
  );
}

/**
 * Ten characters as the user sees them. While the keyboard composes a syllable nothing is cut;
 * the limit applies when the composition ends.
 */
function NicknameField({ initial, onText }: { initial: string; onText: (text: string) => void }) {
  const inputRef = useRef<TextInput>(null);
  const [text, setText] = useState(initial);
  const [focused, setFocused] = useState(false);
  const onChangeText = useGraphemeLimit(
    inputRef,
    text,
    (next) => {
      setText(next);
      onText(next);
    },
    NICKNAME_MAX_CHARS,
  );

  return (
    <TextInput
      ref={inputRef}
      accessibilityLabel="닉네임"
      value={text}
      onChangeText={onChangeText}
      placeholder="닉네임을 입력해 주세요"
      placeholderTextColor={AppColors.textDim}
      cursorColor={AppColors.accentCyan}
      selectionColor={AppColors.accentCyan}
      autoCorrect={false}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[styles.field, focused ? styles.fieldFocused : styles.fieldIdle]}
    />
  );
}

const styles = StyleSheet.create({
  label: {
    ...notoSansKrStyle({ fontWeight: 600 }),
    color: AppColors.textBright,
    fontSize: 13,
    marginBottom: 8,
  },
  field: {
    ...notoSansKrStyle(),
    height: 52,
    borderRadius: AppRadius.field,
    backgroundColor: AppColors.navySurface,
    color: AppColors.textBright,
    fontSize: 15,
    paddingHorizontal: 14,
    // the outline shows focus; the browser's own would draw a second ring
    outlineWidth: 0,
  },
  fieldFocused: { borderWidth: 1.5, borderColor: AppRoles.fieldFocus },
  fieldIdle: { borderWidth: 1.5, borderColor: 'transparent' },
  note: { ...notoSansKrStyle(), color: AppColors.textDim, fontSize: 12, marginTop: 8 },
  tip: {
    flexDirection: 'row',
    gap: 10,
    marginTop: 28,
    padding: 14,
    borderRadius: AppRadius.card,
    borderWidth: 1,
    borderColor: AppColors.navyBorder,
    backgroundColor: AppColors.navySurface,
  },
  tipIcon: { ...notoSansKrStyle(), fontSize: 16 },
  tipText: { ...notoSansKrStyle(), flex: 1, color: AppColors.textSoft, fontSize: 13, lineHeight: 13 * 1.6 },
  tipStrong: { ...notoSansKrStyle({ fontWeight: 600 }), color: AppColors.textBright },
  tipAccent: { ...notoSansKrStyle({ fontWeight: 600 }), color: AppColors.accentCyan },
});
