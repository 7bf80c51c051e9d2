/*
 * Lays out three equally wide icon buttons and forwards each press to a callback from the parent.
 * The actions themselves are left to the caller; this code decides only icon, label and look.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRadius, AppRoles } from '../../../theme/roles';
import { withOpacity } from '../../../theme/withOpacity';

/**
 * Taken from the icon component's own props, so a misspelled icon name fails type checking.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

const HIGHLIGHT_FILL = '#0D2040';

/**
 * The memo below compares these by reference, so it skips renders only while the parent passes the
 * same functions.
 */
interface QuickActionsProps {
  onShare: () => void;
  onDirections: () => void;
  onNavigation: () => void;
}

/** Share, directions and navigation, side by side. */
export const QuickActions = memo(function QuickActions({
  onShare,
  onDirections,
  onNavigation,
}: QuickActionsProps) {
  return (
    <View style={styles.row}>
      <QuickButton icon="share" label="공유하기" onPress={onShare} />
      <QuickButton icon="directions" label="길찾기" onPress={onDirections} />
      <QuickButton icon="navigation" label="네비게이션" highlighted onPress={onNavigation} />
    </View>
  );
});

/**
 * The highlight changes fill, border, icon and text colour together.
 */
function QuickButton({
  icon,
  label,
  highlighted,
  onPress,
}: {
  icon: IconName;
  label: string;
  /**
   * Left out means the plain look, as undefined counts as false.
   */
  highlighted?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        highlighted ? styles.highlighted : styles.plain,
        pressed && styles.pressed,
      ]}
    >
      <MaterialIcons name={icon} size={22} color={highlighted ? AppColors.accentCyan : AppColors.textMuted} />
      <Text style={highlighted ? styles.labelHighlighted : styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * Equal widths come from flex: 1 on button; the pressed style comes last in the array and only
 * lowers the opacity.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, paddingTop: 16 },
  button: { flex: 1, alignItems: 'center', gap: 6, paddingVertical: 12, borderRadius: AppRadius.button },
  plain: { backgroundColor: AppRoles.card, borderWidth: 1, borderColor: AppRoles.cardBorder },
  highlighted: {
    backgroundColor: HIGHLIGHT_FILL,
    borderWidth: 1.5,
    borderColor: withOpacity(AppColors.accentCyan, 0.5),
  },
  pressed: { opacity: 0.85 },
  label: notoSansKrStyle({ color: AppColors.white, fontSize: 12, fontWeight: 700 }),
  labelHighlighted: notoSansKrStyle({ color: AppColors.accentCyan, fontSize: 12, fontWeight: 700 }),
});
