import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppState } from '../../../models/AppState';
import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRadius, AppRoles } from '../../../theme/roles';
import { withOpacity } from '../../../theme/withOpacity';
import { AppHeader } from '../../../widgets/AppHeader';
import { showSnackBar } from '../../../widgets/snackBar';
import { SwipeTabs, type SwipeTabsLook } from '../../../widgets/SwipeTabs';
import { INSURERS, PARTNERS, SOS_RED, type Insurer, type Partner } from './emergencyData';
import { InsurerCard } from './InsurerCard';
import { PartnerCard } from './PartnerCard';

const SOS_GRADIENT = ['#7B1E2A', '#4A0E14'] as const;
const TAB_GRADIENT = [AppColors.accentCyan, '#0288D1'] as const;
const TABS = ['🏢 보험사 긴급출동', '📍 가까운 파트너'] as const;

/** Emergency help: the SOS request, then the insurers' numbers and the nearby partners, a tab each. */
export function EmergencyScreen() {
  const insets = useSafeAreaInsets();
  const [selectedInsurer, setSelectedInsurer] = useState(-1);
  const [tab, setTab] = useState(0);

  const toggleInsurer = (index: number) => setSelectedInsurer((current) => (current === index ? -1 : index));
  const listStyle = [styles.list, { paddingBottom: 16 + insets.bottom }];

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <AppHeader title="긴급출동" unreadCount={AppState.instance.notificationCount} />
      <SosBanner />
      <SwipeTabs
        labels={TABS}
        index={tab}
        onIndexChange={setTab}
        look={TABS_LOOK}
        testID="emergency-pager"
        pages={[
          <ScrollView key="insurers" contentContainerStyle={listStyle}>
            {INSURERS.map((insurer, i) => (
              <InsurerCard
                key={insurer.name}
                insurer={insurer}
                index={i}
                expanded={selectedInsurer === i}
                onToggle={toggleInsurer}
                onCall={callInsurer}
              />
            ))}
          </ScrollView>,
          <ScrollView key="partners" contentContainerStyle={listStyle}>
            {PARTNERS.map((partner) => (
              <PartnerCard
                key={partner.name}
                partner={partner}
                onCall={callPartner}
                onOpenStore={openPartnerStore}
              />
            ))}
          </ScrollView>,
        ]}
      />
    </View>
  );
}

function requestSos(): void {
  showSnackBar('🚨 긴급출동 요청이 접수되었습니다!\n잠시만 기다려주세요.', {
    backgroundColor: SOS_RED,
    durationMs: 3000,
    fontWeight: 700,
  });
}

function callInsurer(insurer: Insurer): void {
  showSnackBar(`📞 ${insurer.name} 연결 중: ${insurer.phone}`, {
    backgroundColor: insurer.color,
    durationMs: 2000,
    fontWeight: 700,
  });
}

function callPartner(partner: Partner): void {
  showSnackBar(`📞 ${partner.name}: ${partner.phone}`, { backgroundColor: AppColors.navyPanel });
}

function openPartnerStore(): void {
  showSnackBar('점포 상세 정보로 이동합니다.');
}

function SosBanner() {
  return (
    <LinearGradient colors={SOS_GRADIENT} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.sos}>
      <View style={styles.sosBadge}>
        <Text style={styles.sosBadgeEmoji} aria-hidden>
          🚨
        </Text>
      </View>
      <View style={styles.flex}>
        <Text style={styles.sosTitle}>긴급출동 SOS</Text>
        <Text style={styles.sosLine}>배터리 방전 · 타이어 펑크 · 시동불량 · 잠금</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="SOS 긴급출동 요청"
        onPress={requestSos}
        style={({ pressed }) => [styles.sosButton, pressed && styles.pressed]}
      >
        <Text style={styles.sosButtonEmoji} aria-hidden>
          📞
        </Text>
        <Text style={styles.sosButtonText}>SOS</Text>
      </Pressable>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppRoles.screen },
  flex: { flex: 1 },
  pressed: { opacity: 0.8 },
  sos: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    borderRadius: AppRadius.cardLarge,
    borderWidth: 1,
    borderColor: withOpacity(SOS_RED, 0.4),
  },
  sosBadge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: withOpacity(SOS_RED, 0.2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  sosBadgeEmoji: { fontSize: 24 },
  sosTitle: notoSansKrStyle({ color: AppColors.white, fontSize: 17, fontWeight: 800 }),
  sosLine: { ...notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 11 }), marginTop: 4 },
  sosButton: {
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: AppRadius.button,
    backgroundColor: SOS_RED,
    alignItems: 'center',
  },
  sosButtonEmoji: { fontSize: 18 },
  sosButtonText: notoSansKrStyle({ color: AppColors.white, fontSize: 13, fontWeight: 900 }),
  tabBar: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 4,
    borderRadius: AppRadius.card,
    borderWidth: 1,
    borderColor: AppRoles.cardBorder,
    backgroundColor: AppRoles.card,
  },
  tab: { height: 40, borderRadius: 9 },
  tabText: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 13, fontWeight: 600 }),
  tabTextSelected: notoSansKrStyle({ color: AppColors.black, fontSize: 13, fontWeight: 700 }),
  pager: { marginTop: 12 },
  list: { paddingHorizontal: 16, paddingTop: 4, gap: 10 },
});

const TABS_LOOK: SwipeTabsLook = {
  bar: styles.tabBar,
  tab: styles.tab,
  label: styles.tabText,
  selectedLabel: styles.tabTextSelected,
  mark: { kind: 'pill', colors: TAB_GRADIENT, radius: 9 },
  pager: styles.pager,
};
