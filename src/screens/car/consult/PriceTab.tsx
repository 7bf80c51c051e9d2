import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRadius, AppRoles } from '../../../theme/roles';
import { withOpacity } from '../../../theme/withOpacity';
import { GradientPanel } from '../../../widgets/GradientPanel';
import { adjustmentText, fmtAmount, percentText } from '../carPrice/amountText';
import { PriceSlider } from './PriceSlider';

interface PriceTabProps {
  storeName: string;
  carInfo: string;
  /** the price asked: the store's offer moved by the slider */
  price: number;
  estimate: number;
  adjust: number;
  onAdjust: (adjust: number) => void;
  agreed: boolean;
  onToggleAgreed: () => void;
  onNegotiate: () => void;
  onAgree: () => void;
  bottomInset: number;
}

/** The price tab: the car, the offered price with its slider, the agreement and the two buttons. */
export function PriceTab({
  storeName,
  carInfo,
  price,
  estimate,
  adjust,
  onAdjust,
  agreed,
  onToggleAgreed,
  onNegotiate,
  onAgree,
  bottomInset,
}: PriceTabProps) {
  const agreeText = `${fmtAmount(price)} 가격에 매매 진행에 동의합니다`;
  return (
    <ScrollView contentContainerStyle={[styles.column, { paddingBottom: 20 + bottomInset }]}>
      <View style={styles.carCard}>
        <Text style={styles.carEmoji}>🚗</Text>
        <View style={styles.flex}>
          <Text style={styles.carTitle}>{carInfo}</Text>
          <Text style={styles.carCaption}>{`${storeName} 제시 견적`}</Text>
        </View>
      </View>

      <GradientPanel size="hero" style={styles.pricePanel}>
        <Text style={styles.panelLabel}>매장 제시 가격</Text>
        <Text style={styles.price}>{fmtAmount(price)}</Text>
        <ComparisonLine price={price} estimate={estimate} />
        <Text style={styles.panelLabel}>가격 협상 요청</Text>
        <View style={styles.sliderRow}>
          <Text style={styles.sliderEnd}>-100만</Text>
          <PriceSlider value={adjust} onChange={onAdjust} />
          <Text style={styles.sliderEnd}>+100만</Text>
        </View>
        <Text style={[styles.adjustLine, adjust >= 0 ? styles.raised : styles.lowered]}>
          {adjustmentText(adjust)}
        </Text>
      </GradientPanel>

      <View style={styles.agreeBox}>
        <AgreeBox checked={agreed} onToggle={onToggleAgreed} label={agreeText} />
        <Text style={styles.agreeText}>{agreeText}</Text>
      </View>

      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={onNegotiate} style={[styles.button, styles.negotiate]}>
          <Text style={styles.negotiateText}>협상 요청</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !agreed }}
          disabled={!agreed}
          onPress={onAgree}
          style={[styles.button, agreed ? styles.agreeOn : styles.agreeOff]}
        >
          <Text style={agreed ? styles.agreeOnText : styles.agreeOffText}>동의 완료</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

function ComparisonLine({ price, estimate }: { price: number; estimate: number }) {
  const percent = percentText(price, estimate);
  // with no estimate there is nothing to compare with
  if (percent === null) return null;
  return (
    <Text style={[styles.compareLine, price < estimate ? styles.lowered : styles.raised]}>
      {`AI 시세 ${fmtAmount(estimate)} 대비 ${percent}%`}
    </Text>
  );
}

/** The agreement box: ticked in green with a dark tick, outlined in the line colour otherwise. */
function AgreeBox({ checked, onToggle, label }: { checked: boolean; onToggle: () => void; label: string }) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onToggle}
      style={[styles.box, checked ? styles.boxChecked : styles.boxUnchecked]}
    >
      {checked && <MaterialIcons name="check" size={16} color={AppColors.navyBackground} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  column: { padding: 20, gap: 16 },
  carCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: AppRadius.card,
    borderWidth: 1,
    borderColor: AppRoles.cardBorder,
    backgroundColor: AppRoles.card,
  },
  carEmoji: notoSansKrStyle({ fontSize: 26 }),
  carTitle: notoSansKrStyle({ color: AppColors.white, fontSize: 15, fontWeight: 700 }),
  carCaption: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 12 }),
  pricePanel: { alignItems: 'center', gap: 8 },
  panelLabel: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 13 }),
  price: notoSansKrStyle({ color: AppColors.white, fontSize: 32, fontWeight: 900 }),
  compareLine: notoSansKrStyle({ fontSize: 13, fontWeight: 600 }),
  raised: { color: AppColors.successGreen },
  lowered: { color: AppColors.accentOrange },
  sliderRow: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'stretch' },
  sliderEnd: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 11 }),
  adjustLine: notoSansKrStyle({ fontSize: 13, fontWeight: 600 }),
  agreeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    padding: 12,
    borderRadius: AppRadius.card,
    backgroundColor: AppRoles.card,
    borderWidth: 1,
    borderColor: AppRoles.cardBorder,
  },
  box: { width: 22, height: 22, borderRadius: 4, alignItems: 'center', justifyContent: 'center', margin: 6 },
  boxChecked: { backgroundColor: AppColors.successGreen },
  boxUnchecked: { borderWidth: 2, borderColor: AppColors.navyLine },
  agreeText: { ...notoSansKrStyle({ color: AppColors.white, fontSize: 13 }), flex: 1 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: {
    flex: 1,
    height: 50,
    borderRadius: AppRadius.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  negotiate: { borderWidth: 1, borderColor: withOpacity(AppColors.accentCyan, 0.5) },
  negotiateText: notoSansKrStyle({ color: AppColors.accentCyan, fontSize: 15, fontWeight: 700 }),
  agreeOn: { backgroundColor: AppColors.successGreen },
  agreeOff: { backgroundColor: AppColors.navyLine },
  agreeOnText: notoSansKrStyle({ color: AppColors.white, fontSize: 15, fontWeight: 700 }),
  agreeOffText: notoSansKrStyle({ color: AppColors.textMuted, fontSize: 15, fontWeight: 700 }),
});
