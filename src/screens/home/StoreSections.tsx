import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { AppColors } from '../../theme/AppColors';
import { notoSansKrStyle } from '../../theme/notoSansKrStyle';
import { withOpacity } from '../../theme/withOpacity';
import {
  CLOSE_STORES,
  RECENT_STORES,
  RECOMMEND_STORES,
  type NearbyRow,
  type RecentRow,
  type RecommendRow,
} from './homeStores';
import { SectionHeader } from './SectionHeader';
import {
  CloseCard,
  NEARBY_CARD_WIDTH,
  NearbyCard,
  RECENT_CARD_WIDTH,
  RecentCard,
  RECOMMEND_CARD_WIDTH,
  RecommendCard,
} from './StoreCard';
import { closePageView } from './storeCards';

const CARD_GAP = 12;
const SIDE = 16;

/** Fixed item lengths let a horizontal list render only the cards it shows. */
function itemLayout(cardWidth: number) {
  const length = cardWidth + CARD_GAP;
  return (_data: ArrayLike<unknown> | null | undefined, index: number) => ({
    length,
    offset: SIDE + length * index,
    index,
  });
}

const recommendLayout = itemLayout(RECOMMEND_CARD_WIDTH);
const nearbyLayout = itemLayout(NEARBY_CARD_WIDTH);
const recentLayout = itemLayout(RECENT_CARD_WIDTH);
const byName = (row: { name: string }) => row.name;

const renderRecommend: ListRenderItem<RecommendRow> = ({ item, index }) => (
  <View style={styles.slot}>
    <RecommendCard row={item} index={index} />
  </View>
);
const renderNearby: ListRenderItem<NearbyRow> = ({ item, index }) => (
  <View style={styles.slot}>
    <NearbyCard row={item} index={index} />
  </View>
);
const renderRecent: ListRenderItem<RecentRow> = ({ item, index }) => (
  <View style={styles.slot}>
    <RecentCard row={item} index={index} />
  </View>
);

export const RecommendSection = memo(function RecommendSection() {
  return (
    <View>
      <SectionHeader title="⭐  ZUVELTA 추천 점포" action="전체보기" />
      <FlatList
        horizontal
        style={{ height: 305 }}
        contentContainerStyle={styles.rail}
        data={RECOMMEND_STORES}
        keyExtractor={byName}
        renderItem={renderRecommend}
        getItemLayout={recommendLayout}
        initialNumToRender={2}
        maxToRenderPerBatch={2}
        windowSize={3}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
});

export const NearbySection = memo(function NearbySection({ rows }: { rows: readonly NearbyRow[] }) {
  return (
    <View>
      <SectionHeader title="📍  인근 점포" action="더보기" />
      <View>
        <FlatList
          horizontal
          bounces
          style={{ height: 240 }}
          contentContainerStyle={styles.rail}
          data={rows}
          keyExtractor={byName}
          renderItem={renderNearby}
          getItemLayout={nearbyLayout}
          initialNumToRender={3}
          maxToRenderPerBatch={3}
          windowSize={3}
          showsHorizontalScrollIndicator={false}
        />
        {/* a hint that the list scrolls on; touches pass through to the cards */}
        <LinearGradient
          pointerEvents="none"
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          colors={['transparent', withOpacity(AppColors.navyBackground, 0.95)]}
          style={styles.fade}
        >
          <MaterialIcons name="chevron-right" size={36} color={withOpacity(AppColors.textSoft, 0.6)} />
        </LinearGradient>
      </View>
    </View>
  );
});

export const RecentSection = memo(function RecentSection() {
  return (
    <View>
      <SectionHeader title="🕐  최근 본 점포" action="더보기" />
      <FlatList
        horizontal
        style={{ height: 295 }}
        contentContainerStyle={styles.rail}
        data={RECENT_STORES}
        keyExtractor={byName}
        renderItem={renderRecent}
        getItemLayout={recentLayout}
        initialNumToRender={2}
        maxToRenderPerBatch={2}
        windowSize={3}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
});

// once everything shows, the button stays and does nothing
const ignore = () => {};

/** Stores by distance, seven more per tap; the pages shown live as long as the home does. */
export const CloseSection = memo(function CloseSection() {
  const [pages, setPages] = useState(1);
  const view = closePageView(CLOSE_STORES.length, pages);
  const showMore = useCallback(() => setPages((p) => p + 1), []);
  return (
    <View>
      <SectionHeader title="📍  가까운 점포순" />
      <View style={styles.column}>
        {CLOSE_STORES.slice(0, view.shown).map((row, index) => (
          <CloseCard key={row.name} row={row} index={index} />
        ))}
        <Pressable
          accessibilityRole="button"
          onPress={view.allLoaded ? ignore : showMore}
          style={({ pressed }) => [styles.more, pressed && !view.allLoaded && styles.pressed]}
        >
          <MaterialIcons
            name={view.allLoaded ? 'check-circle' : 'keyboard-arrow-down'}
            size={20}
            color={view.allLoaded ? AppColors.textDim : AppColors.textSoft}
          />
          <Text style={view.allLoaded ? styles.moreDone : styles.moreText}>{view.buttonText}</Text>
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  rail: { paddingLeft: SIDE, paddingRight: SIDE - CARD_GAP, paddingBottom: 12 },
  slot: { paddingRight: CARD_GAP },
  fade: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    width: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { paddingHorizontal: SIDE, gap: 14 },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    height: 50,
    borderRadius: 14,
    backgroundColor: AppColors.navyField,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.navyBorder, 0.5),
  },
  moreText: notoSansKrStyle({ color: AppColors.textBright, fontSize: 14, fontWeight: 600 }),
  moreDone: notoSansKrStyle({ color: AppColors.textDim, fontSize: 14, fontWeight: 600 }),
  pressed: { opacity: 0.7 },
});
