/*
 * Asks the user where a photo should come from, by opening the shared source sheet with the
 * console's wording and look.
 */
import { StyleSheet } from 'react-native';

import type { PhotoSource } from '../../../platform/photos.shared';
import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { showPhotoSourceSheet, type PhotoSourceSheetLook } from '../../../widgets/photoSourceSheet';

/** Camera or gallery, for a store or a service photo; undefined when the sheet is dismissed. */
export function showConsolePhotoSheet(): Promise<PhotoSource | undefined> {
  // ROWS is declared further down; that works because it is read when the function is called,
  // after the module has loaded.
  return showPhotoSourceSheet(
    { camera: '카메라로 촬영', gallery: '갤러리에서 선택', sheetLabel: '사진 추가 방법' },
    ROWS,
  );
}

/**
 * Must precede ROWS, which reads these styles at load time.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 20, paddingVertical: 14 },
  title: notoSansKrStyle({ color: AppColors.white, fontSize: 15 }),
});

const ROWS: PhotoSourceSheetLook = {
  topRadius: 16,
  dragHandle: true,
  cameraIcon: 'photo-camera',
  iconSize: 24,
  sheet: styles.list,
  choice: styles.row,
  label: styles.title,
};
