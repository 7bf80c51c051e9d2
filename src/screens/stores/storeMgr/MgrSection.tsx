import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRadius, AppRoles } from '../../../theme/roles';
import { withOpacity } from '../../../theme/withOpacity';
import type { ChoiceChipLook } from '../../../widgets/ChoiceChip';

/** The card that frames each section of the console. */
export function MgrSection({
  title,
  trailing,
  children,
}: {
  title: string;
  trailing?: ReactNode;
  children: ReactNode;
}) {
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        {trailing}
      </View>
      <View style={styles.divider} />
      {children}
    </View>
  );
}

/** A tinted chip: text in `color` on a fill of it; pressable when `onPress` is given. */
export function TintChip({
  label,
  color,
  fill = 0.15,
  border,
  onPress,
  accessibilityLabel,
  style,
  bold,
}: {
  label: string;
  color: string;
  fill?: number;
  /** border opacity; none when left out */
  border?: number;
  onPress?: () => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  bold?: boolean;
}) {
  const chipStyle = [
    styles.chip,
    { backgroundColor: withOpacity(color, fill) },
    border !== undefined && { borderWidth: 1, borderColor: withOpacity(color, border) },
    style,
  ];
  const text = (
    <Text style={[styles.chipText, { color }, bold && styles.bold]} numberOfLines={1}>
      {label}
    </Text>
  );
  if (!onPress) return <View style={chipStyle}>{text}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      hitSlop={4}
      style={chipStyle}
    >
      {text}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppRoles.card,
    borderWidth: 1,
    borderColor: AppRoles.cardBorder,
    borderRadius: AppRadius.cardLarge,
    padding: 16,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { ...notoSansKrStyle({ color: AppColors.white, fontSize: 15, fontWeight: 800 }), flexShrink: 1 },
  divider: { height: 1, backgroundColor: AppRoles.divider, marginVertical: 12 },
  chip: { paddingHorizontal: 10, paddingVertical: 5, borderRadius: 8, alignSelf: 'flex-start' },
  chipText: notoSansKrStyle({ fontSize: 12, fontWeight: 600 }),
  bold: notoSansKrStyle({ fontWeight: 700 }),
  choiceOn: notoSansKrStyle({ color: AppColors.accentCyan, fontSize: 13, fontWeight: 700 }),
  choiceOff: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 13 }),
});

/** The console's chips: bold cyan when on, muted with a navy line when off. */
export const CONSOLE_CHIP: ChoiceChipLook = {
  on: { fill: withOpacity(AppColors.accentCyan, 0.2), line: AppColors.accentCyan, text: styles.choiceOn },
  off: { fill: 'transparent', line: AppColors.navyLine, text: styles.choiceOff },
};
