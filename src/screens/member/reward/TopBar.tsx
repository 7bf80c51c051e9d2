import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { popOrHome } from '../../../kit/navigation';
import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRadius, AppRoles } from '../../../theme/roles';
import { withOpacity } from '../../../theme/withOpacity';

const CHIP_GRADIENT = ['#2A1B5C', '#1A1040'] as const;

interface TopBarProps {
  todayReceived: number;
  balance: number;
}

export const TopBar = memo(function TopBar({ todayReceived, balance }: TopBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 10 }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="뒤로 가기"
        hitSlop={6}
        onPress={popOrHome}
        style={({ pressed }) => [styles.back, pressed && styles.pressed]}
      >
        <MaterialIcons name="arrow-back" size={20} color={AppColors.white} />
      </Pressable>
      <View style={styles.titles}>
        <Text accessibilityRole="header" style={styles.title}>
          이동리워드
        </Text>
        <Text style={styles.subtitle}>{`오늘 ${todayReceived} P 수령`}</Text>
      </View>
      <LinearGradient colors={CHIP_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.chip}>
        <Text style={styles.chipStar}>⭐</Text>
        <Text style={styles.chipText}>{`${balance} P`}</Text>
      </LinearGradient>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingBottom: 12,
    backgroundColor: AppColors.navyDeep,
    borderBottomWidth: 1,
    borderBottomColor: AppRoles.divider,
  },
  back: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: AppColors.navyPanel,
    borderWidth: 1,
    borderColor: AppColors.navyLine,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.75 },
  titles: { flex: 1 },
  title: notoSansKrStyle({ color: AppColors.white, fontSize: 17, fontWeight: 700 }),
  subtitle: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 11 }),
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: AppRadius.chip,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.accentLavender, 0.4),
  },
  chipStar: notoSansKrStyle({ fontSize: 13 }),
  chipText: notoSansKrStyle({ color: AppColors.white, fontSize: 13, fontWeight: 700 }),
});
