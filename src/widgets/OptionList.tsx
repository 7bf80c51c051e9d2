import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { AppColors } from '../theme/AppColors';
import { notoSansKrStyle } from '../theme/notoSansKrStyle';
import { AppRoles } from '../theme/roles';

/** Style-sheet entries of the caller; text styles made with notoSansKrStyle. */
interface OptionListStyles {
  /** the box of the rows */
  list?: StyleProp<ViewStyle>;
  /** a row's size and frame; the label and its mark always stand at either end */
  row: StyleProp<ViewStyle>;
  rowSelected?: StyleProp<ViewStyle>;
  rowIdle?: StyleProp<ViewStyle>;
  rowPressed?: StyleProp<ViewStyle>;
  text: StyleProp<TextStyle>;
  textSelected: StyleProp<TextStyle>;
}

export interface OptionListLook extends OptionListStyles {
  /** the title row's space above the title and its close icon's size; used when a title is given */
  header?: { paddingTop: number; closeIconSize: number };
  /** the rows scroll inside the list's box (a sheet or dialog of bounded height), or stand as they are */
  scrolls: boolean;
  /** the mark beside the current option */
  check: { icon: 'check' | 'check-circle'; size: number };
}

export interface OptionListProps {
  /** with a title, the list starts with a title row (and its close button) over a line */
  title?: string;
  onClose?: () => void;
  options: readonly string[];
  current: string | null;
  onPick: (option: string) => void;
  look: OptionListLook;
}

/** A list of choices, the current one marked; a dialog or a sheet frames it. */
export function OptionList({ title, onClose, options, current, onPick, look }: OptionListProps) {
  const rows = options.map((option) => {
    const selected = option === current;
    return (
      <Pressable
        key={option}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        onPress={() => onPick(option)}
        style={({ pressed }) => [
          styles.row,
          look.row,
          selected ? look.rowSelected : look.rowIdle,
          pressed && look.rowPressed,
        ]}
      >
        <Text style={selected ? look.textSelected : look.text}>{option}</Text>
        {selected && (
          <MaterialIcons
            name={look.check.icon}
            size={look.check.size}
            color={AppColors.accentCyan}
            aria-hidden
          />
        )}
      </Pressable>
    );
  });
  return (
    <>
      {title !== undefined && (
        <OptionListTitle title={title} onClose={onClose} header={look.header ?? DEFAULT_HEADER} />
      )}
      {look.scrolls ? (
        <ScrollView style={look.list}>{rows}</ScrollView>
      ) : (
        <View style={look.list}>{rows}</View>
      )}
    </>
  );
}

const DEFAULT_HEADER = { paddingTop: 0, closeIconSize: 22 };

function OptionListTitle({
  title,
  onClose,
  header,
}: {
  title: string;
  onClose?: () => void;
  header: { paddingTop: number; closeIconSize: number };
}) {
  return (
    <>
      <View style={[styles.titleRow, { paddingTop: header.paddingTop }]}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {onClose && (
          <Pressable accessibilityRole="button" accessibilityLabel="닫기" hitSlop={8} onPress={onClose}>
            <MaterialIcons name="close" size={header.closeIconSize} color={AppColors.textMuted} />
          </Pressable>
        )}
      </View>
      <View style={styles.line} />
    </>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 12,
  },
  title: notoSansKrStyle({ color: AppColors.white, fontSize: 16, fontWeight: 700 }),
  line: { height: 1, backgroundColor: AppRoles.divider },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
