import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PhotoSource } from '../../../platform/photos.shared';
import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRoles } from '../../../theme/roles';
import { withOpacity } from '../../../theme/withOpacity';
import { showBottomSheet } from '../../../widgets/bottomSheetHost';

/** Camera or album; resolves with nothing when the sheet is dismissed. */
export function showPickerDialog(): Promise<PhotoSource | undefined> {
  return showBottomSheet<PhotoSource>((close) => (
    <View style={styles.sheet}>
      <View style={styles.handle} />
      <Text accessibilityRole="header" style={styles.title}>
        사진 선택
      </Text>
      <View style={styles.options}>
        <PickerOption icon="camera-alt" label="카메라 촬영" onTap={() => close('camera')} />
        <PickerOption icon="photo-library" label="앨범에서 선택" onTap={() => close('gallery')} />
      </View>
    </View>
  ));
}

function PickerOption({
  icon,
  label,
  onTap,
}: {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  label: string;
  onTap: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={({ pressed }) => [styles.option, pressed && styles.pressed]}
    >
      <MaterialIcons name={icon} size={28} color={AppColors.accentCyan} />
      <Text style={styles.optionLabel}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingBottom: 24 },
  handle: {
    alignSelf: 'center',
    width: 36,
    height: 4,
    borderRadius: 2,
    backgroundColor: AppColors.navyLine,
    marginBottom: 16,
  },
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
