/*
 * Draws a titled section holding one row of four equally wide shortcut tiles. The subscription
 * tile calls the `onOpenPlans` handed in by the parent; the other three only show a snack bar
 * message and change no state.
 */
import MaterialCommunityIcons from '../../../widgets/CommunityIcon';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { withOpacity } from '../../../theme/withOpacity';
import { showSnackBar } from '../../../widgets/snackBar';
import { MgrSection } from './MgrSection';

/**
 * Listing the names literally makes a misspelt icon in the table below a compile error.
 */
type IconName = 'credit-card-outline' | 'qrcode' | 'share-variant' | 'account-plus';

/**
 * `memo` skips the redraw while `onOpenPlans` keeps its identity; a parent that passes a new arrow
 * function on each render loses that benefit.
 */
export const QuickActionsSection = memo(function QuickActionsSection({
  onOpenPlans,
}: {
  onOpenPlans: () => void;
}) {
  // Built inside the component because its first entry needs the `onOpenPlans` prop. `label` is
  // also the React key, so two tiles may not share one.
  const actions: readonly { icon: IconName; label: string; color: string; onTap: () => void }[] = [
    { icon: 'credit-card-outline', label: '구독결제', color: AppColors.accentOrange, onTap: onOpenPlans },
    {
      icon: 'qrcode',
      label: 'QR코드',
      color: AppColors.accentCyan,
      onTap: () => showSnackBar('QR코드 생성 기능 준비중'),
    },
    {
      icon: 'share-variant',
      label: '공유하기',
      color: AppColors.successGreen,
      onTap: () => showSnackBar('공유 링크 복사됨'),
    },
    {
      icon: 'account-plus',
      label: '관리자초대',
      color: AppColors.accentViolet,
      onTap: () => showSnackBar('관리자 초대 기능 준비중'),
    },
  ];
  // One `color` per action sets the whole tile: at 0.1 opacity for the fill, 0.3 for the border
  // and full strength for icon and label.
  return (
    <MgrSection title="⚡ 빠른 액션">
      <View style={styles.row}>
        {actions.map((a) => (
          <Pressable
            key={a.label}
            accessibilityRole="button"
            onPress={a.onTap}
            style={[
              styles.tile,
              { backgroundColor: withOpacity(a.color, 0.1), borderColor: withOpacity(a.color, 0.3) },
            ]}
          >
            <MaterialCommunityIcons name={a.icon} size={22} color={a.color} />
            <Text style={[styles.label, { color: a.color }]}>{a.label}</Text>
          </Pressable>
        ))}
      </View>
    </MgrSection>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  tile: { flex: 1, borderWidth: 1, borderRadius: 10, paddingVertical: 12, alignItems: 'center', gap: 4 },
  label: notoSansKrStyle({ fontSize: 11, fontWeight: 600 }),
});
