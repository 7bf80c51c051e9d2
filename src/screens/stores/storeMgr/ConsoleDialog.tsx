import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRadius, AppRoles } from '../../../theme/roles';

interface DialogAction {
  label: string;
  color: string;
  onPress: () => void;
  bold?: boolean;
}

/** The console's small forms: a navy dialog with a white title, its content and text buttons. */
export function ConsoleDialog({
  title,
  titleIcon,
  children,
  actions,
}: {
  title: string;
  titleIcon?: ReactNode;
  children: ReactNode;
  actions: DialogAction[];
}) {
  return (
    <View accessibilityRole="alert" accessibilityLabel={title} style={styles.dialog}>
      <View style={styles.titleRow}>
        {titleIcon}
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      </View>
      {children}
      <View style={styles.actions}>
        {actions.map((a) => (
          <Pressable key={a.label} accessibilityRole="button" onPress={a.onPress} style={styles.action}>
            <Text style={[styles.actionText, { color: a.color }, a.bold && styles.bold]}>{a.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: AppRoles.dialog,
    borderRadius: AppRadius.dialog,
    padding: 20,
    maxHeight: '85%',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 14 },
  title: notoSansKrStyle({ color: AppColors.white, fontSize: 17, fontWeight: 700 }),
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 14 },
  action: { paddingHorizontal: 14, paddingVertical: 9, borderRadius: 10 },
  actionText: notoSansKrStyle({ fontSize: 14, fontWeight: 500 }),
  bold: notoSansKrStyle({ fontWeight: 700 }),
});
