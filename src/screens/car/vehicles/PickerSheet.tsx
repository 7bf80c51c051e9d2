import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRoles } from '../../../theme/roles';
import { showBottomSheet } from '../../../widgets/bottomSheetHost';

// a list sheet takes at most this share of the screen, as a plain modal sheet does
const PICKER_HEIGHT_FRACTION = 9 / 16;

/** Opens a list of choices; resolves with the tapped row, or nothing when closed another way. */
export function showPicker(
  title: string,
  items: readonly string[],
  current: string,
): Promise<string | undefined> {
  return showBottomSheet<string>(
    (close) => (
      <PickerSheet title={title} items={items} current={current} onPick={close} onClose={() => close()} />
    ),
    { accessibilityLabel: title },
  );
}

interface PickerSheetProps {
  title: string;
  items: readonly string[];
  current: string;
  onPick: (item: string) => void;
  onClose: () => void;
}

function PickerSheet({ title, items, current, onPick, onClose }: PickerSheetProps) {
  const { height } = useWindowDimensions();
  return (
    <View style={{ maxHeight: height * PICKER_HEIGHT_FRACTION }}>
      <View style={styles.top}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="닫기" hitSlop={8} onPress={onClose}>
          <MaterialIcons name="close" size={22} color={AppColors.textMuted} />
        </Pressable>
      </View>
      <View style={styles.line} />
      <ScrollView style={styles.list}>
        {items.map((item) => {
          const picked = item === current;
          return (
            <Pressable
              key={item}
              accessibilityRole="button"
              accessibilityState={{ selected: picked }}
              onPress={() => onPick(item)}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              <Text style={picked ? styles.rowPicked : styles.rowText}>{item}</Text>
              {picked && <MaterialIcons name="check" size={20} color={AppColors.accentCyan} aria-hidden />}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 12,
  },
  title: notoSansKrStyle({ color: AppColors.white, fontSize: 16, fontWeight: 700 }),
  line: { height: 1, backgroundColor: AppRoles.divider },
  list: { flexShrink: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  rowText: notoSansKrStyle({ color: AppColors.white, fontSize: 15 }),
  rowPicked: notoSansKrStyle({ color: AppColors.accentCyan, fontSize: 15, fontWeight: 700 }),
  pressed: { opacity: 0.7 },
});
