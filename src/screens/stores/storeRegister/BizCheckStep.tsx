import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRadius, AppRoles } from '../../../theme/roles';
import { withOpacity } from '../../../theme/withOpacity';
import { BLUE_GREY } from './colors';
import { DEEP_ORANGE, TEAL } from './photoSteps';

const INTRO_TOP_LEFT = '#0D2A4A';

const STEP_CARDS = [
  {
    number: '01',
    title: '간판·외관 사진',
    subtitle: '점포 전면 (필수 1~3장)',
    emoji: '🏪',
    color: AppColors.infoBlue,
  },
  { number: '02', title: '내부·전시장 사진', subtitle: '내부 공간 (선택 0~3장)', emoji: '🏢', color: TEAL },
  {
    number: '03',
    title: '대표차량·서비스',
    subtitle: '주력 서비스 (선택 0~3장)',
    emoji: '🚗',
    color: DEEP_ORANGE,
  },
] as const;

interface BizCheckStepProps {
  bizNo: string;
  onChangeBizNo: (text: string) => void;
  /** opens step 1 whatever the field holds: the number is not looked up */
  onStart: () => void;
  bottomInset: number;
}

export function BizCheckStep({ bizNo, onChangeBizNo, onStart, bottomInset }: BizCheckStepProps) {
  const [focused, setFocused] = useState(false);
  return (
    <ScrollView
      contentContainerStyle={[styles.column, { paddingBottom: 24 + bottomInset }]}
      keyboardShouldPersistTaps="handled"
    >
      <LinearGradient
        colors={[INTRO_TOP_LEFT, AppColors.infoBlue]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.intro}
      >
        <Text style={styles.introEmoji}>🏪</Text>
        <Text style={styles.introTitle}>점포 등록 시작</Text>
        <Text style={styles.introBody}>
          {'3단계로 사진을 촬영하면\nAI가 자동으로 업종별 점포 페이지를 만들어 드립니다'}
        </Text>
      </LinearGradient>

      {STEP_CARDS.map((card) => (
        <View key={card.number} style={styles.stepCard}>
          <View style={[styles.stepEmojiTile, { backgroundColor: withOpacity(card.color, 0.18) }]}>
            <Text style={styles.stepEmoji}>{card.emoji}</Text>
          </View>
          <View style={styles.stepTexts}>
            <Text style={styles.stepTitle}>{`STEP ${card.number}  ${card.title}`}</Text>
            <Text style={styles.stepSubtitle}>{card.subtitle}</Text>
          </View>
          <View style={[styles.chip, { backgroundColor: withOpacity(card.color, 0.18) }]}>
            <Text style={[styles.chipText, { color: card.color }]}>
              {card.number === '01' ? '필수' : '선택'}
            </Text>
          </View>
        </View>
      ))}

      <Text style={styles.label}>사업자등록번호</Text>
      <View
        style={[
          styles.field,
          focused
            ? { borderColor: AppRoles.fieldFocus, borderWidth: 1.5 }
            : { borderColor: AppColors.navyLine, borderWidth: 1 },
        ]}
      >
        <MaterialIcons name="business" size={20} color={AppColors.accentCyan} style={styles.fieldIcon} />
        <TextInput
          value={bizNo}
          onChangeText={onChangeBizNo}
          accessibilityLabel="사업자등록번호"
          placeholder="000-00-00000"
          placeholderTextColor={BLUE_GREY}
          keyboardType="number-pad"
          cursorColor={AppColors.accentCyan}
          selectionColor={AppColors.accentCyan}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.input}
        />
      </View>

      <View style={styles.tip}>
        <Text style={styles.tipEmoji}>💡</Text>
        <Text style={styles.tipText}>
          사업자등록번호 10자리를 입력하면 국세청 DB에서 점포 정보를 자동으로 불러옵니다.
        </Text>
      </View>

      <Pressable
        accessibilityRole="button"
        onPress={onStart}
        style={({ pressed }) => [styles.start, pressed && styles.pressed]}
      >
        <Text style={styles.startText}>사업자 조회 후 사진 등록 시작</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingTop: 8, gap: 12 },
  intro: { borderRadius: 20, padding: 20, gap: 6 },
  introEmoji: { ...notoSansKrStyle(), fontSize: 36 },
  introTitle: { ...notoSansKrStyle({ fontWeight: 700 }), color: AppColors.white, fontSize: 20 },
  introBody: {
    ...notoSansKrStyle(),
    color: withOpacity(AppColors.white, 0.85),
    fontSize: 13,
    lineHeight: 20,
  },
  stepCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: AppRadius.card,
    borderWidth: 1,
    borderColor: AppRoles.cardBorder,
    backgroundColor: AppRoles.card,
  },
  stepEmojiTile: { width: 36, height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  stepEmoji: { ...notoSansKrStyle(), fontSize: 18 },
  stepTexts: { flex: 1, gap: 2 },
  stepTitle: { ...notoSansKrStyle({ fontWeight: 700 }), color: AppColors.white, fontSize: 14 },
  stepSubtitle: { ...notoSansKrStyle(), color: AppRoles.textSecondary, fontSize: 12 },
  chip: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3 },
  chipText: { ...notoSansKrStyle({ fontWeight: 700 }), fontSize: 11 },
  label: {
    ...notoSansKrStyle({ fontWeight: 600 }),
    color: AppRoles.textSecondary,
    fontSize: 13,
    marginTop: 8,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    backgroundColor: AppRoles.field,
    minHeight: 52,
  },
  fieldIcon: { marginLeft: 14 },
  // the border shows focus; the browser's own outline would draw a second ring
  input: {
    ...notoSansKrStyle(),
    flex: 1,
    color: AppColors.white,
    fontSize: 15,
    paddingHorizontal: 12,
    paddingVertical: 14,
    outlineWidth: 0,
  },
  tip: {
    flexDirection: 'row',
    gap: 8,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppRoles.cardBorder,
    backgroundColor: AppRoles.card,
  },
  tipEmoji: { ...notoSansKrStyle(), fontSize: 14 },
  tipText: { ...notoSansKrStyle(), flex: 1, color: AppRoles.textSecondary, fontSize: 12, lineHeight: 18 },
  start: {
    height: 54,
    borderRadius: AppRadius.buttonLarge,
    backgroundColor: AppRoles.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  startText: { ...notoSansKrStyle({ fontWeight: 700 }), color: AppRoles.onPrimary, fontSize: 16 },
  pressed: { opacity: 0.85 },
});
