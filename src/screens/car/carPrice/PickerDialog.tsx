import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRoles } from '../../../theme/roles';
import { showDialog } from '../../../widgets/dialogHost';
import { OptionList, type OptionListLook } from '../../../widgets/OptionList';

/** Opens a list of choices; resolves with the one tapped, or undefined when closed without a choice. */
export function showPickerDialog(
  title: string,
  options: readonly string[],
  current: string | null,
): Promise<string | undefined> {
  return showDialog<string>((close) => (
    <View style={styles.dialog} accessibilityLabel={title}>
      <OptionList
        title={title}
        onClose={() => close()}
        options={options}
        current={current}
        onPick={close}
        look={DIALOG_LIST}
      />
      <View style={styles.bottomGap} />
    </View>
  ));
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: AppRoles.dialog, borderRadius: 18, overflow: 'hidden' },
  bottomGap: { height: 8 },
});

const DIALOG_LIST: OptionListLook = {
  ...StyleSheet.create({
    list: { maxHeight: 300 },
    row: { paddingHorizontal: 20, minHeight: 44 },
    rowPressed: { backgroundColor: AppColors.navyLine },
    text: notoSansKrStyle({ color: AppColors.white, fontSize: 14 }),
    textSelected: notoSansKrStyle({ color: AppColors.accentCyan, fontSize: 14, fontWeight: 700 }),
  }),
  header: { paddingTop: 18, closeIconSize: 20 },
  scrolls: true,
  check: { icon: 'check', size: 18 },
};
