import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRadius, AppRoles } from '../../../theme/roles';
import { withOpacity } from '../../../theme/withOpacity';

interface HistoryEntryCardProps {
  activeCount: number;
  onPress: () => void;
}

/** Leads to the request history; the count follows the shared request list. */
export function HistoryEntryCard({ activeCount, onPress }: HistoryEntryCardProps) {
  const line = `진행중 ${activeCount}건 · 탭하여 읽음/안읽음 확인`;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <MaterialIcons name="description" size={22} color={AppColors.accentCyan} />
      <View style={styles.flex}>
        <Text style={styles.title}>📋 신청서 내역 보기</Text>
        <Text style={styles.line}>{line}</Text>
      </View>
      <MaterialIcons name="arrow-forward-ios" size={16} color={AppColors.textMuted} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: AppRadius.card,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.accentCyan, 0.4),
    backgroundColor: AppRoles.card,
    marginBottom: 12,
  },
  pressed: { opacity: 0.85 },
  flex: { flex: 1 },
  title: notoSansKrStyle({ color: AppColors.white, fontSize: 14, fontWeight: 700 }),
  line: { ...notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 12 }), marginTop: 2 },
});
