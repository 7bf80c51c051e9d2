import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRadius, AppRoles } from '../../../theme/roles';
import { withOpacity } from '../../../theme/withOpacity';
import { DarkTextField } from '../../../widgets/DarkTextField';
import { GradientPanel } from '../../../widgets/GradientPanel';
import { CONDITIONS, KM_MAX_CHARS, MAKERS, modelsOf, MONTHS, PLATE_MAX_CHARS, YEARS } from './catalogue';
import type { CarPriceInputs } from './estimate';
import { showPickerDialog } from './PickerDialog';

interface InputPageProps {
  inputs: CarPriceInputs;
  /** a lookup is under way: the pickers are inactive and the button shows its spinner */
  loading: boolean;
  onChange: (change: Partial<CarPriceInputs>) => void;
  onLookup: () => void;
}

const NOTICES = [
  '제공되는 시세는 참고용이며 실제 거래가와 차이가 있을 수 있습니다.',
  '차량 상태, 옵션, 사고 이력에 따라 시세가 달라집니다.',
  '정확한 시세는 ZUVELTA 공인 딜러 상담을 이용하세요.',
];

export function InputPage({ inputs, loading, onChange, onLookup }: InputPageProps) {
  async function pick(title: string, options: readonly string[], current: string | null) {
    return showPickerDialog(title, options, current);
  }
  const maker = inputs.maker;

  return (
    <View style={styles.column}>
      <GradientPanel size="band" style={styles.intro}>
        <Text style={styles.introIcon}>💰</Text>
        <View style={styles.flex}>
          <Text style={styles.introTitle}>AI 기반 내차 시세 조회</Text>
          <Text style={styles.introText}>팝업에서 선택 후 즉시 시세 범위 확인</Text>
        </View>
      </GradientPanel>

      <Text style={styles.fieldLabel}>🚗 차량 번호 (선택)</Text>
      <DarkTextField
        accessibilityLabel="차량 번호"
        value={inputs.plate}
        onChangeText={(plate) => onChange({ plate })}
        placeholder="123가 4567"
        maxGraphemes={PLATE_MAX_CHARS}
        hintColor={withOpacity(AppColors.textMuted, 0.4)}
        textStyle={fieldTextStyle(inputs.plate)}
      />

      <PickerTile
        label="🏭 제조사 *"
        value={maker}
        hint="제조사를 선택하세요"
        disabled={loading}
        onPress={async () => {
          const chosen = await pick('제조사 선택', MAKERS, maker);
          // a maker pick always clears the model, also for the same maker
          if (chosen !== undefined) onChange({ maker: chosen, model: null });
        }}
      />
      <PickerTile
        label="🚙 모델 *"
        value={inputs.model}
        hint={maker === null ? '제조사를 먼저 선택하세요' : '모델을 선택하세요'}
        disabled={loading || maker === null}
        onPress={async () => {
          if (maker === null) return;
          const chosen = await pick('모델 선택', modelsOf(maker), inputs.model);
          if (chosen !== undefined) onChange({ model: chosen });
        }}
      />
      <View style={styles.row}>
        <View style={styles.flex}>
          <PickerTile
            label="📅 연식 *"
            value={inputs.year}
            hint="연식 선택"
            disabled={loading}
            onPress={async () => {
              const chosen = await pick('연식 선택', YEARS, inputs.year);
              if (chosen !== undefined) onChange({ year: chosen });
            }}
          />
        </View>
        <View style={styles.flex}>
          <PickerTile
            label="📆 월 (선택)"
            value={inputs.month}
            hint="월 선택"
            disabled={loading}
            onPress={async () => {
              const chosen = await pick('월 선택', MONTHS, inputs.month);
              if (chosen !== undefined) onChange({ month: chosen });
            }}
          />
        </View>
      </View>

      <Text style={styles.fieldLabel}>📏 주행거리 * (km)</Text>
      <DarkTextField
        accessibilityLabel="주행거리 (km)"
        value={inputs.km}
        onChangeText={(km) => onChange({ km })}
        placeholder="예: 50000"
        maxGraphemes={KM_MAX_CHARS}
        keyboardType="numeric"
        hintColor={withOpacity(AppColors.textMuted, 0.4)}
        textStyle={fieldTextStyle(inputs.km)}
      />

      <PickerTile
        label="⭐ 차량 상태 (선택)"
        value={inputs.grade}
        hint="무사고/사고이력 선택"
        disabled={loading}
        onPress={async () => {
          const chosen = await pick('차량 상태', CONDITIONS, inputs.grade);
          if (chosen !== undefined) onChange({ grade: chosen });
        }}
      />

      <Pressable
        accessibilityRole="button"
        accessibilityLabel="시세 조회하기"
        accessibilityState={{ disabled: loading, busy: loading }}
        disabled={loading}
        onPress={onLookup}
        style={({ pressed }) => [styles.lookupButton, pressed && styles.pressed]}
      >
        {loading ? (
          <ActivityIndicator size={22} color={AppColors.white} />
        ) : (
          <>
            <MaterialIcons name="search" size={20} color={AppColors.white} />
            <Text style={styles.lookupText}>시세 조회하기</Text>
          </>
        )}
      </Pressable>

      <View style={styles.notice}>
        <Text style={styles.noticeTitle}>📌 안내사항</Text>
        {NOTICES.map((text) => (
          <View key={text} style={styles.noticeRow}>
            <Text style={styles.noticeText}>{'• '}</Text>
            <Text style={[styles.noticeText, styles.flex]}>{text}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * A field's text is 14 points and its hint 13; a field draws its hint in its own text size, so the
 * size follows what the field shows.
 */
function fieldTextStyle(value: string) {
  return value.length === 0 ? styles.fieldHint : styles.fieldText;
}

interface PickerTileProps {
  label: string;
  value: string | null;
  hint: string;
  disabled: boolean;
  onPress: () => void;
}

function PickerTile({ label, value, hint, disabled, onPress }: PickerTileProps) {
  const set = value !== null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label} ${value ?? hint}`}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.tile,
        { borderColor: set ? withOpacity(AppColors.accentCyan, 0.5) : AppColors.navyLine },
      ]}
    >
      <View style={styles.flex}>
        <Text style={styles.tileLabel}>{label}</Text>
        <Text style={set ? styles.tileValue : styles.tileHint} numberOfLines={1}>
          {value ?? hint}
        </Text>
      </View>
      <MaterialIcons
        name="keyboard-arrow-down"
        size={22}
        color={set ? AppColors.accentCyan : AppColors.textMuted}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { gap: 14 },
  flex: { flex: 1 },
  row: { flexDirection: 'row', gap: 12 },
  intro: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  introIcon: notoSansKrStyle({ fontSize: 28 }),
  introTitle: notoSansKrStyle({ color: AppColors.white, fontSize: 15, fontWeight: 700 }),
  introText: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 12 }),
  fieldLabel: {
    ...notoSansKrStyle({ color: AppColors.white, fontSize: 13, fontWeight: 600 }),
    marginBottom: -8,
  },
  fieldText: { fontSize: 14 },
  fieldHint: { fontSize: 13 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppRoles.field,
    borderRadius: AppRadius.field,
    borderWidth: 1,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  tileLabel: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 12 }),
  tileValue: { ...notoSansKrStyle({ color: AppColors.white, fontSize: 14, fontWeight: 600 }), marginTop: 2 },
  tileHint: {
    ...notoSansKrStyle({ color: withOpacity(AppColors.textMuted, 0.5), fontSize: 14 }),
    marginTop: 2,
  },
  lookupButton: {
    height: 54,
    borderRadius: AppRadius.buttonLarge,
    backgroundColor: AppColors.accentOrange,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 6,
  },
  pressed: { opacity: 0.85 },
  lookupText: notoSansKrStyle({ color: AppColors.white, fontSize: 16, fontWeight: 700 }),
  notice: { gap: 4, padding: 14, borderRadius: AppRadius.card, backgroundColor: AppRoles.card },
  noticeTitle: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 12, fontWeight: 600 }),
  noticeRow: { flexDirection: 'row' },
  noticeText: notoSansKrStyle({ color: withOpacity(AppColors.textMuted, 0.7), fontSize: 11 }),
});
