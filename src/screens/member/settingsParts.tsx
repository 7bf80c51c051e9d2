import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { popOrHome } from '../../kit/navigation';
import { NavyHeader } from '../../widgets/NavyHeader';
import { showSnackBar } from '../../widgets/snackBar';
import { AppColors } from '../../theme/AppColors';
import { notoSansKrStyle } from '../../theme/notoSansKrStyle';
import { AppRadius, AppRoles } from '../../theme/roles';

/** The navy band of the settings screens: back arrow and title, 10 below the top inset. */
export function SettingsHeader({ title }: { title: string }) {
  return (
    <NavyHeader
      title={title}
      look={{ topGap: 10, rowHeight: 44, bottomGap: 10, back: { icon: 'arrow-back-ios-new', size: 20 } }}
    />
  );
}

/** One section card: its title above its rows. */
export function SettingSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

interface DarkSwitchColors {
  onThumb: string;
  onTrack: string;
}

/** Paper's switch in the navy colours: off is a muted thumb on a line-coloured track. */
export function DarkSwitch({
  label,
  value,
  onValueChange,
  colors,
}: {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  colors: DarkSwitchColors;
}) {
  return (
    <Switch
      accessibilityLabel={label}
      value={value}
      onValueChange={onValueChange}
      color={colors.onThumb}
      thumbColor={value ? colors.onThumb : AppColors.textMuted}
      trackColor={{ true: colors.onTrack, false: AppColors.navyLine }}
    />
  );
}

/** The full-width save button above the bottom inset. */
export function SaveButton({
  label,
  fill,
  textColor,
  onPress,
}: {
  label: string;
  fill: string;
  textColor: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.save, { backgroundColor: fill }, pressed && styles.pressed]}
    >
      <MaterialIcons aria-hidden name="save" size={20} color={textColor} />
      <Text style={[styles.saveText, { color: textColor }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The save button's handler: the message, then the screen closes. Only the first tap counts, so a
 * double tap cannot also close the screen below: a once-only guard, where a busy handler would take
 * a tap again as soon as it returned.
 */
export function useSaveAndClose(message: string): () => void {
  const done = useRef(false);
  return () => {
    if (done.current) return;
    done.current = true;
    showSnackBar(message);
    popOrHome();
  };
}

export const settingStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppRoles.screen },
  list: { padding: 16 },
  rowTitle: { ...notoSansKrStyle({ fontWeight: 600 }), color: AppColors.white, fontSize: 14 },
  rowSubtitle: { ...notoSansKrStyle(), color: AppRoles.textSecondary, fontSize: 11, marginTop: 2 },
});

const styles = StyleSheet.create({
  section: {
    backgroundColor: AppRoles.card,
    borderWidth: 1,
    borderColor: AppRoles.cardBorder,
    borderRadius: AppRadius.card,
    paddingVertical: 12,
  },
  sectionTitle: {
    ...notoSansKrStyle({ fontWeight: 700 }),
    color: AppRoles.textSecondary,
    fontSize: 13,
    paddingHorizontal: 16,
    paddingBottom: 6,
  },
  save: {
    height: 54,
    borderRadius: AppRadius.buttonLarge,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  saveText: { ...notoSansKrStyle({ fontWeight: 700 }), fontSize: 16 },
  pressed: { opacity: 0.85 },
});
