/*
 * Asks in a bottom sheet where a photo should come from and hands the answer back as a promise.
 * The sheet's `close` callback goes straight down as the rows' `onPick`, so one tap both closes
 * the sheet and supplies the value the promise resolves with.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PhotoSource } from '../../../platform/photos.shared';
import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { showBottomSheet } from '../../../widgets/bottomSheetHost';

/** Camera or gallery; undefined when the sheet is dismissed. */
export function showPhotoSourceSheet(): Promise<PhotoSource | undefined> {
  return showBottomSheet<PhotoSource>((close) => <PhotoSourceRows onPick={close} />, {
    topRadius: 16,
    dragHandle: true,
    accessibilityLabel: '사진 추가 방법',
  });
}

/**
 * The order here is the order on screen. `source` is also the React key, so a source may appear
 * only once.
 */
const ROWS: readonly { source: PhotoSource; icon: 'photo-camera' | 'photo-library'; title: string }[] = [
  { source: 'camera', icon: 'photo-camera', title: '카메라로 촬영' },
  { source: 'gallery', icon: 'photo-library', title: '갤러리에서 선택' },
];

/**
 * Knows nothing of the sheet around it: it reports the tapped row's `source` and leaves the
 * closing to the callback.
 */
function PhotoSourceRows({ onPick }: { onPick: (source: PhotoSource) => void }) {
  return (
    <View style={styles.list}>
      {ROWS.map((r) => (
        <Pressable
          key={r.source}
          accessibilityRole="button"
          onPress={() => onPick(r.source)}
          style={styles.row}
        >
          <MaterialIcons name={r.icon} size={24} color={AppColors.accentCyan} />
          <Text style={styles.title}>{r.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 20, paddingVertical: 14 },
  title: notoSansKrStyle({ color: AppColors.white, fontSize: 15 }),
});
