import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NetworkImage } from '../../../platform/networkImage';
import type { PhotoFile } from '../../../platform/photos.shared';
import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRadius, AppRoles } from '../../../theme/roles';
import { withOpacity } from '../../../theme/withOpacity';
import { BLUE_GREY, DARK_GREEN, GREEN, LIGHT_GREEN } from './colors';
import { OutlinedButton } from './OutlinedButton';
import { TEAL } from './photoSteps';

/** The cover when neither step 1 nor step 2 holds a photo. */
const SAMPLE_COVER_URL = 'https://images.unsplash.com/photo-1503376780353-7e6692767b70?w=800&q=80';
const SALES_CHIP_TEXT = '#4DB6AC';

interface ResultStepProps {
  cover: PhotoFile | null;
  thumbs: readonly PhotoFile[];
  onAccept: () => void;
  onRedoPhotos: () => void;
  bottomInset: number;
}

/** The preview of the generated page: fixed sample content around the member's photos. */
export function ResultStep({ cover, thumbs, onAccept, onRedoPhotos, bottomInset }: ResultStepProps) {
  return (
    <ScrollView contentContainerStyle={[styles.column, { paddingBottom: 24 + bottomInset }]}>
      <View style={styles.statusChip}>
        <Text style={styles.statusText}>✅ AI 생성 완료</Text>
      </View>
      <Text accessibilityRole="header" style={styles.heading}>
        점포 페이지 미리보기
      </Text>
      <Text style={styles.subheading}>마이페이지에 저장되어 언제든 수정할 수 있습니다</Text>

      <View style={styles.card}>
        {cover ? (
          <NetworkImage
            source={cover.uri}
            contentFit="cover"
            accessibilityLabel="점포 대표 사진"
            style={styles.cover}
            errorView={<View style={styles.coverError} />}
          />
        ) : (
          <NetworkImage
            source={SAMPLE_COVER_URL}
            contentFit="cover"
            accessibilityLabel="점포 샘플 사진"
            style={styles.cover}
            errorView={<View style={styles.coverError} />}
          />
        )}
        <View style={styles.cardBody}>
          <View style={styles.chips}>
            <View style={[styles.chip, styles.certChip]}>
              <Text style={[styles.chipText, { color: AppColors.accentCyan }]}>ZUVELTA 인증</Text>
            </View>
            <View style={[styles.chip, { backgroundColor: withOpacity(TEAL, 0.15) }]}>
              <Text style={[styles.chipText, { color: SALES_CHIP_TEXT }]}>자동차 판매</Text>
            </View>
          </View>
          <Text style={styles.pageTitle}>ZUVELTA 인증 자동차 전문점</Text>
          <Text style={styles.pageSubtitle}>AI가 분석한 업종별 맞춤 페이지</Text>
          <View style={styles.intro}>
            <Text style={styles.introText}>
              {
                '"고객 신뢰를 최우선으로, ZUVELTA 공인 인증 자동차 전문점.\n투명한 가격과 검증된 품질로 최고의 자동차 거래 경험을 제공합니다."'
              }
            </Text>
          </View>
          <DarkResultRow icon="location-on" text="서울특별시 강남구 테헤란로 123" />
          <DarkResultRow icon="phone" text="010-1234-5678" />
          <DarkResultRow icon="access-time" text="월~토 09:00~18:00 / 일 휴무" />
          {thumbs.length > 0 && (
            <>
              <Text style={styles.stripCaption}>등록된 사진</Text>
              <View style={styles.strip}>
                {thumbs.map((photo, i) => (
                  <NetworkImage
                    key={photo.uri + i}
                    source={photo.uri}
                    contentFit="cover"
                    accessibilityLabel={`등록된 사진 ${i + 1}`}
                    style={styles.thumb}
                    errorView={<View style={styles.thumbError} />}
                  />
                ))}
              </View>
            </>
          )}
        </View>
      </View>

      <View style={styles.note}>
        <MaterialIcons name="person-pin" size={22} color={LIGHT_GREEN} />
        <View style={styles.noteTexts}>
          <Text style={styles.noteTitle}>마이페이지에 자동 저장됩니다</Text>
          <Text style={styles.noteBody}>등록 후 마이페이지에서 점포 정보를 언제든 수정할 수 있습니다</Text>
        </View>
      </View>

      <Pressable
        accessibilityRole="button"
        onPress={onAccept}
        style={({ pressed }) => [styles.primary, pressed && styles.pressed]}
      >
        <Text style={styles.primaryText}>이 페이지로 등록하기</Text>
      </Pressable>
      <OutlinedButton label="사진 다시 등록하기" onPress={onRedoPhotos} />
    </ScrollView>
  );
}

function DarkResultRow({ icon, text }: { icon: ComponentProps<typeof MaterialIcons>['name']; text: string }) {
  return (
    <View style={styles.resultRow}>
      <MaterialIcons name={icon} size={15} color={BLUE_GREY} />
      <Text style={styles.resultText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingTop: 8, gap: 10 },
  statusChip: {
    alignSelf: 'flex-start',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: withOpacity(DARK_GREEN, 0.6),
  },
  statusText: { ...notoSansKrStyle({ fontWeight: 700 }), color: LIGHT_GREEN, fontSize: 12 },
  heading: { ...notoSansKrStyle({ fontWeight: 700 }), color: AppColors.white, fontSize: 19 },
  subheading: { ...notoSansKrStyle(), color: AppRoles.textSecondary, fontSize: 13 },
  card: {
    borderRadius: AppRadius.cardLarge,
    borderWidth: 1,
    borderColor: AppRoles.cardBorder,
    backgroundColor: AppRoles.card,
    overflow: 'hidden',
    marginTop: 6,
  },
  // the card's own corners
  cover: {
    width: '100%',
    height: 160,
    borderTopLeftRadius: AppRadius.cardLarge,
    borderTopRightRadius: AppRadius.cardLarge,
  },
  coverError: { height: 160, backgroundColor: AppColors.navyLine },
  cardBody: { padding: 16, gap: 8 },
  chips: { flexDirection: 'row', gap: 6 },
  chip: { borderRadius: AppRadius.tag, paddingHorizontal: 8, paddingVertical: 3 },
  certChip: {
    backgroundColor: withOpacity(AppColors.accentCyan, 0.15),
    borderWidth: 1,
    borderColor: withOpacity(AppColors.accentCyan, 0.4),
  },
  chipText: { ...notoSansKrStyle({ fontWeight: 700 }), fontSize: 11 },
  pageTitle: { ...notoSansKrStyle({ fontWeight: 700 }), color: AppColors.white, fontSize: 17 },
  pageSubtitle: { ...notoSansKrStyle(), color: AppRoles.textSecondary, fontSize: 12 },
  intro: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.navyLine,
    backgroundColor: AppColors.navyBackground,
    padding: 12,
  },
  introText: {
    ...notoSansKrStyle(),
    color: AppColors.accentCyan,
    fontSize: 13,
    lineHeight: 20,
    fontStyle: 'italic',
  },
  resultRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  resultText: { ...notoSansKrStyle(), color: AppRoles.textSecondary, fontSize: 13 },
  stripCaption: { ...notoSansKrStyle(), color: AppRoles.textSecondary, fontSize: 12, marginTop: 4 },
  strip: { flexDirection: 'row', gap: 5 },
  thumb: { flex: 1, height: 52, borderRadius: 6 },
  thumbError: { flex: 1, backgroundColor: AppColors.navyLine },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 14,
    borderRadius: AppRadius.card,
    borderWidth: 1,
    borderColor: withOpacity(GREEN, 0.3),
    backgroundColor: withOpacity(DARK_GREEN, 0.15),
  },
  noteTexts: { flex: 1, gap: 2 },
  noteTitle: { ...notoSansKrStyle({ fontWeight: 700 }), color: LIGHT_GREEN, fontSize: 13 },
  noteBody: { ...notoSansKrStyle(), color: GREEN, fontSize: 12 },
  primary: {
    height: 54,
    borderRadius: AppRadius.buttonLarge,
    backgroundColor: AppRoles.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
  },
  primaryText: { ...notoSansKrStyle({ fontWeight: 700 }), color: AppRoles.onPrimary, fontSize: 16 },
  pressed: { opacity: 0.85 },
});
