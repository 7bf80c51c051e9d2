import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { showBottomSheet } from '../../../widgets/bottomSheetHost';
import { OptionList, type OptionListLook, type OptionListProps } from '../../../widgets/OptionList';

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
      <PickerSheet title={title} options={items} current={current} onPick={close} onClose={() => close()} />
    ),
    { accessibilityLabel: title },
  );
}

function PickerSheet(props: Omit<OptionListProps, 'look'>) {
  const { height } = useWindowDimensions();
  return (
    <View style={{ maxHeight: height * PICKER_HEIGHT_FRACTION }}>
      <OptionList {...props} look={SHEET_LIST} />
    </View>
  );
}

const SHEET_LIST: OptionListLook = {
  ...StyleSheet.create({
    list: { flexShrink: 1 },
    row: { paddingHorizontal: 20, paddingVertical: 14 },
    rowPressed: { opacity: 0.7 },
    text: notoSansKrStyle({ color: AppColors.white, fontSize: 15 }),
    textSelected: notoSansKrStyle({ color: AppColors.accentCyan, fontSize: 15, fontWeight: 700 }),
  }),
  header: { paddingTop: 0, closeIconSize: 22 },
  scrolls: true,
  check: { icon: 'check', size: 20 },
};
