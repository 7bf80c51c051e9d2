import { StyleSheet } from 'react-native';

import type { PhotoSource } from '../../../platform/photos.shared';
import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRoles } from '../../../theme/roles';
import { withOpacity } from '../../../theme/withOpacity';
import { showPhotoSourceSheet, type PhotoSourceSheetLook } from '../../../widgets/photoSourceSheet';

/** Camera or album; resolves with nothing when the sheet is dismissed. */
export function showPickerDialog(): Promise<PhotoSource | undefined> {
  return showPhotoSourceSheet({ title: '사진 선택', camera: '카메라 촬영', gallery: '앨범에서 선택' }, TILES);
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingBottom: 24 },
  title: { ...notoSansKrStyle({ fontWeight: 700 }), color: AppColors.white, fontSize: 17, marginBottom: 16 },
  options: { flexDirection: 'row', gap: 12 },
  option: {
    flex: 1,
    alignItems: 'center',
    gap: 8,
    paddingVertical: 20,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: AppColors.navyLine,
    backgroundColor: withOpacity(AppColors.navyLine, 0.5),
  },
  optionLabel: { ...notoSansKrStyle({ fontWeight: 500 }), color: AppRoles.textSecondary, fontSize: 14 },
  pressed: { opacity: 0.8 },
});

/** Two tiles side by side under a heading. */
const TILES: PhotoSourceSheetLook = {
  dragHandle: { width: 36, color: AppColors.navyLine, marginTop: 20, marginBottom: 16 },
  cameraIcon: 'camera-alt',
  iconSize: 28,
  sheet: styles.sheet,
  title: styles.title,
  choices: styles.options,
  choice: styles.option,
  choicePressed: styles.pressed,
  label: styles.optionLabel,
};
