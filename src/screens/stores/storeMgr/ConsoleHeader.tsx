import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { withOpacity } from '../../../theme/withOpacity';
import { BackArrow } from '../../../widgets/BackArrow';

/** The console's header band: back arrow, title and the plan badge that opens the plan sheet. */
export function ConsoleHeader({ planName, onPlanPress }: { planName: string; onPlanPress: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.band, { paddingTop: insets.top + 8 }]}>
      <BackArrow />
      <View style={styles.titles}>
        <Text accessibilityRole="header" style={styles.title}>
          🏪 점포관리자
        </Text>
        <Text style={styles.subtitle}>사업자 인증 완료 · AI 분석 완료 ✅</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`현재플랜 ${planName}`}
        onPress={onPlanPress}
        style={styles.badge}
      >
        <Text style={styles.badgeText}>
          <Text style={styles.badgeCaption}>현재플랜</Text>
          {'\n'}
          <Text style={styles.badgePlan}>{planName}</Text>
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: AppColors.navyPanel,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 16,
    paddingLeft: 4,
    paddingBottom: 10,
  },
  titles: { flex: 1, marginLeft: 4 },
  title: notoSansKrStyle({ color: AppColors.white, fontSize: 17, fontWeight: 700 }),
  subtitle: notoSansKrStyle({ color: AppColors.textMuted, fontSize: 11 }),
  badge: {
    backgroundColor: AppColors.navyDeep,
    borderWidth: 1,
    borderColor: AppColors.navyLine,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 5,
    alignItems: 'flex-end',
  },
  badgeText: { textAlign: 'right' },
  badgeCaption: notoSansKrStyle({ color: withOpacity(AppColors.textMuted, 0.7), fontSize: 10 }),
  badgePlan: notoSansKrStyle({ color: AppColors.accentOrange, fontSize: 13, fontWeight: 900 }),
});
