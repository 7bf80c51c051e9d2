import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StatusBar } from 'expo-status-bar';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppData } from '../../models/AppData';
import { AppColors } from '../../theme/AppColors';
import { notoSansKrStyle } from '../../theme/notoSansKrStyle';
import { AppRadius, AppRoles } from '../../theme/roles';
import { withOpacity } from '../../theme/withOpacity';
import { NavyHeader } from '../../widgets/NavyHeader';
import { showSnackBar } from '../../widgets/snackBar';
import { certifiedStores } from './storeFilter';

const BENEFITS = [
  { emoji: '✅', title: '신뢰성 검증', text: 'ZUVELTA 공식 품질 기준 통과 점포' },
  { emoji: '🔍', title: '투명한 정보', text: '실시간 가격·서비스 정보 공개' },
  { emoji: '⭐', title: '우선 노출', text: '앱 잠금화면 및 메인 화면 우선 표시' },
  { emoji: '🎁', title: '특별 쿠폰', text: '인증 점포 전용 할인 쿠폰 제공' },
] as const;

/**
 * The platform's store certification and the stores that hold it. The back arrow pops, or opens the
 * home hub when the tab bar opened this page alone.
 */
export function CertScreen() {
  const insets = useSafeAreaInsets();
  const stores = certifiedStores(AppData.stores);
  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <NavyHeader
        title="🏅 ZUVELTA 인증"
        look={{ topGap: 10, rowHeight: 44, bottomGap: 8 }}
        trailing={
          <View style={styles.officialBadge}>
            <Text style={styles.officialText}>공식 인증</Text>
          </View>
        }
      />
      <ScrollView contentContainerStyle={[styles.column, { paddingBottom: 16 + insets.bottom }]}>
        <LinearGradient
          colors={[withOpacity(AppColors.successGreen, 0.15), withOpacity(AppColors.accentCyan, 0.08)]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.hero}
        >
          <View style={styles.heroCircle}>
            <MaterialIcons name="verified" size={32} color={AppColors.successGreen} />
          </View>
          <Text style={styles.heroTitle}>ZUVELTA 공식 인증</Text>
          <Text style={styles.heroText}>인증된 점포에서 안심하고 서비스를 받으세요.</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => showSnackBar('인증 신청 기능 준비중입니다')}
            style={({ pressed }) => [styles.applyButton, pressed && styles.pressed]}
          >
            <Text style={styles.applyText}>인증서 발급 신청하기</Text>
          </Pressable>
        </LinearGradient>

        <View style={styles.benefits}>
          <Text style={styles.sectionTitle}>인증 혜택</Text>
          {BENEFITS.map((b) => (
            <View key={b.title} style={styles.benefitRow}>
              <Text style={styles.benefitEmoji}>{b.emoji}</Text>
              <View style={styles.flex}>
                <Text style={styles.benefitTitle}>{b.title}</Text>
                <Text style={styles.benefitText}>{b.text}</Text>
              </View>
            </View>
          ))}
        </View>

        <Text style={[styles.sectionTitle, styles.listTitle]}>인증 점포 목록</Text>
        {stores.map((store) => (
          <View key={store.id} style={styles.storeCard}>
            <View style={styles.storeTile}>
              <MaterialIcons name="verified" size={22} color={AppColors.successGreen} />
            </View>
            <View style={styles.flex}>
              <Text style={styles.storeName}>{store.name}</Text>
              <Text style={styles.storeLine}>{`${store.category} · ${store.distanceLabel}`}</Text>
            </View>
            <MaterialIcons
              name="chevron-right"
              size={22}
              color={withOpacity(AppColors.textMuted, 0.5)}
              importantForAccessibility="no"
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppRoles.screen },
  officialBadge: {
    backgroundColor: withOpacity(AppColors.successGreen, 0.15),
    borderColor: withOpacity(AppColors.successGreen, 0.4),
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  officialText: notoSansKrStyle({ color: AppColors.successGreen, fontSize: 11, fontWeight: 600 }),
  column: { padding: 16, gap: 16 },
  hero: {
    borderRadius: AppRadius.cardLarge,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.successGreen, 0.3),
    padding: 20,
    alignItems: 'center',
    gap: 10,
  },
  heroCircle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: withOpacity(AppColors.successGreen, 0.2),
    borderWidth: 2,
    borderColor: withOpacity(AppColors.successGreen, 0.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  heroTitle: {
    ...notoSansKrStyle({ color: AppColors.white, fontSize: 18, fontWeight: 700 }),
    textAlign: 'center',
  },
  heroText: {
    ...notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 13 }),
    textAlign: 'center',
  },
  applyButton: {
    alignSelf: 'stretch',
    minHeight: 48,
    borderRadius: 10,
    backgroundColor: AppColors.successGreen,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 6,
  },
  applyText: notoSansKrStyle({ color: AppColors.white, fontSize: 15, fontWeight: 700 }),
  pressed: { opacity: 0.85 },
  benefits: {
    backgroundColor: AppRoles.card,
    borderWidth: 1,
    borderColor: AppRoles.cardBorder,
    borderRadius: AppRadius.card,
    padding: 16,
    gap: 12,
  },
  sectionTitle: notoSansKrStyle({ color: AppColors.white, fontSize: 16, fontWeight: 700 }),
  listTitle: { marginBottom: -4 },
  benefitRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  benefitEmoji: notoSansKrStyle({ fontSize: 22 }),
  benefitTitle: notoSansKrStyle({ color: AppColors.white, fontSize: 14, fontWeight: 600 }),
  benefitText: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 12 }),
  flex: { flex: 1 },
  storeCard: {
    backgroundColor: AppRoles.card,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.successGreen, 0.3),
    borderRadius: AppRadius.card,
    padding: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginBottom: -6,
  },
  storeTile: {
    width: 44,
    height: 44,
    borderRadius: 10,
    backgroundColor: withOpacity(AppColors.successGreen, 0.15),
    borderWidth: 1,
    borderColor: withOpacity(AppColors.successGreen, 0.4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  storeName: notoSansKrStyle({ color: AppColors.white, fontSize: 15, fontWeight: 600 }),
  storeLine: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 12 }),
});
