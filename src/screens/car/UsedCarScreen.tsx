import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../theme/AppColors';
import { notoSansKrStyle } from '../../theme/notoSansKrStyle';
import { AppRadius, AppRoles } from '../../theme/roles';
import { withOpacity } from '../../theme/withOpacity';
import { ChipRow, ChoiceChip, type ChoiceChipLook } from '../../widgets/ChoiceChip';
import { NavyHeader } from '../../widgets/NavyHeader';
import { ALL_FILTER, listingsFor, USED_CAR_FILTERS, type UsedCarListing } from './usedCarRules';

const CARD_RADIUS = 14;
const CARD_BORDER = 1;

/** Sample used cars for sale, narrowed by type or ordered by year or price with a row of chips. */
export function UsedCarScreen() {
  const insets = useSafeAreaInsets();
  const [selectedFilter, setSelectedFilter] = useState<string>(ALL_FILTER);
  const shown = listingsFor(selectedFilter);

  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      {/* the status bar sits over the navy page */}
      <NavyHeader
        title="🚗 중고차 매물"
        look={{ inset: 'page', bottomGap: 12 }}
        trailing={
          <View style={styles.countBadge}>
            <Text style={styles.countText}>{`${shown.length}건`}</Text>
          </View>
        }
      >
        {/* looks like a search field but takes no input */}
        <View style={styles.search}>
          <MaterialIcons name="search" size={18} color={withOpacity(AppColors.textMuted, 0.5)} aria-hidden />
          <Text style={styles.searchText}>차량 검색 (제조사, 모델명, 차량번호)</Text>
        </View>
      </NavyHeader>
      <View style={styles.chipBand}>
        <ChipRow label="매물 필터" style={styles.chipRow}>
          {USED_CAR_FILTERS.map((f) => (
            <ChoiceChip
              key={f}
              label={f}
              selected={f === selectedFilter}
              onPress={() => setSelectedFilter(f)}
              look={FILTER_CHIP}
            />
          ))}
        </ChipRow>
      </View>
      {/* focusable, so that a keyboard can scroll a list that holds no control */}
      <ScrollView
        focusable
        accessibilityLabel="중고차 매물 목록"
        contentContainerStyle={[styles.list, { paddingBottom: 16 + insets.bottom }]}
      >
        {shown.map((car) => (
          <UsedCarCard key={car.name} car={car} />
        ))}
      </ScrollView>
    </View>
  );
}

function UsedCarCard({ car }: { car: UsedCarListing }) {
  return (
    <View style={styles.card}>
      <View style={styles.picture}>
        <Text style={styles.emoji} aria-hidden>
          {car.emoji}
        </Text>
      </View>
      <View style={styles.body}>
        <View style={styles.tags}>
          <View style={[styles.tag, styles.tagCertified]}>
            <Text style={[styles.tagText, { color: AppColors.accentCyan }]}>ZUVELTA 인증</Text>
          </View>
          <View style={[styles.tag, styles.tagType]}>
            <Text style={[styles.tagText, { color: AppColors.accentOrange }]}>{car.type}</Text>
          </View>
        </View>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {car.name}
        </Text>
        <Text style={styles.meta}>{`${car.year} · ${car.km}`}</Text>
        <Text style={styles.price}>{car.price}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppRoles.screen },
  countBadge: {
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: withOpacity(AppColors.accentCyan, 0.15),
  },
  countText: notoSansKrStyle({ color: AppColors.accentCyan, fontSize: 12, fontWeight: 700 }),
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 42,
    marginHorizontal: 16,
    marginTop: 10,
    paddingHorizontal: 12,
    borderRadius: AppRadius.field,
    backgroundColor: AppColors.navyDeep,
    borderWidth: 1,
    borderColor: AppColors.navyLine,
  },
  searchText: notoSansKrStyle({ color: withOpacity(AppColors.textMuted, 0.5), fontSize: 13 }),
  chipBand: { backgroundColor: AppColors.navyPanel, paddingBottom: 12 },
  chipRow: { paddingHorizontal: 16 },
  // the compact chip's label: 20-point lines, letters 0.1 apart
  chipTextOn: {
    ...notoSansKrStyle({
      color: AppColors.navyBackground,
      fontSize: 12,
      fontWeight: 700,
      letterSpacing: 0.1,
    }),
    lineHeight: 20,
  },
  chipTextOff: {
    ...notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 12, letterSpacing: 0.1 }),
    lineHeight: 20,
  },
  list: { padding: 16, gap: 12 },
  card: {
    flexDirection: 'row',
    borderRadius: CARD_RADIUS,
    borderWidth: CARD_BORDER,
    borderColor: AppRoles.cardBorder,
    backgroundColor: AppRoles.card,
  },
  // the well runs the card's full height along its left edge (at least 90), its corners inside the border
  picture: {
    width: 110,
    minHeight: 90,
    alignSelf: 'stretch',
    borderTopLeftRadius: CARD_RADIUS - CARD_BORDER,
    borderBottomLeftRadius: CARD_RADIUS - CARD_BORDER,
    backgroundColor: AppColors.navyDeep,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: 40 },
  body: { flex: 1, padding: 12 },
  tags: { flexDirection: 'row', gap: 4 },
  tag: { paddingHorizontal: 5, paddingVertical: 1, borderRadius: 3 },
  tagCertified: { backgroundColor: withOpacity(AppColors.accentCyan, 0.15) },
  tagType: { backgroundColor: withOpacity(AppColors.accentOrange, 0.15) },
  tagText: notoSansKrStyle({ fontSize: 10, fontWeight: 700 }),
  name: { ...notoSansKrStyle({ color: AppColors.white, fontSize: 13, fontWeight: 700 }), marginTop: 6 },
  meta: { ...notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 12 }), marginTop: 4 },
  price: { ...notoSansKrStyle({ color: AppColors.accentCyan, fontSize: 16, fontWeight: 800 }), marginTop: 4 },
});

const FILTER_CHIP: ChoiceChipLook = {
  on: { fill: AppColors.accentCyan, line: AppColors.accentCyan, text: styles.chipTextOn },
  off: { fill: AppColors.navyBackground, line: AppColors.navyLine, text: styles.chipTextOff },
  padding: { horizontal: 12, vertical: 6 },
};
