import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRadius, AppRoles } from '../../../theme/roles';
import { withOpacity } from '../../../theme/withOpacity';
import { showAlertDialog } from '../../../widgets/dialogHost';
import { showSnackBar } from '../../../widgets/snackBar';
import { useAnimatedValue } from '../../../widgets/useAnimatedValue';
import { CANNED_INTROS } from './consoleSamples';
import { MgrSection, TintChip } from './MgrSection';
import type { ConsoleDispatch } from './useStoreMgrState';
import { USE_NATIVE_DRIVER } from '../../../platform/animationDriver';

const FADE_MS = 250;

export const AiIntroSection = memo(function AiIntroSection({
  aiIntro,
  expanded,
  dispatch,
}: {
  aiIntro: string;
  expanded: boolean;
  dispatch: ConsoleDispatch;
}) {
  const opacity = useAnimatedValue(1);
  useEffect(() => {
    opacity.setValue(0);
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start();
    return () => fade.stop();
  }, [expanded, opacity]);

  return (
    <MgrSection
      title="🤖 AI 생성 소개글"
      trailing={
        <TintChip
          label={expanded ? '접기 ▲' : '전체보기 ▼'}
          color={AppColors.accentCyan}
          onPress={() => dispatch({ type: 'toggleIntro' })}
        />
      }
    >
      <LinearGradient
        colors={[withOpacity(AppColors.accentCyan, 0.06), withOpacity(AppColors.accentViolet, 0.06)]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.box}
      >
        <Animated.View style={{ opacity }}>
          <Text style={styles.intro} numberOfLines={expanded ? undefined : 3} testID="ai-intro">
            {aiIntro}
          </Text>
        </Animated.View>
        {!expanded && (
          <Pressable
            accessibilityRole="button"
            onPress={() => dispatch({ type: 'expandIntro' })}
            style={styles.more}
          >
            <Text style={styles.moreText}>더 보기...</Text>
          </Pressable>
        )}
      </LinearGradient>
      <Pressable
        accessibilityRole="button"
        onPress={() => void showEditIntroDialog(aiIntro, dispatch)}
        style={styles.editButton}
      >
        <MaterialIcons name="edit" size={18} color={AppColors.accentCyan} />
        <Text style={styles.editText}>AI 소개글 수정</Text>
      </Pressable>
    </MgrSection>
  );
});

/** Only "저장" stores the text; "취소" and a tap outside keep the introduction. */
async function showEditIntroDialog(current: string, dispatch: ConsoleDispatch): Promise<void> {
  const draft = { text: current };
  const choice = await showAlertDialog<'cancel' | 'save'>({
    title: 'AI 소개글 수정',
    content: <EditIntroContent initial={current} onChange={(t) => (draft.text = t)} />,
    actions: [
      { label: '취소', value: 'cancel', color: AppRoles.textSecondary },
      { label: '저장', value: 'save', filled: true },
    ],
  });
  if (choice !== 'save') return;
  dispatch({ type: 'saveIntro', text: draft.text });
  showSnackBar('소개글이 저장되었습니다 ✅');
}

function EditIntroContent({ initial, onChange }: { initial: string; onChange: (text: string) => void }) {
  const [text, setText] = useState(initial);
  const [cannedIndex, setCannedIndex] = useState(0);
  const [focused, setFocused] = useState(false);

  function change(next: string) {
    setText(next);
    onChange(next);
  }

  function regenerate() {
    const next = (cannedIndex + 1) % CANNED_INTROS.length;
    setCannedIndex(next);
    change(CANNED_INTROS[next]);
    showSnackBar('✨ AI 소개글 재생성 완료!', { durationMs: 2000 });
  }

  return (
    <View style={styles.dialogBody}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="AI 재생성 (탭할 때마다 새 문구)"
        onPress={regenerate}
      >
        <LinearGradient
          colors={[withOpacity(AppColors.accentViolet, 0.15), withOpacity(AppColors.accentCyan, 0.15)]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.regenBar}
        >
          <Text style={styles.regenText}>
            🔄 <Text style={styles.regenStrong}>AI 재생성</Text>{' '}
            <Text style={styles.regenHint}>(탭할 때마다 새 문구)</Text>
          </Text>
        </LinearGradient>
      </Pressable>
      <TextInput
        value={text}
        onChangeText={change}
        multiline
        numberOfLines={8}
        accessibilityLabel="점포 소개글"
        placeholder={'점포 소개글을 직접 입력하거나\nAI 재생성 버튼을 눌러보세요'}
        placeholderTextColor={withOpacity(AppColors.textMuted, 0.5)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.field, { borderColor: focused ? AppRoles.fieldFocus : AppColors.navyLine }]}
      />
    </View>
  );
}

const FIELD_LINE = 20;

const styles = StyleSheet.create({
  box: { borderRadius: AppRadius.card, padding: 14 },
  intro: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 14, height: 1.7 }),
  more: { marginTop: 6, alignSelf: 'flex-start' },
  moreText: notoSansKrStyle({ color: AppColors.accentCyan, fontSize: 13, fontWeight: 600 }),
  editButton: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: AppColors.accentCyan,
    borderRadius: AppRadius.button,
    paddingVertical: 11,
  },
  editText: notoSansKrStyle({ color: AppColors.accentCyan, fontSize: 13, fontWeight: 700 }),
  dialogBody: { gap: 12 },
  regenBar: {
    borderWidth: 1,
    borderColor: AppColors.accentViolet,
    borderRadius: 10,
    paddingVertical: 10,
    alignItems: 'center',
  },
  regenText: notoSansKrStyle({ color: AppColors.accentViolet, fontSize: 13 }),
  regenStrong: notoSansKrStyle({ color: AppColors.accentViolet, fontWeight: 700 }),
  regenHint: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 11 }),
  field: {
    ...notoSansKrStyle({ color: AppColors.white, fontSize: 14 }),
    lineHeight: FIELD_LINE,
    height: FIELD_LINE * 8 + 20,
    backgroundColor: AppColors.navyBackground,
    borderWidth: 1,
    borderRadius: AppRadius.field,
    padding: 10,
    textAlignVertical: 'top',
  },
});
