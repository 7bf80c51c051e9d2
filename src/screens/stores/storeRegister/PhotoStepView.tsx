import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { NetworkImage } from '../../../platform/networkImage';
import type { PhotoFile } from '../../../platform/photos.shared';
import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRadius, AppRoles } from '../../../theme/roles';
import { withOpacity } from '../../../theme/withOpacity';
import { GREEN, RED_ACCENT, WARNING_RED } from './colors';
import { OutlinedButton } from './OutlinedButton';
import {
  generateButtonLabel,
  guideTitle,
  nextButtonLabel,
  slotLabel,
  type PhotoStepInfo,
} from './photoSteps';
import { MAX_PHOTOS_PER_STEP } from './registerFlow';

interface PhotoStepViewProps {
  info: PhotoStepInfo;
  photos: readonly PhotoFile[];
  photoError: string | null;
  checking: boolean;
  /** photos of all three steps, for the generate button of step 3 */
  totalPhotos: number;
  onOpenPicker: () => void;
  onRemove: (index: number) => void;
  onNext: () => void;
  onGenerate: () => void;
  onBackToStep2: () => void;
  bottomInset: number;
}

/** One photo step: header, the photos or the empty slot, messages, the guide and the step's buttons. */
export function PhotoStepView({
  info,
  photos,
  photoError,
  checking,
  totalPhotos,
  onOpenPicker,
  onRemove,
  onNext,
  onGenerate,
  onBackToStep2,
  bottomInset,
}: PhotoStepViewProps) {
  const { color, step } = info;
  return (
    <ScrollView contentContainerStyle={[styles.column, { paddingBottom: 24 + bottomInset }]}>
      <View
        style={[
          styles.header,
          { backgroundColor: withOpacity(color, 0.1), borderColor: withOpacity(color, 0.3) },
        ]}
      >
        <Text style={styles.headerEmoji}>{info.emoji}</Text>
        <Text style={styles.headerTitle}>{info.title}</Text>
        <Text style={styles.headerBody}>{info.description}</Text>
      </View>

      {photos.length === 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${info.emptyTitle} 탭하여 카메라 또는 갤러리에서 선택`}
          onPress={onOpenPicker}
          style={[styles.emptySlot, { borderColor: withOpacity(color, 0.5) }]}
        >
          <View style={[styles.emptyCircle, { backgroundColor: withOpacity(color, 0.12) }]}>
            <MaterialIcons name="add-a-photo" size={26} color={color} />
          </View>
          <Text style={[styles.emptyTitle, { color }]}>{info.emptyTitle}</Text>
          <Text style={styles.emptyHint}>탭하여 카메라 또는 갤러리에서 선택</Text>
        </Pressable>
      ) : (
        <>
          {photos.map((photo, index) => (
            <PhotoItem
              key={photo.uri + index}
              photo={photo}
              label={slotLabel(step, index)}
              onRemove={() => onRemove(index)}
            />
          ))}
          {photos.length < MAX_PHOTOS_PER_STEP && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="사진 추가하기 (+)"
              onPress={onOpenPicker}
              style={({ pressed }) => [styles.addBar, pressed && styles.pressed]}
            >
              <MaterialIcons name="add-photo-alternate" size={20} color={color} />
              <Text style={[styles.addText, { color }]}>사진 추가하기 (+)</Text>
            </Pressable>
          )}
        </>
      )}

      {photoError !== null && (
        <View accessibilityRole="alert" style={styles.errorBox}>
          <MaterialIcons name="warning" size={18} color={RED_ACCENT} />
          <Text style={styles.errorText}>{photoError}</Text>
        </View>
      )}

      {checking && (
        <View style={styles.checking} accessibilityLiveRegion="polite">
          <ActivityIndicator size={16} color={AppColors.accentCyan} />
          <Text style={styles.checkingText}>사진 품질 확인 중...</Text>
        </View>
      )}

      <View style={styles.guide}>
        <Text style={[styles.guideTitle, { color }]}>{guideTitle(step)}</Text>
        <GuideRow text={info.guide} />
        <GuideRow text="밝고 선명한 사진일수록 AI 소개글 품질이 높아집니다" />
        <GuideRow text="최대 3장까지 등록 가능 · 5KB 미만 저품질 사진 자동 차단" />
      </View>

      {step === 3 ? (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={generateButtonLabel(totalPhotos)}
            accessibilityState={{ disabled: totalPhotos === 0 }}
            disabled={totalPhotos === 0}
            onPress={onGenerate}
            style={[
              styles.mainButton,
              { backgroundColor: totalPhotos > 0 ? AppRoles.primary : AppColors.navyLine },
            ]}
          >
            <Text
              style={[styles.mainText, { color: totalPhotos > 0 ? AppRoles.onPrimary : AppColors.textMuted }]}
            >
              {generateButtonLabel(totalPhotos)}
            </Text>
            <MaterialIcons
              name="auto-awesome"
              size={20}
              color={totalPhotos > 0 ? AppRoles.onPrimary : AppColors.textMuted}
            />
          </Pressable>
          {totalPhotos === 0 && <Text style={styles.warning}>⚠ STEP 1 사진을 최소 1장 등록해 주세요</Text>}
          <OutlinedButton label="← STEP 2로 돌아가기" onPress={onBackToStep2} />
        </>
      ) : (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={nextButtonLabel(step, photos.length)}
            onPress={onNext}
            style={({ pressed }) => [
              styles.mainButton,
              { backgroundColor: color },
              pressed && styles.pressed,
            ]}
          >
            <Text style={[styles.mainText, { color: AppColors.white }]}>
              {nextButtonLabel(step, photos.length)}
            </Text>
            <MaterialIcons name="arrow-forward" size={20} color={AppColors.white} />
          </Pressable>
          {step === 1 && photos.length === 0 && (
            <Text style={styles.warning}>⚠ 최소 1장 등록 필요 (필수)</Text>
          )}
        </>
      )}
    </ScrollView>
  );
}

function PhotoItem({ photo, label, onRemove }: { photo: PhotoFile; label: string; onRemove: () => void }) {
  return (
    <View style={styles.item}>
      <NetworkImage
        source={photo.uri}
        contentFit="cover"
        accessibilityLabel={`${label} 사진`}
        style={styles.thumb}
        errorView={<View style={styles.thumbError} />}
      />
      <View style={styles.itemTexts}>
        <Text style={styles.itemLabel}>{label}</Text>
        <View style={styles.done}>
          <MaterialIcons name="check-circle" size={14} color={GREEN} />
          <Text style={styles.doneText}>등록 완료</Text>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label} 사진 삭제`}
        hitSlop={7}
        onPress={onRemove}
        style={styles.remove}
      >
        <MaterialIcons name="close" size={16} color={RED_ACCENT} />
      </Pressable>
    </View>
  );
}

function GuideRow({ text }: { text: string }) {
  return (
    <Text style={styles.guideRow}>
      <Text style={styles.guideDot}>· </Text>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingTop: 8, gap: 12 },
  header: { borderRadius: 14, borderWidth: 1, padding: 16, gap: 6 },
  headerEmoji: { ...notoSansKrStyle(), fontSize: 30 },
  headerTitle: { ...notoSansKrStyle({ fontWeight: 700 }), color: AppColors.white, fontSize: 17 },
  headerBody: { ...notoSansKrStyle(), color: AppRoles.textSecondary, fontSize: 13, lineHeight: 20 },
  emptySlot: {
    height: 150,
    borderRadius: AppRadius.cardLarge,
    borderWidth: 1.5,
    backgroundColor: AppRoles.card,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  emptyCircle: { width: 54, height: 54, borderRadius: 27, alignItems: 'center', justifyContent: 'center' },
  emptyTitle: { ...notoSansKrStyle({ fontWeight: 700 }), fontSize: 14 },
  emptyHint: { ...notoSansKrStyle(), color: AppRoles.textSecondary, fontSize: 12 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    borderWidth: 1,
    borderColor: AppRoles.cardBorder,
    backgroundColor: AppRoles.card,
    overflow: 'hidden',
  },
  thumb: { width: 88, height: 88, borderTopLeftRadius: 14, borderBottomLeftRadius: 14 },
  thumbError: { flex: 1, backgroundColor: AppColors.navyLine },
  itemTexts: { flex: 1, paddingHorizontal: 14, gap: 6 },
  itemLabel: { ...notoSansKrStyle({ fontWeight: 600 }), color: AppColors.white, fontSize: 14 },
  done: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  doneText: { ...notoSansKrStyle({ fontWeight: 600 }), color: GREEN, fontSize: 12 },
  remove: {
    width: 30,
    height: 30,
    borderRadius: 15,
    marginRight: 12,
    backgroundColor: withOpacity(AppColors.red, 0.15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  addBar: {
    height: 50,
    borderRadius: AppRadius.button,
    borderWidth: 1,
    borderColor: AppColors.navyLine,
    backgroundColor: AppColors.navyPanel,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  addText: { ...notoSansKrStyle({ fontWeight: 700 }), fontSize: 14 },
  errorBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.red, 0.4),
    backgroundColor: withOpacity(AppColors.red, 0.12),
  },
  errorText: { ...notoSansKrStyle({ fontWeight: 500 }), flex: 1, color: RED_ACCENT, fontSize: 13 },
  checking: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  checkingText: { ...notoSansKrStyle(), color: AppRoles.textSecondary, fontSize: 13 },
  guide: {
    padding: 14,
    borderRadius: AppRadius.card,
    borderWidth: 1,
    borderColor: AppRoles.cardBorder,
    backgroundColor: AppRoles.card,
    gap: 6,
  },
  guideTitle: { ...notoSansKrStyle({ fontWeight: 700 }), fontSize: 13, marginBottom: 2 },
  guideRow: { ...notoSansKrStyle(), color: AppRoles.textSecondary, fontSize: 12, lineHeight: 18 },
  guideDot: { ...notoSansKrStyle({ fontWeight: 700 }), color: AppColors.accentCyan },
  mainButton: {
    height: 54,
    borderRadius: AppRadius.buttonLarge,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 4,
  },
  mainText: { ...notoSansKrStyle({ fontWeight: 700 }), fontSize: 15 },
  warning: { ...notoSansKrStyle({ fontWeight: 600 }), color: WARNING_RED, fontSize: 12, textAlign: 'center' },
  pressed: { opacity: 0.85 },
});
