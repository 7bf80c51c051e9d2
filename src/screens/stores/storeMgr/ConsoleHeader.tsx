import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { withOpacity } from '../../../theme/withOpacity';
import { NavyHeader } from '../../../widgets/NavyHeader';

/** The console's header band: back arrow, title and the plan badge that opens the plan sheet. */
export function ConsoleHeader({ planName, onPlanPress }: { planName: string; onPlanPress: () => void }) {
  return (
    <NavyHeader
      title="🏪 점포관리자"
      subtitle="사업자 인증 완료 · AI 분석 완료 ✅"
      look={{ titleSize: 17, topGap: 8, rowHeight: 44, bottomGap: 10 }}
      trailing={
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
      }
    />
  );
}

const styles = StyleSheet.create({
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
