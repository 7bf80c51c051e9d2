import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRoles } from '../../../theme/roles';
import { showDialog } from '../../../widgets/dialogHost';

/** Opens a list of choices; resolves with the one tapped, or undefined when closed without a choice. */
export function showPickerDialog(
  title: string,
  options: readonly string[],
  current: string | null,
): Promise<string | undefined> {
  return showDialog<string>((close) => (
    <View style={styles.dialog} accessibilityLabel={title}>
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="닫기" hitSlop={8} onPress={() => close()}>
          <MaterialIcons name="close" size={20} color={AppColors.textMuted} />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <ScrollView style={styles.list}>
        {options.map((option) => {
          const selected = option === current;
          return (
            <Pressable
              key={option}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => close(option)}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              <Text style={selected ? styles.selectedText : styles.optionText}>{option}</Text>
              {selected && <MaterialIcons name="check" size={18} color={AppColors.accentCyan} />}
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.bottomGap} />
    </View>
  ));
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: AppRoles.dialog, borderRadius: 18, overflow: 'hidden' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 18,
    paddingBottom: 12,
  },
  title: notoSansKrStyle({ color: AppColors.white, fontSize: 16, fontWeight: 700 }),
  divider: { height: 1, backgroundColor: AppRoles.divider },
  list: { maxHeight: 300 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    minHeight: 44,
  },
  pressed: { backgroundColor: AppColors.navyLine },
  optionText: notoSansKrStyle({ color: AppColors.white, fontSize: 14 }),
  selectedText: notoSansKrStyle({ color: AppColors.accentCyan, fontSize: 14, fontWeight: 700 }),
  bottomGap: { height: 8 },
});
