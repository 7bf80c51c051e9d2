import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PhotoFile, PhotoSource } from '../../../platform/photos.shared';
import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRoles } from '../../../theme/roles';
import { withOpacity } from '../../../theme/withOpacity';
import { showPhotoSourceSheet, type PhotoSourceSheetLook } from '../../../widgets/photoSourceSheet';

interface PhotoCardProps {
  files: readonly PhotoFile[];
  max: number;
  /** a pick is under way: the add tile shows a spinner and starts nothing */
  busy: boolean;
  onPick: (source: PhotoSource) => void;
  onRemove: (index: number) => void;
}

const SHEET_TEXTS = { camera: '카메라로 촬영', gallery: '갤러리에서 선택', sheetLabel: '사진 가져오기' };

export function PhotoCard({ files, max, busy, onPick, onRemove }: PhotoCardProps) {
  async function addPhoto() {
    const source = await showPhotoSourceSheet(SHEET_TEXTS, SHEET_LOOK);
    if (source !== undefined) onPick(source);
  }
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <MaterialIcons name="photo-camera" size={18} color={AppColors.accentCyan} />
        <Text style={styles.title}>차량 사진 첨부 (선택)</Text>
        <Text style={styles.count}>{`${files.length}/5장`}</Text>
      </View>
      <Text style={styles.note}>사진을 첨부하면 점포에서 더 정확한 견적을 제공합니다 (자동 압축)</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
        {files.length < max && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="사진 추가"
            accessibilityState={{ disabled: busy, busy }}
            disabled={busy}
            onPress={addPhoto}
            style={styles.addTile}
          >
            {busy ? (
              <ActivityIndicator size="small" color={AppColors.accentCyan} />
            ) : (
              <>
                <MaterialIcons name="add-a-photo" size={24} color={AppColors.accentCyan} />
                <Text style={styles.addLabel}>사진 추가</Text>
              </>
            )}
          </Pressable>
        )}
        {files.map((file, i) => (
          <View key={file.uri} style={styles.thumbBox}>
            <Image
              source={{ uri: file.uri }}
              style={styles.thumb}
              resizeMode="cover"
              accessibilityLabel={`차량 사진 ${i + 1}`}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`차량 사진 ${i + 1} 삭제`}
              hitSlop={6}
              onPress={() => onRemove(i)}
              style={styles.remove}
            >
              <MaterialIcons name="close" size={14} color={AppColors.white} />
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppRoles.card,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.accentCyan, 0.35),
    padding: 16,
    marginBottom: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { ...notoSansKrStyle({ color: AppColors.white, fontSize: 14, fontWeight: 700 }), flex: 1 },
  count: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 12 }),
  note: { ...notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 11 }), marginTop: 6 },
  strip: { height: 80, marginTop: 12 },
  addTile: {
    width: 76,
    height: 76,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.accentCyan, 0.4),
    backgroundColor: AppColors.navyBackground,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    marginRight: 8,
  },
  addLabel: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 11 }),
  thumbBox: { width: 80, height: 80, marginRight: 8 },
  thumb: {
    width: 76,
    height: 76,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: AppColors.navyLine,
    marginTop: 4,
  },
  remove: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: AppColors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: { paddingBottom: 12 },
  sourceRow: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 24, height: 56 },
  pressed: { backgroundColor: AppColors.navyLine },
  sourceTitle: notoSansKrStyle({ color: AppColors.white, fontSize: 15 }),
});

const SHEET_LOOK: PhotoSourceSheetLook = {
  topRadius: 16,
  dragHandle: { width: 36, color: '#3A5F80', marginTop: 20, marginBottom: 8 },
  cameraIcon: 'photo-camera',
  iconSize: 22,
  sheet: styles.sheet,
  choice: styles.sourceRow,
  choicePressed: styles.pressed,
  label: styles.sourceTitle,
};
