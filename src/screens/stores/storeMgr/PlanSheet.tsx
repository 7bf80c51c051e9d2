/*
 * Shows the subscription plans in a bottom sheet with the current one marked. The plans are a
 * fixed table of ready-made display strings; the caller passes the current plan's name, and each
 * card is compared with it while rendering. No card can be pressed, so no choice travels back and
 * the promise only tells that the sheet has gone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRadius, AppRoles } from '../../../theme/roles';
import { withOpacity } from '../../../theme/withOpacity';
import { showBottomSheet } from '../../../widgets/bottomSheetHost';

interface Plan {
  /**
   * Serves as the card's title, its React key and the value matched against `currentPlan`, so a
   * rename here must be matched by what callers pass.
   */
  name: string;
  /**
   * Shown as it stands, with currency and period already in the text; nothing here calculates with
   * it.
   */
  price: string;
  desc: string;
  /**
   * Tints the plan's name and price only. The border colour follows from whether the plan is the
   * current one.
   */
  color: string;
}

const PLANS: readonly Plan[] = [
  { name: '무료', price: '0원/월', desc: '기본 점포 노출, 사진 3장', color: AppColors.textMuted },
  { name: '베이직', price: '9,900원/월', desc: 'KPI 분석 + 쿠폰 발급', color: AppColors.accentCyan },
  { name: '프리미엄', price: '29,900원/월', desc: 'AI 전단지 + 무제한 분석', color: AppColors.accentOrange },
];

/** The plans, the subscribed one marked; the cards only inform, the sheet closes as sheets do. */
export function showPlanSheet(currentPlan: string): Promise<void> {
  // The builder takes no `close`, since no card ends the sheet. The trailing `then` drops whatever
  // the sheet resolves with, which keeps the result `void`.
  return showBottomSheet<void>(() => <PlanList currentPlan={currentPlan} />, {
    topRadius: 24,
    dragHandle: true,
    accessibilityLabel: '구독 플랜 선택',
  }).then(() => undefined);
}

function PlanList({ currentPlan }: { currentPlan: string }) {
  return (
    <View style={styles.body}>
      <Text accessibilityRole="header" style={styles.heading}>
        💳 구독 플랜 선택
      </Text>
      {PLANS.map((p) => {
        // An exact string match: '베이직' gives the second card alone the cyan border of width 2, the
        // chip and the ' 현재' at the end of its spoken label. A name that is not in the table marks
        // no card and raises no error.
        const current = p.name === currentPlan;
        return (
          <View
            key={p.name}
            accessible
            accessibilityLabel={`${p.name} ${p.desc} ${p.price}${current ? ' 현재' : ''}`}
            style={[
              styles.card,
              current
                ? { borderColor: AppColors.accentCyan, borderWidth: 2 }
                : { borderColor: AppColors.navyLine, borderWidth: 1 },
            ]}
          >
            <View style={styles.texts}>
              <View style={styles.nameRow}>
                <Text style={[styles.name, { color: p.color }]}>{p.name}</Text>
                {current && (
                  <View style={styles.currentChip}>
                    <Text style={styles.currentText}>현재</Text>
                  </View>
                )}
              </View>
              <Text style={styles.desc}>{p.desc}</Text>
            </View>
            <Text style={[styles.price, { color: p.color }]}>{p.price}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 24, gap: 10 },
  heading: { ...notoSansKrStyle({ color: AppColors.white, fontSize: 17, fontWeight: 700 }), marginBottom: 6 },
  card: {
    backgroundColor: AppColors.navyBackground,
    borderRadius: AppRadius.card,
    padding: 14,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: notoSansKrStyle({ fontSize: 15, fontWeight: 700 }),
  desc: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 12 }),
  price: notoSansKrStyle({ fontSize: 14, fontWeight: 700 }),
  currentChip: {
    backgroundColor: withOpacity(AppColors.accentCyan, 0.2),
    borderRadius: AppRadius.tag,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  currentText: notoSansKrStyle({ color: AppColors.accentCyan, fontSize: 10, fontWeight: 700 }),
});
