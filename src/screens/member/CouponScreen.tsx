import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StatusBar } from 'expo-status-bar';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SAMPLE_COUPONS, type CouponRecord } from '../../models/sampleCoupons';
import { AppColors } from '../../theme/AppColors';
import { notoSansKrStyle } from '../../theme/notoSansKrStyle';
import { AppRadius, AppRoles } from '../../theme/roles';
import { withOpacity } from '../../theme/withOpacity';
import { GradientPanel } from '../../widgets/GradientPanel';
import { NavyHeader } from '../../widgets/NavyHeader';
import { couponCounts } from './couponCounts';
import {
  DISCOUNT_FONT_SIZES,
  DISCOUNT_LINE_WIDTH,
  discountFontSize,
  type DiscountFontSize,
} from './discountFit';

/** What the "/coupon" route builds: the wallet with the route's three sample coupons. */
export function CouponRoute() {
  return <CouponScreen coupons={SAMPLE_COUPONS} />;
}

const DISCOUNT_BOX = 62;

interface CouponScreenProps {
  coupons: readonly CouponRecord[];
}

export function CouponScreen({ coupons }: CouponScreenProps) {
  const insets = useSafeAreaInsets();
  const counts = couponCounts(coupons);
  const stats: readonly [string, number, string][] = [
    ['전체', counts.all, AppColors.white],
    ['사용가능', counts.usable, AppColors.accentOrange],
    ['사용완료', counts.used, AppColors.textMuted],
  ];
  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <NavyHeader
        title="🎟️ 내 쿠폰"
        trailing={
          <View style={styles.holding}>
            <Text style={styles.holdingText}>{`${counts.usable}장 보유`}</Text>
          </View>
        }
      />
      <ScrollView contentContainerStyle={[styles.scroll, { paddingBottom: 16 + insets.bottom }]}>
        <GradientPanel size="band" style={styles.stats}>
          {stats.map(([label, value, color], i) => (
            <Fragment key={label}>
              {i > 0 && <View style={styles.statDivider} />}
              <StatItem label={label} value={value} color={color} />
            </Fragment>
          ))}
        </GradientPanel>
        <View style={styles.list}>
          {coupons.map((coupon, i) => (
            <CouponCard key={`${i}-${coupon.title}`} coupon={coupon} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

function StatItem({ label, value, color }: { label: string; value: number; color: string }) {
  return (
    <View style={styles.stat}>
      <Text>
        <Text style={[styles.statValue, { color }]}>{String(value)}</Text>
        <Text style={[styles.statUnit, { color: withOpacity(color, 0.7) }]}>장</Text>
      </Text>
      <Text style={styles.statLabel}>{label}</Text>
    </View>
  );
}

function CouponCard({ coupon }: { coupon: CouponRecord }) {
  const used = coupon.used;
  const faint = withOpacity(AppColors.textMuted, 0.5);
  return (
    <View
      style={[
        styles.card,
        { borderColor: used ? AppColors.navyLine : withOpacity(AppColors.accentOrange, 0.4) },
      ]}
    >
      <View
        style={[
          styles.discount,
          used
            ? { backgroundColor: withOpacity(AppColors.navyLine, 0.3), borderColor: AppColors.navyLine }
            : {
                backgroundColor: withOpacity(AppColors.accentOrange, 0.15),
                borderColor: withOpacity(AppColors.accentOrange, 0.5),
              },
        ]}
      >
        {/* sized to keep the text on one line: the browser has no shrink-to-fit */}
        <Text
          style={[
            DISCOUNT_TEXT[discountFontSize(coupon.discount)],
            { color: used ? AppRoles.textSecondary : AppColors.accentOrange },
          ]}
          numberOfLines={2}
          adjustsFontSizeToFit
        >
          {coupon.discount}
        </Text>
      </View>
      <View style={styles.cardText}>
        <Text style={[styles.store, { color: used ? faint : AppColors.accentCyan }]}>{coupon.store}</Text>
        <Text style={[styles.couponTitle, { color: used ? AppRoles.textSecondary : AppColors.white }]}>
          {coupon.title}
        </Text>
        <View style={styles.expiresRow}>
          <MaterialIcons
            aria-hidden
            name="access-time"
            size={12}
            color={used ? faint : AppColors.textMuted}
          />
          <Text style={[styles.expires, { color: used ? faint : AppRoles.textSecondary }]}>
            {`유효기간: ${coupon.expires}`}
          </Text>
        </View>
      </View>
      <View style={[styles.tag, used ? styles.tagUsed : styles.tagUsable]}>
        <Text style={[styles.tagText, { color: used ? AppRoles.textSecondary : AppColors.successGreen }]}>
          {used ? '사용완료' : '사용가능'}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppRoles.screen },
  holding: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: withOpacity(AppColors.accentOrange, 0.15),
    borderWidth: 1,
    borderColor: withOpacity(AppColors.accentOrange, 0.4),
  },
  holdingText: { ...notoSansKrStyle({ fontWeight: 700 }), color: AppColors.accentOrange, fontSize: 12 },
  scroll: { padding: 16 },
  stats: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  statDivider: { width: 1, height: 40, backgroundColor: AppRoles.divider },
  stat: { flex: 1, alignItems: 'center', gap: 2 },
  statValue: { ...notoSansKrStyle({ fontWeight: 800 }), fontSize: 22 },
  statUnit: { ...notoSansKrStyle(), fontSize: 12 },
  statLabel: { ...notoSansKrStyle(), color: AppRoles.textSecondary, fontSize: 12 },
  list: { marginTop: 16, gap: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderRadius: 14,
    borderWidth: 1,
    backgroundColor: AppRoles.card,
  },
  discount: {
    width: DISCOUNT_BOX,
    height: DISCOUNT_BOX,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    // the text line is the square less its two borders and this padding
    paddingHorizontal: (DISCOUNT_BOX - 2 - DISCOUNT_LINE_WIDTH) / 2,
    paddingVertical: 4,
  },
  cardText: { flex: 1, marginLeft: 14, gap: 4, paddingRight: 56 },
  store: { ...notoSansKrStyle(), fontSize: 11 },
  couponTitle: { ...notoSansKrStyle({ fontWeight: 700 }), fontSize: 14 },
  expiresRow: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  expires: { ...notoSansKrStyle(), fontSize: 11 },
  tag: {
    position: 'absolute',
    top: 12,
    right: 12,
    paddingHorizontal: 7,
    paddingVertical: 2,
    borderRadius: AppRadius.tag,
  },
  tagUsable: { backgroundColor: withOpacity(AppColors.successGreen, 0.15) },
  tagUsed: { backgroundColor: withOpacity(AppColors.navyLine, 0.5) },
  tagText: { ...notoSansKrStyle({ fontWeight: 700 }), fontSize: 10 },
});

const DISCOUNT_TEXT = StyleSheet.create(
  Object.fromEntries(
    DISCOUNT_FONT_SIZES.map((size) => [
      size,
      { ...notoSansKrStyle({ fontWeight: 800, fontSize: size }), textAlign: 'center' as const },
    ]),
  ) as Record<DiscountFontSize, TextStyle>,
);
