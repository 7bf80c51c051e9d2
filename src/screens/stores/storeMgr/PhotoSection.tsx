import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native-paper';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useFieldTextHeight } from '../../../platform/fieldTextHeight';
import { NetworkImage } from '../../../platform/networkImage';
import type { PhotoFile } from '../../../platform/photos.shared';
import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRadius, AppRoles } from '../../../theme/roles';
import { withOpacity } from '../../../theme/withOpacity';
import { showSnackBar } from '../../../widgets/snackBar';
import { cannedSubtitleAt, photoLimit, shownPhotoIndex } from './consoleRules';
import { MgrSection, TintChip } from './MgrSection';
import type { ConsoleDispatch } from './useStoreMgrState';

const SUBTITLE_HINT =
  '잠금화면에 노출할 소개 문구를 2줄 이상 입력하세요\n(예: 대구 수성구 No.1 정비소\n엔진오일·브레이크·타이어 전문)';
const SUBTITLE_LINE_HEIGHT = 20;
// the subtitle field's padding and border on each side, as its style below draws them
const SUBTITLE_PADDING = 10;
const SUBTITLE_BORDER = 1;
/** the field's height for a number of lines of text */
const subtitleHeight = (lines: number) =>
  SUBTITLE_LINE_HEIGHT * lines + 2 * (SUBTITLE_PADDING + SUBTITLE_BORDER);

interface PhotoSectionProps {
  photos: readonly PhotoFile[];
  selectedPhoto: number;
  isSubscribed: boolean;
  photoLoading: boolean;
  subtitle: string;
  dispatch: ConsoleDispatch;
  onPickPhoto: () => void;
  /** the clock of "AI 재생성" */
  now?: () => number;
}

export const PhotoSection = memo(function PhotoSection({
  photos,
  selectedPhoto,
  isSubscribed,
  photoLoading,
  subtitle,
  dispatch,
  onPickPhoto,
  now = Date.now,
}: PhotoSectionProps) {
  const limit = photoLimit(isSubscribed);
  const count = photos.length;
  const shown = shownPhotoIndex(selectedPhoto, count);
  const [focused, setFocused] = useState(false);
  const subtitleRef = useRef<TextInput>(null);
  const subtitleTextHeight = useFieldTextHeight(subtitleRef, subtitle);

  function upgrade() {
    dispatch({ type: 'subscribe' });
    showSnackBar('⭐ 구독 플랜 활성화! 최대 10장 등록 가능');
  }

  function regenerateSubtitle() {
    dispatch({ type: 'setText', field: 'subtitle', value: cannedSubtitleAt(now()) });
    showSnackBar('AI 소개문 재생성 완료 ✨', { durationMs: 2000 });
  }

  return (
    <MgrSection title="📸 등록 사진 · 잠금화면 노출 관리">
      <View style={styles.planRow}>
        <TintChip
          label={isSubscribed ? '⭐ 구독 플랜 · 최대 10장' : '🔓 무료 플랜 · 최대 1장'}
          color={isSubscribed ? AppColors.successGreen : AppColors.accentOrange}
        />
        <Text style={styles.count}>{`${count}/${limit}장 등록`}</Text>
        <View style={styles.spacer} />
        {!isSubscribed && (
          <TintChip label="구독 업그레이드" color={AppColors.accentViolet} onPress={upgrade} />
        )}
      </View>

      <View style={styles.preview}>
        {count === 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="탭하여 사진 추가"
            onPress={onPickPhoto}
            style={styles.empty}
          >
            <MaterialIcons name="add-photo-alternate" size={40} color={AppColors.textMuted} />
            <Text style={styles.emptyText}>탭하여 사진 추가</Text>
          </Pressable>
        ) : (
          <>
            <NetworkImage
              key={photos[shown].uri}
              source={photos[shown].uri}
              contentFit="scale-down"
              style={StyleSheet.absoluteFill}
              accessibilityLabel={`등록 사진 ${shown + 1}`}
              errorView={<Text style={styles.fallback}>🏪</Text>}
            />
            {shown === 0 && (
              <View style={styles.lockBadge}>
                <Text style={styles.lockText}>잠금화면 노출중 ●</Text>
              </View>
            )}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="사진 삭제"
              onPress={() => dispatch({ type: 'deleteShownPhoto' })}
              style={styles.delete}
            >
              <MaterialIcons name="delete" size={20} color={AppColors.red} />
            </Pressable>
            <View style={styles.position}>
              <Text style={styles.positionText}>{`${shown + 1}/${count}`}</Text>
            </View>
          </>
        )}
        {photoLoading && (
          <View style={styles.veil}>
            <ActivityIndicator color={AppColors.accentCyan} accessibilityLabel="사진 처리 중" />
          </View>
        )}
      </View>

      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {photos.map((p, i) => (
          <Pressable
            key={p.uri}
            accessibilityRole="button"
            accessibilityLabel={`사진 ${i + 1} 보기`}
            accessibilityState={{ selected: i === shown }}
            onPress={() => dispatch({ type: 'selectPhoto', index: i })}
            style={[
              styles.thumb,
              i === shown
                ? { borderColor: AppColors.accentCyan, borderWidth: 2 }
                : { borderColor: AppColors.navyLine, borderWidth: 1 },
            ]}
          >
            <NetworkImage
              source={p.uri}
              contentFit="scale-down"
              style={StyleSheet.absoluteFill}
              errorView={<MaterialIcons name="broken-image" size={24} color={AppColors.textMuted} />}
            />
            {i === 0 && <View style={styles.firstDot} />}
          </Pressable>
        ))}
        {count < limit && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`사진 추가 ${count}/${limit}`}
            onPress={onPickPhoto}
            style={[styles.thumb, styles.addTile]}
          >
            <MaterialIcons name="add" size={22} color={AppColors.textMuted} />
            <Text style={styles.addText}>{`${count}/${limit}`}</Text>
          </Pressable>
        )}
      </ScrollView>

      <Pressable
        accessibilityRole="button"
        onPress={() =>
          showSnackBar(count > 0 ? '✅ 대표 사진이 잠금화면에 노출됩니다' : '먼저 사진을 등록해 주세요')
        }
        style={styles.lockButton}
      >
        <MaterialIcons name="push-pin" size={18} color={AppColors.accentOrange} />
        <Text style={styles.lockButtonText}>첫 번째 사진을 잠금화면에 노출</Text>
      </Pressable>

      <View style={styles.subtitleBox}>
        <View style={styles.subtitleHeader}>
          <View style={styles.aiChip}>
            <Text style={styles.aiChipText}>
              🤖 <Text style={{ color: AppColors.accentCyan }}>AI 생성 부제</Text>{' '}
              <Text style={{ color: AppColors.successGreen }}>● 잠금화면 노출</Text>
            </Text>
          </View>
          <View style={styles.spacer} />
          <TintChip
            label="🔄 재생성"
            color={AppColors.accentViolet}
            onPress={() => showSnackBar('AI 부제 재생성 중...')}
          />
        </View>
        {/* three lines high, growing to four, then it scrolls */}
        <TextInput
          ref={subtitleRef}
          value={subtitle}
          onChangeText={(value) => dispatch({ type: 'setText', field: 'subtitle', value })}
          multiline
          accessibilityLabel="잠금화면 부제"
          placeholder={SUBTITLE_HINT}
          placeholderTextColor={AppRoles.hint}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[
            styles.subtitleField,
            subtitleTextHeight !== undefined && { height: subtitleTextHeight + 2 * SUBTITLE_BORDER },
            { borderColor: focused ? AppRoles.fieldFocus : AppColors.navyLine },
          ]}
        />
        <View style={styles.subtitleFooter}>
          <MaterialIcons name="check-circle" size={14} color={AppColors.successGreen} />
          <Text style={styles.footerNote}>이 문구가 잠금화면 이미지 위에 전체 노출됩니다 (최대 4줄)</Text>
          <TintChip
            label="🔄 AI 재생성"
            color={AppColors.accentViolet}
            onPress={regenerateSubtitle}
            accessibilityLabel="AI 재생성"
          />
        </View>
      </View>
    </MgrSection>
  );
});

const styles = StyleSheet.create({
  planRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  count: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 12 }),
  spacer: { flex: 1 },
  preview: {
    height: 180,
    borderRadius: AppRadius.card,
    overflow: 'hidden',
    backgroundColor: AppColors.navyDeep,
    marginTop: 12,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 6 },
  emptyText: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 13 }),
  fallback: { fontSize: 48, textAlign: 'center' },
  lockBadge: {
    position: 'absolute',
    top: 8,
    right: 8,
    backgroundColor: AppColors.successGreen,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  lockText: notoSansKrStyle({ color: AppColors.white, fontSize: 11, fontWeight: 700 }),
  delete: {
    position: 'absolute',
    top: 8,
    left: 8,
    width: 34,
    height: 34,
    borderRadius: 8,
    backgroundColor: withOpacity(AppColors.black, 0.6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  position: {
    position: 'absolute',
    bottom: 8,
    left: 8,
    backgroundColor: withOpacity(AppColors.black, 0.6),
    borderRadius: AppRadius.tag,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  positionText: notoSansKrStyle({ color: AppColors.white, fontSize: 11 }),
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: withOpacity(AppColors.black, 0.55),
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: { gap: 8, paddingVertical: 10 },
  thumb: {
    width: 70,
    height: 70,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: AppColors.navyDeep,
    alignItems: 'center',
    justifyContent: 'center',
  },
  firstDot: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: AppColors.successGreen,
  },
  addTile: { borderWidth: 1, borderColor: AppColors.navyLine, borderStyle: 'dashed' },
  addText: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 11 }),
  lockButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: AppColors.accentOrange,
    borderRadius: AppRadius.button,
    paddingVertical: 11,
  },
  lockButtonText: notoSansKrStyle({ color: AppColors.accentOrange, fontSize: 13, fontWeight: 700 }),
  subtitleBox: { marginTop: 14, gap: 8 },
  subtitleHeader: { flexDirection: 'row', alignItems: 'center' },
  aiChip: {
    backgroundColor: withOpacity(AppColors.accentCyan, 0.1),
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  aiChipText: notoSansKrStyle({ fontSize: 11, fontWeight: 600 }),
  subtitleField: {
    ...notoSansKrStyle({ color: AppColors.white, fontSize: 13 }),
    lineHeight: SUBTITLE_LINE_HEIGHT,
    minHeight: subtitleHeight(3),
    maxHeight: subtitleHeight(4),
    borderWidth: 1,
    borderRadius: AppRadius.field,
    padding: 10,
    backgroundColor: AppColors.navyBackground,
    textAlignVertical: 'top',
  },
  subtitleFooter: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  footerNote: { ...notoSansKrStyle({ color: AppColors.successGreen, fontSize: 11 }), flex: 1 },
});
