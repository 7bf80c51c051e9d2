import { LinearGradient } from 'expo-linear-gradient';
import { memo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View, type ListRenderItem } from 'react-native';

import { useScreenLifetime } from '../../kit/useScreenLifetime';
import { AppColors } from '../../theme/AppColors';
import { notoSansKrStyle } from '../../theme/notoSansKrStyle';
import { AppRadius, AppRoles } from '../../theme/roles';
import { withOpacity } from '../../theme/withOpacity';
import { ChipRow, ChoiceChip, type ChoiceChipLook } from '../../widgets/ChoiceChip';
import { NavyHeader } from '../../widgets/NavyHeader';
import { showBottomSheet } from '../../widgets/bottomSheetHost';
import { showSnackBar } from '../../widgets/snackBar';
import { useGraphemeLimit } from '../../widgets/useGraphemeLimit';
import { UsageBar } from './UsageBar';
import {
  COUPON_DISCOUNT_MAX_LENGTH,
  COUPON_FILTERS,
  COUPON_NAME_MAX_LENGTH,
  COUPON_TYPES,
  couponSummary,
  filterCoupons,
  newCoupon,
  rateText,
  SAMPLE_COUPONS,
  usageRate,
  type Coupon,
  type CouponFilter,
  type CouponType,
} from './couponIssuance';

/** the card colour of a newly issued coupon */
const NEW_COUPON_COLOR = AppColors.accentCyan;
/** the "종료" outline */
const END_RED = '#EF5350';

export function CouponIssuanceScreen() {
  const lifetime = useScreenLifetime();
  const [filter, setFilter] = useState<CouponFilter>('전체');
  const [coupons, setCoupons] = useState<readonly Coupon[]>(SAMPLE_COUPONS);
  const summary = couponSummary(coupons);
  const shown = filterCoupons(coupons, filter);

  async function showCreateCouponDialog() {
    const entry = await showBottomSheet<{ name: string; discount: string; type: CouponType }>(
      (close) => <IssueSheet onIssue={close} />,
      { maxHeightFraction: 1, accessibilityLabel: '새 쿠폰 발급' },
    );
    if (!entry || !lifetime.isMounted()) return;
    setCoupons((current) => {
      const made = newCoupon(current, entry, Date.now(), NEW_COUPON_COLOR);
      return made.ok ? [...current, made.coupon] : current;
    });
    showSnackBar('✅ 쿠폰이 발급되었습니다');
  }

  return (
    <View style={styles.screen}>
      <NavyHeader
        title="🎟️ 쿠폰 발행 현황"
        look={{ titleSize: 17, topGap: 8, rowHeight: 44, bottomGap: 10 }}
        trailing={
          <Pressable
            accessibilityRole="button"
            onPress={() => void showCreateCouponDialog()}
            style={styles.pill}
          >
            <Text style={styles.pillText}>+ 쿠폰 발급</Text>
          </Pressable>
        }
      />
      {/* the issued coupons are the page's list, below the summary and the filters */}
      <FlatList
        contentContainerStyle={styles.list}
        data={shown}
        keyExtractor={couponKey}
        renderItem={renderCoupon}
        ListHeaderComponent={
          <View style={styles.listHead}>
            <LinearGradient
              colors={[withOpacity(AppColors.accentCyan, 0.12), withOpacity(AppColors.accentOrange, 0.12)]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={styles.summary}
            >
              <View style={styles.row}>
                <StatBox label="총 발급" value={String(summary.issued)} color={AppColors.white} />
                <StatBox label="사용" value={String(summary.used)} color={AppColors.accentCyan} />
                <StatBox label="잔여" value={String(summary.left)} color={AppColors.successGreen} />
                <StatBox label="사용률" value={rateText(summary.rate)} color={AppColors.accentOrange} />
              </View>
              <View style={styles.rateRow}>
                <Text style={styles.muted}>전체 사용률</Text>
                <View style={styles.flex}>
                  <UsageBar
                    value={summary.rate}
                    color={AppColors.accentOrange}
                    accessibilityLabel={`전체 사용률 ${rateText(summary.rate)}`}
                  />
                </View>
                <Text style={[styles.bold, { color: AppColors.accentOrange }]}>{rateText(summary.rate)}</Text>
              </View>
            </LinearGradient>

            <ChipRow label="쿠폰 상태">
              {COUPON_FILTERS.map((f) => (
                <ChoiceChip
                  key={f}
                  label={f}
                  selected={f === filter}
                  look={PILL_CHIP}
                  onPress={() => setFilter(f)}
                />
              ))}
            </ChipRow>
          </View>
        }
      />
    </View>
  );
}

const couponKey = (c: Coupon) => c.id;
const renderCoupon: ListRenderItem<Coupon> = ({ item }) => <CouponCard coupon={item} />;

const CouponCard = memo(function CouponCard({ coupon: c }: { coupon: Coupon }) {
  const rate = usageRate(c.used, c.issued);
  return (
    <View style={styles.card} testID={`coupon-${c.id}`}>
      <View style={styles.row}>
        <View style={[styles.badge, { backgroundColor: withOpacity(c.color, 0.15) }]}>
          <Text style={[styles.bold, { color: c.color }]}>{c.status}</Text>
        </View>
        <View style={styles.typeTag}>
          <Text style={styles.small}>{c.type}</Text>
        </View>
        <View style={styles.flex} />
        <Text style={styles.small}>{c.id}</Text>
      </View>
      <View style={[styles.row, styles.gapTop]}>
        <View style={styles.nameColumn}>
          <Text style={styles.name}>{c.name}</Text>
          <Text style={styles.muted}>{`할인: ${c.discount}  ·  만료: ${c.expiry}`}</Text>
        </View>
        <View style={[styles.discount, { backgroundColor: withOpacity(c.color, 0.15) }]}>
          <Text style={[styles.discountText, { color: c.color }]} numberOfLines={1}>
            {c.discount}
          </Text>
        </View>
      </View>
      <View style={[styles.row, styles.gapTop]}>
        <MiniStat label="발급" value={String(c.issued)} color={AppColors.white} />
        <MiniStat label="사용" value={String(c.used)} color={AppColors.accentCyan} />
        <MiniStat label="잔여" value={String(c.remaining)} color={AppColors.successGreen} />
        <View style={styles.flex} />
        <Text style={[styles.bold, { color: c.color }]}>{rateText(rate)}</Text>
      </View>
      <UsageBar
        value={rate}
        color={c.color}
        style={styles.gapTop}
        accessibilityLabel={`${c.name} 사용률 ${rateText(rate)}`}
      />
      <View style={[styles.row, styles.gapTop]}>
        {/* neither button does anything yet */}
        <Pressable accessibilityRole="button" style={[styles.outlined, { borderColor: AppColors.navyLine }]}>
          <Text style={[styles.outlinedText, { color: AppRoles.textSecondary }]}>수정</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={[styles.outlined, { borderColor: END_RED }]}>
          <Text style={[styles.outlinedText, { color: END_RED }]}>종료</Text>
        </Pressable>
      </View>
    </View>
  );
});

function StatBox({ label, value, color }: { label: string; value: string; color: string }) {
  return (
    <View style={styles.statBox} accessible accessibilityLabel={`${label} ${value}`}>
      <Text style={[styles.statValue, { color }]}>{value}</Text>
      <Text style={styles.muted}>{label}</Text>
    </View>
  );
}

function MiniStat({ label, value, color }: { label: string; value: string; color: string }) {
  return (
    <Text style={styles.miniStat}>
      <Text style={styles.muted}>{label} </Text>
      <Text style={[styles.bold, { color }]}>{value}</Text>
    </Text>
  );
}

/** Name, discount and type; a blank name or discount is refused here, with a message. */
function IssueSheet({
  onIssue,
}: {
  onIssue: (entry: { name: string; discount: string; type: CouponType }) => void;
}) {
  const [name, setName] = useState('');
  const [discount, setDiscount] = useState('');
  const [type, setType] = useState<CouponType>('할인율');

  function issue() {
    const checked = newCoupon([], { name, discount, type }, 0, NEW_COUPON_COLOR);
    if (!checked.ok) {
      showSnackBar(checked.message);
      return;
    }
    onIssue({ name, discount, type });
  }

  return (
    <View style={styles.sheet}>
      <Text accessibilityRole="header" style={styles.sheetTitle}>
        🎟️ 새 쿠폰 발급
      </Text>
      <ModalField
        label="쿠폰명"
        hint="ex) 엔진오일 20% 할인"
        value={name}
        onChange={setName}
        maxLength={COUPON_NAME_MAX_LENGTH}
      />
      <ModalField
        label="할인값"
        hint="ex) 20% 또는 5000원"
        value={discount}
        onChange={setDiscount}
        maxLength={COUPON_DISCOUNT_MAX_LENGTH}
      />
      <Text style={styles.muted}>쿠폰 유형</Text>
      <ChipRow label="쿠폰 유형" scroll={false}>
        {COUPON_TYPES.map((t) => (
          <ChoiceChip key={t} label={t} selected={t === type} look={PILL_CHIP} onPress={() => setType(t)} />
        ))}
      </ChipRow>
      <Pressable accessibilityRole="button" onPress={issue} style={styles.issueButton}>
        <Text style={styles.issueText}>쿠폰 발급하기</Text>
      </Pressable>
    </View>
  );
}

function ModalField({
  label,
  hint,
  value,
  onChange,
  maxLength,
}: {
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  /** in characters as the user sees them */
  maxLength: number;
}) {
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  const onChangeText = useGraphemeLimit(input, value, onChange, maxLength);
  return (
    <View style={styles.field}>
      <Text style={styles.muted}>{label}</Text>
      <TextInput
        ref={input}
        value={value}
        onChangeText={onChangeText}
        accessibilityLabel={label}
        placeholder={hint}
        placeholderTextColor={AppRoles.hint}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.input, { borderColor: focused ? AppRoles.fieldFocus : AppColors.navyLine }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppRoles.screen },
  pill: {
    backgroundColor: withOpacity(AppColors.accentOrange, 0.15),
    borderRadius: AppRadius.chip,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  pillText: notoSansKrStyle({ color: AppColors.accentOrange, fontSize: 13, fontWeight: 700 }),
  list: { padding: 16, paddingBottom: 40 },
  // the gap the page keeps between its summary, its filters and each coupon
  listHead: { gap: 12 },
  summary: { borderRadius: 14, padding: 16, borderWidth: 1, borderColor: AppRoles.cardBorder, gap: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rateRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  flex: { flex: 1 },
  // a long name or discount wraps inside the column instead of widening the card
  nameColumn: { flex: 1, minWidth: 0 },
  statBox: { flex: 1, alignItems: 'center' },
  statValue: notoSansKrStyle({ fontSize: 20, fontWeight: 900 }),
  muted: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 12 }),
  small: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 11 }),
  bold: notoSansKrStyle({ fontSize: 12, fontWeight: 700 }),
  chipTextOn: notoSansKrStyle({ color: AppColors.accentCyan, fontSize: 13, fontWeight: 700 }),
  chipTextOff: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 13 }),
  card: {
    backgroundColor: AppRoles.card,
    borderWidth: 1,
    borderColor: AppRoles.cardBorder,
    borderRadius: 14,
    padding: 14,
    marginTop: 12,
  },
  gapTop: { marginTop: 10 },
  badge: { borderRadius: AppRadius.tag, paddingHorizontal: 8, paddingVertical: 2 },
  typeTag: {
    borderRadius: AppRadius.tag,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: withOpacity(AppColors.navyLine, 0.5),
  },
  name: notoSansKrStyle({ color: AppColors.white, fontSize: 15, fontWeight: 700 }),
  discount: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 6, flexShrink: 1, minWidth: 0 },
  discountText: notoSansKrStyle({ fontSize: 15, fontWeight: 900 }),
  miniStat: { marginRight: 6 },
  outlined: { flex: 1, borderWidth: 1, borderRadius: 10, paddingVertical: 8, alignItems: 'center' },
  outlinedText: notoSansKrStyle({ fontSize: 13, fontWeight: 600 }),
  sheet: { padding: 20, gap: 10 },
  sheetTitle: notoSansKrStyle({ color: AppColors.white, fontSize: 17, fontWeight: 700 }),
  field: { gap: 4 },
  input: {
    ...notoSansKrStyle({ color: AppColors.white, fontSize: 14 }),
    backgroundColor: AppColors.navyBackground,
    borderWidth: 1,
    borderRadius: AppRadius.field,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  issueButton: {
    marginTop: 6,
    backgroundColor: AppColors.accentOrange,
    borderRadius: AppRadius.button,
    paddingVertical: 14,
    alignItems: 'center',
  },
  issueText: notoSansKrStyle({ color: AppColors.white, fontSize: 15, fontWeight: 700 }),
});

const PILL_CHIP: ChoiceChipLook = {
  on: { fill: withOpacity(AppColors.accentCyan, 0.15), line: AppColors.accentCyan, text: styles.chipTextOn },
  off: { fill: 'transparent', line: AppColors.navyLine, text: styles.chipTextOff },
};
