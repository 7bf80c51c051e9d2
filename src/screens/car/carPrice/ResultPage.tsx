import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRoles } from '../../../theme/roles';
import { withOpacity } from '../../../theme/withOpacity';
import { GradientPanel } from '../../../widgets/GradientPanel';
import { fmtAmount } from './amountText';
import type { PriceResult } from './estimate';

interface ResultPageProps {
  result: PriceResult;
}

/** fixed: the bar shows the range's shape, not the figures */
const RANGE_FILL = 0.65;

/**
 * The top of the result page: the car, the price range and its factors. The request section and the
 * footnote follow it in the page's list.
 */
export function ResultPage({ result }: ResultPageProps) {
  const factors = [
    { label: '연식', value: `${result.year}년식`, color: AppColors.accentCyan, fraction: 0.7 },
    { label: '주행거리', value: `${result.km}km`, color: AppColors.accentOrange, fraction: 0.5 },
    { label: '차량 등급', value: result.carGrade, color: AppColors.successGreen, fraction: 0.85 },
    { label: '시장 수요', value: '보통', color: AppColors.accentViolet, fraction: 0.6 },
  ];
  return (
    <View>
      <View style={[styles.card, styles.carCard]}>
        <View style={styles.carIcon}>
          <Text style={styles.carEmoji} accessible={false}>
            🚗
          </Text>
        </View>
        <View style={styles.flex}>
          <Text style={styles.carTitle}>{`${result.year} ${result.maker} ${result.model}`}</Text>
          <Text style={styles.carLine}>
            {`주행거리 ${result.km}km · ${result.carGrade} · ${result.grade}`}
          </Text>
          {result.plate !== '' && <Text style={styles.plate}>{`차량번호: ${result.plate}`}</Text>}
        </View>
      </View>

      <GradientPanel size="hero" style={styles.rangeCard}>
        <Text style={styles.rangeTitle}>AI 분석 시세 범위</Text>
        <Text style={styles.mid}>{fmtAmount(result.mid)}</Text>
        <View style={styles.chips}>
          <Text style={styles.chip}>{`최저 ${fmtAmount(result.low)}`}</Text>
          <Text style={styles.tilde}>~</Text>
          <Text style={styles.chip}>{`최고 ${fmtAmount(result.high)}`}</Text>
        </View>
        <View style={styles.track}>
          <LinearGradient
            colors={[AppColors.accentOrange, AppColors.accentCyan]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={[styles.fill, { width: `${RANGE_FILL * 100}%` }]}
          />
        </View>
        <View style={styles.bounds}>
          <Text style={styles.bound}>{`하한가 ${fmtAmount(result.low)}`}</Text>
          <Text style={styles.bound}>{`상한가 ${fmtAmount(result.high)}`}</Text>
        </View>
      </GradientPanel>

      <View style={[styles.card, styles.factorCard]}>
        <Text style={styles.factorTitle}>📊 시세 영향 요인</Text>
        {factors.map((f) => (
          <View key={f.label} style={styles.factor}>
            <View style={styles.factorRow}>
              <Text style={styles.factorLabel}>{f.label}</Text>
              <Text style={[styles.factorValue, { color: f.color }]}>{f.value}</Text>
            </View>
            <View style={styles.factorTrack}>
              <View
                style={[styles.factorFill, { width: `${f.fraction * 100}%`, backgroundColor: f.color }]}
              />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The last line of the result page, below the request cards. */
export function ResultFootnote() {
  return <Text style={styles.footnote}>* 제공되는 시세는 AI 분석 기반 참고용입니다.</Text>;
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: {
    backgroundColor: AppRoles.card,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: AppRoles.cardBorder,
    padding: 16,
  },
  carCard: { flexDirection: 'row', alignItems: 'center', gap: 14, marginBottom: 16 },
  carIcon: {
    width: 52,
    height: 52,
    borderRadius: 12,
    backgroundColor: withOpacity(AppColors.accentCyan, 0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  carEmoji: notoSansKrStyle({ fontSize: 26 }),
  carTitle: notoSansKrStyle({ color: AppColors.white, fontSize: 16, fontWeight: 700 }),
  carLine: { ...notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 12 }), marginTop: 4 },
  plate: { ...notoSansKrStyle({ color: AppColors.accentCyan, fontSize: 11 }), marginTop: 4 },
  rangeCard: { alignItems: 'center', marginBottom: 16 },
  rangeTitle: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 13 }),
  mid: { ...notoSansKrStyle({ color: AppColors.white, fontSize: 36, fontWeight: 900 }), marginVertical: 6 },
  chips: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chip: {
    ...notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 12 }),
    backgroundColor: AppColors.navyPanel,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    overflow: 'hidden',
  },
  tilde: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 14 }),
  track: {
    alignSelf: 'stretch',
    height: 10,
    borderRadius: 5,
    backgroundColor: AppColors.navyPanel,
    marginTop: 16,
    overflow: 'hidden',
  },
  fill: { height: 10, borderRadius: 5 },
  bounds: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  bound: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 10 }),
  factorCard: { marginBottom: 16 },
  factorTitle: {
    ...notoSansKrStyle({ color: AppColors.white, fontSize: 14, fontWeight: 700 }),
    marginBottom: 12,
  },
  factor: { marginBottom: 12 },
  factorRow: { flexDirection: 'row', justifyContent: 'space-between' },
  factorLabel: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 12 }),
  factorValue: notoSansKrStyle({ fontSize: 12, fontWeight: 600 }),
  factorTrack: {
    height: 6,
    borderRadius: 3,
    backgroundColor: AppColors.navyBackground,
    marginTop: 4,
    overflow: 'hidden',
  },
  factorFill: { height: 6, borderRadius: 3 },
  footnote: { ...notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 11 }), marginTop: 10 },
});
