import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSettleOnChange } from '../../app/tapSettle';
import { AppState } from '../../models/AppState';
import { AppColors } from '../../theme/AppColors';
import { notoSansKrStyle } from '../../theme/notoSansKrStyle';
import { withOpacity } from '../../theme/withOpacity';
import { AppHeader } from '../../widgets/AppHeader';
import { showSnackBar } from '../../widgets/snackBar';
import { useAnimatedValue } from '../../widgets/useAnimatedValue';

/** The red of the SOS controls and the partners' call buttons; no other screen uses it. */
const SOS_RED = '#FF4444';
const SOS_GRADIENT = ['#7B1E2A', '#4A0E14'] as const;
const TAB_GRADIENT = [AppColors.accentCyan, '#0288D1'] as const;
const EXPAND_MS = 320;
// the ease-in-out curve of the card's expansion
const EXPAND_EASING = Easing.bezier(0.42, 0, 0.58, 1);

export interface Insurer {
  name: string;
  emoji: string;
  color: string;
  phone: string;
  sub: string;
}

export interface Partner {
  name: string;
  distance: string;
  phone: string;
  services: readonly string[];
  badge: string;
}

const INSURER_SUB = '24시간 긴급출동';

export const INSURERS: readonly Insurer[] = [
  { name: '삼성화재', emoji: '🔵', color: '#1565C0', phone: '1588-5114' },
  { name: '현대해상', emoji: '🟢', color: '#2E7D32', phone: '1588-5656' },
  { name: 'KB손해보험', emoji: '🟡', color: '#F57F17', phone: '1544-0070' },
  { name: 'DB손해보험', emoji: '🔴', color: '#C62828', phone: '1588-0100' },
  { name: '메리츠화재', emoji: '🟠', color: '#E65100', phone: '1566-7711' },
  { name: 'AXA손해보험', emoji: '🔷', color: '#00796B', phone: '1566-1234' },
  { name: '롯데손해보험', emoji: '🟣', color: '#6A1B9A', phone: '1588-3344' },
  { name: '한화손해보험', emoji: '🌙', color: '#37474F', phone: '1566-8000' },
  { name: '흥국화재', emoji: '⭕', color: '#880E4F', phone: '1588-2288' },
  { name: '캐롯손해보험', emoji: '🥕', color: '#BF360C', phone: '1566-1566' },
  { name: '하나손해보험', emoji: '💚', color: '#1B5E20', phone: '1566-3000' },
  { name: '무비', emoji: '🚗', color: '#0D47A1', phone: '1800-0700' },
].map((i) => ({ ...i, sub: INSURER_SUB }));

export const PARTNERS: readonly Partner[] = [
  {
    name: 'ZUVELTA 인증 정비센터',
    distance: '1.2km',
    phone: '02-1234-5678',
    services: ['배터리', '타이어', '견인'],
    badge: 'ZUVELTA',
  },
  {
    name: '강남 24시 자동차 출동',
    distance: '2.3km',
    phone: '010-9876-5432',
    services: ['방전', '잠금', '연료'],
    badge: '파트너',
  },
  {
    name: '서울모터스 긴급출동팀',
    distance: '3.1km',
    phone: '02-3456-7890',
    services: ['타이어', '견인', '정비'],
    badge: '인증',
  },
  {
    name: '현대자동차 강남점 출동',
    distance: '3.8km',
    phone: '02-5678-9012',
    services: ['공식', '보증', '24시'],
    badge: '공식',
  },
  {
    name: '수입차 전문 긴급출동',
    distance: '4.5km',
    phone: '010-1111-2222',
    services: ['수입차', '배터리', '견인'],
    badge: '파트너',
  },
];

const TABS = ['🏢 보험사 긴급출동', '📍 가까운 파트너'] as const;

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

export function EmergencyScreen() {
  const insets = useSafeAreaInsets();
  const [selectedInsurer, setSelectedInsurer] = useState(-1);
  const [tab, setTab] = useState(0);
  useSettleOnChange(tab);
  const [pageWidth, setPageWidth] = useState(0);
  const pager = useRef<ScrollView>(null);

  const toggleInsurer = (index: number) => setSelectedInsurer((current) => (current === index ? -1 : index));

  function selectTab(index: number) {
    setTab(index);
    pager.current?.scrollTo({ x: index * pageWidth, animated: true });
  }

  // a sideways swipe settles on a page; the tab follows the page nearest to the middle
  function onPagerScroll(e: NativeSyntheticEvent<NativeScrollEvent>) {
    if (pageWidth <= 0) return;
    const page = Math.round(e.nativeEvent.contentOffset.x / pageWidth);
    const next = Math.min(TABS.length - 1, Math.max(0, page));
    setTab((current) => (current === next ? current : next));
  }

  function onPagerLayout(e: LayoutChangeEvent) {
    const width = e.nativeEvent.layout.width;
    if (width === pageWidth) return;
    setPageWidth(width);
    // keep the shown page in place when the width changes
    requestAnimationFrame(() => pager.current?.scrollTo({ x: tab * width, animated: false }));
  }

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <AppHeader title="긴급출동" unreadCount={AppState.instance.notificationCount} />
      <SosBanner />
      <View style={styles.tabBar} accessibilityRole="tablist">
        {TABS.map((label, i) => (
          <TabButton key={label} label={label} selected={tab === i} onPress={() => selectTab(i)} />
        ))}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onPagerScroll}
        scrollEventThrottle={32}
        onLayout={onPagerLayout}
        style={styles.pager}
        testID="emergency-pager"
      >
        <ScrollView
          style={pageWidth > 0 ? { width: pageWidth } : styles.pageUnmeasured}
          contentContainerStyle={[styles.list, { paddingBottom: 16 + insets.bottom }]}
        >
          {INSURERS.map((insurer, i) => (
            <InsurerCard
              key={insurer.name}
              insurer={insurer}
              index={i}
              expanded={selectedInsurer === i}
              onToggle={toggleInsurer}
            />
          ))}
        </ScrollView>
        <ScrollView
          style={pageWidth > 0 ? { width: pageWidth } : styles.pageUnmeasured}
          contentContainerStyle={[styles.list, { paddingBottom: 16 + insets.bottom }]}
        >
          {PARTNERS.map((partner) => (
            <PartnerCard key={partner.name} partner={partner} />
          ))}
        </ScrollView>
      </ScrollView>
    </View>
  );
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

function TabButton({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onPress}
      style={styles.tab}
    >
      {selected && (
        <LinearGradient
          colors={TAB_GRADIENT}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[StyleSheet.absoluteFill, styles.tabPill]}
        />
      )}
      <Text style={selected ? styles.tabTextSelected : styles.tabText} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

interface InsurerCardProps {
  insurer: Insurer;
  index: number;
  expanded: boolean;
  onToggle: (index: number) => void;
}

/**
 * One insurer: the card's body toggles it; the call button of the expanded card sits beside that
 * pressable, so its tap never reaches the card and it is a control of its own.
 */
const InsurerCard = memo(function InsurerCard({ insurer, index, expanded, onToggle }: InsurerCardProps) {
  const t = useAnimatedValue(expanded ? 1 : 0);
  useEffect(() => {
    const anim = Animated.timing(t, {
      toValue: expanded ? 1 : 0,
      duration: EXPAND_MS,
      easing: EXPAND_EASING,
      useNativeDriver: false,
    });
    anim.start();
    return () => anim.stop();
  }, [expanded, t]);

  const c = insurer.color;
  const frame = {
    backgroundColor: t.interpolate({
      inputRange: [0, 1],
      outputRange: [AppColors.navyPanel, withOpacity(c, 0.22)],
    }),
    borderColor: t.interpolate({
      inputRange: [0, 1],
      outputRange: [AppColors.navyLine, withOpacity(c, 0.7)],
    }),
    borderWidth: t.interpolate({ inputRange: [0, 1], outputRange: [1, 1.5] }),
  };
  const padding = t.interpolate({ inputRange: [0, 1], outputRange: [14, 8] });

  return (
    <Animated.View style={[styles.insurerCard, frame]}>
      <Animated.View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          styles.insurerShadow,
          { boxShadow: `0px 3px 12px ${withOpacity(c, 0.2)}`, opacity: t },
        ]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
        onPress={() => onToggle(index)}
        style={styles.flex}
      >
        <Animated.View style={[styles.insurerBody, { padding }]}>
          {expanded ? (
            <>
              <View style={[styles.badgeSmall, { backgroundColor: withOpacity(c, 0.2) }]}>
                <Text style={styles.badgeEmojiSmall} aria-hidden>
                  {insurer.emoji}
                </Text>
              </View>
              <View style={styles.flex}>
                <Text style={[styles.insurerNameExpanded, { color: c }]}>{insurer.name}</Text>
                <Text style={styles.insurerPhoneExpanded}>{insurer.phone}</Text>
              </View>
            </>
          ) : (
            <>
              <View style={[styles.badge, { backgroundColor: withOpacity(c, 0.15) }]}>
                <Text style={styles.badgeEmoji} aria-hidden>
                  {insurer.emoji}
                </Text>
              </View>
              <View style={styles.flex}>
                <Text style={styles.insurerName}>{insurer.name}</Text>
                <Text style={styles.insurerSub}>{insurer.sub}</Text>
              </View>
              <View style={[styles.numberBox, { backgroundColor: withOpacity(c, 0.15) }]}>
                <MaterialIcons name="phone" size={16} color={c} aria-hidden />
                <Text style={[styles.numberText, { color: c }]}>{insurer.phone}</Text>
              </View>
            </>
          )}
        </Animated.View>
      </Pressable>
      {expanded && (
        <Animated.View style={[styles.callSlot, { paddingRight: padding }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`전화 ${insurer.name}`}
            onPress={() => callInsurer(insurer)}
            style={({ pressed }) => [styles.callButton, { backgroundColor: c }, pressed && styles.pressed]}
          >
            <MaterialIcons name="phone" size={16} color={AppColors.white} aria-hidden />
            <Text style={styles.callText}>전화</Text>
          </Pressable>
        </Animated.View>
      )}
    </Animated.View>
  );
});

function PartnerCard({ partner }: { partner: Partner }) {
  return (
    <View style={styles.partnerCard}>
      <View style={styles.partnerTop}>
        <View style={styles.partnerBadge}>
          <Text style={styles.partnerBadgeText}>{partner.badge}</Text>
        </View>
        <Text style={styles.partnerName} numberOfLines={1}>
          {partner.name}
        </Text>
        <MaterialIcons name="place" size={14} color={AppColors.accentCyan} aria-hidden />
        <Text style={styles.partnerDistance}>{partner.distance}</Text>
      </View>
      <View style={styles.services}>
        {partner.services.map((s) => (
          <View key={s} style={styles.serviceChip}>
            <Text style={styles.serviceText}>{s}</Text>
          </View>
        ))}
      </View>
      <View style={styles.partnerButtons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`전화걸기 ${partner.name}`}
          onPress={() => callPartner(partner)}
          style={({ pressed }) => [styles.partnerButton, styles.partnerCall, pressed && styles.pressed]}
        >
          <MaterialIcons name="phone" size={16} color={SOS_RED} aria-hidden />
          <Text style={[styles.partnerButtonText, { color: SOS_RED }]}>전화걸기</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`점포 보기 ${partner.name}`}
          onPress={openPartnerStore}
          style={({ pressed }) => [styles.partnerButton, styles.partnerStore, pressed && styles.pressed]}
        >
          <MaterialIcons name="store" size={16} color={AppColors.accentCyan} aria-hidden />
          <Text style={[styles.partnerButtonText, { color: AppColors.accentCyan }]}>점포 보기</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.navyBackground },
  flex: { flex: 1 },
  pressed: { opacity: 0.8 },
  sos: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    borderRadius: 16,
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
  sosLine: { ...notoSansKrStyle({ color: AppColors.textMuted, fontSize: 11 }), marginTop: 4 },
  sosButton: {
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: SOS_RED,
    alignItems: 'center',
  },
  sosButtonEmoji: { fontSize: 18 },
  sosButtonText: notoSansKrStyle({ color: AppColors.white, fontSize: 13, fontWeight: 900 }),
  tabBar: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginTop: 16,
    padding: 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.navyLine,
    backgroundColor: AppColors.navyPanel,
  },
  tab: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 9 },
  tabPill: { borderRadius: 9 },
  tabText: notoSansKrStyle({ color: AppColors.textMuted, fontSize: 13, fontWeight: 600 }),
  tabTextSelected: notoSansKrStyle({ color: AppColors.black, fontSize: 13, fontWeight: 700 }),
  pager: { flex: 1, marginTop: 12 },
  pageUnmeasured: { width: '100%' },
  list: { paddingHorizontal: 16, paddingTop: 4, gap: 10 },
  insurerCard: { flexDirection: 'row', alignItems: 'center', borderRadius: 14 },
  insurerShadow: { borderRadius: 14 },
  insurerBody: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  badge: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  badgeEmoji: { fontSize: 20 },
  badgeSmall: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  badgeEmojiSmall: { fontSize: 16 },
  insurerName: notoSansKrStyle({ color: AppColors.white, fontSize: 15, fontWeight: 700 }),
  insurerSub: { ...notoSansKrStyle({ color: AppColors.textMuted, fontSize: 12 }), marginTop: 2 },
  insurerNameExpanded: notoSansKrStyle({ fontSize: 15, fontWeight: 900 }),
  insurerPhoneExpanded: {
    ...notoSansKrStyle({ color: AppColors.white, fontSize: 16, fontWeight: 900 }),
    marginTop: 2,
  },
  numberBox: { alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6, borderRadius: 10, gap: 2 },
  numberText: notoSansKrStyle({ fontSize: 12, fontWeight: 700 }),
  callSlot: { alignSelf: 'stretch', justifyContent: 'center' },
  callButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 10,
  },
  callText: notoSansKrStyle({ color: AppColors.white, fontSize: 14, fontWeight: 700 }),
  partnerCard: {
    padding: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: AppColors.navyLine,
    backgroundColor: AppColors.navyPanel,
  },
  partnerTop: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  partnerBadge: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.accentOrange, 0.4),
    backgroundColor: withOpacity(AppColors.accentOrange, 0.15),
  },
  partnerBadgeText: notoSansKrStyle({ color: AppColors.accentOrange, fontSize: 11, fontWeight: 700 }),
  partnerName: { flex: 1, ...notoSansKrStyle({ color: AppColors.white, fontSize: 14, fontWeight: 700 }) },
  partnerDistance: notoSansKrStyle({ color: AppColors.accentCyan, fontSize: 12, fontWeight: 600 }),
  services: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 10 },
  serviceChip: {
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 6,
    backgroundColor: AppColors.navyDeep,
    borderWidth: 1,
    borderColor: AppColors.navyLine,
  },
  serviceText: notoSansKrStyle({ color: AppColors.textMuted, fontSize: 11 }),
  partnerButtons: { flexDirection: 'row', gap: 8, marginTop: 12 },
  partnerButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    height: 40,
    borderRadius: 10,
    borderWidth: 1,
  },
  partnerCall: { backgroundColor: withOpacity(SOS_RED, 0.12), borderColor: withOpacity(SOS_RED, 0.35) },
  partnerStore: {
    backgroundColor: withOpacity(AppColors.accentCyan, 0.12),
    borderColor: withOpacity(AppColors.accentCyan, 0.35),
  },
  partnerButtonText: notoSansKrStyle({ fontSize: 13, fontWeight: 700 }),
});
