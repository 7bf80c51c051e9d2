/*
 * Draws the home's four store sections: three horizontal card rails and one vertical list that
 * grows by taps. The rails share a generic list that turns a card width into fixed slot positions,
 * while the vertical list keeps its own page count and asks closePageView what to show.
 * Recommended, recent and close rows are constant tables; the nearby rows arrive as a prop, so
 * their order and distances are the caller's. The sections are memoized, so a parent's render
 * passes them by unless a prop changes.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo, useState, type ComponentType } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRadius } from '../../../theme/roles';
import { withOpacity } from '../../../theme/withOpacity';
import {
  CLOSE_STORES,
  RECENT_STORES,
  RECOMMEND_STORES,
  type NearbyRow,
  type RecentRow,
  type RecommendRow,
} from './homeStores';
import { SectionHeader } from '../SectionHeader';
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

/**
 * Used by both the slot's padding and itemLayout; if the two differed, computed offsets would
 * drift from the drawn cards, further with each card.
 */
const CARD_GAP = 12;
/**
 * Rail offsets start after this left inset, so itemLayout adds it once, not per card.
 */
const SIDE = 16;

/** Fixed item lengths let a horizontal list render only the cards it shows. */
function itemLayout(cardWidth: number) {
  // A slot is the card plus its trailing gap. A card 150 wide gives a length of 162, and index 2
  // starts at 16 + 162 * 2 = 340.
  const length = cardWidth + CARD_GAP;
  return (_data: ArrayLike<unknown> | null | undefined, index: number) => ({
    length,
    offset: SIDE + length * index,
    index,
  });
}

/**
 * Names must be unique within a rail. Keyed by name rather than position, a card keeps its
 * identity when the nearby rows are re-ordered.
 */
const byName = (row: { name: string }) => row.name;

interface CardRailProps<T> {
  data: readonly T[];
  height: number;
  cardWidth: number;
  /** cards rendered at first and per batch: about what the screen shows */
  visibleCards: number;
  /**
   * Pass a component defined at module level: a new component type on every render would remount
   * the cards. `index` is the displayed position and changes when a row moves.
   */
  Card: ComponentType<{ row: T; index: number }>;
  bounces?: boolean;
}

/** A horizontal row of cards that renders only the cards near the ones it shows. */
function CardRail<T extends { name: string }>({
  data,
  height,
  cardWidth,
  visibleCards,
  Card,
  bounces,
}: CardRailProps<T>) {
  const getItemLayout = useMemo(() => itemLayout(cardWidth), [cardWidth]);
  // Keeps one function while Card stays the same. The slot wraps the card so that the gap belongs
  // to the item, as itemLayout assumes.
  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item, index }) => (
      <View style={styles.slot}>
        <Card row={item} index={index} />
      </View>
    ),
    [Card],
  );
  // A window of 3 is measured in list widths: the visible one plus one on either side.
  return (
    <FlatList
      horizontal
      bounces={bounces}
      style={{ height }}
      contentContainerStyle={styles.rail}
      data={data}
      keyExtractor={byName}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      initialNumToRender={visibleCards}
      maxToRenderPerBatch={visibleCards}
      windowSize={3}
      showsHorizontalScrollIndicator={false}
    />
  );
}

export const RecommendSection = memo(function RecommendSection() {
  return (
    <View>
      <SectionHeader title="⭐  ZUVELTA 추천 점포" action="전체보기" />
      <CardRail<RecommendRow>
        data={RECOMMEND_STORES}
        height={305}
        cardWidth={RECOMMEND_CARD_WIDTH}
        visibleCards={2}
        Card={RecommendCard}
      />
    </View>
  );
});

/**
 * The memo compares `rows` by reference, so new distances or a new order must come in a new array;
 * a changed entry in the same array would not show.
 */
export const NearbySection = memo(function NearbySection({ rows }: { rows: readonly NearbyRow[] }) {
  return (
    <View>
      <SectionHeader title="📍  인근 점포" action="더보기" />
      <View>
        <CardRail<NearbyRow>
          data={rows}
          height={240}
          cardWidth={NEARBY_CARD_WIDTH}
          visibleCards={3}
          Card={NearbyCard}
          bounces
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
      <CardRail<RecentRow>
        data={RECENT_STORES}
        height={295}
        cardWidth={RECENT_CARD_WIDTH}
        visibleCards={2}
        Card={RecentCard}
      />
    </View>
  );
});

// once everything shows, the button stays and does nothing
const ignore = () => {};

/** Stores by distance, seven more per tap; the pages shown live as long as the home does. */
export const CloseSection = memo(function CloseSection() {
  const [pages, setPages] = useState(1);
  // With 14 rows, page 1 shows 7 and offers 7 more; page 2 shows 14 and sets allLoaded, which
  // swaps the handler, icon and text below.
  const view = closePageView(CLOSE_STORES.length, pages);
  // The updater form counts two quick taps as two pages even before a render, and needs no
  // dependencies.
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

/**
 * The rail's right padding is 16 - 12 = 4 because the last slot already ends in a 12 gap, so both
 * ends have 16.
 */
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
    borderRadius: AppRadius.buttonLarge,
    backgroundColor: AppColors.navyField,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.navyBorder, 0.5),
  },
  moreText: notoSansKrStyle({ color: AppColors.textBright, fontSize: 14, fontWeight: 600 }),
  moreDone: notoSansKrStyle({ color: AppColors.textDim, fontSize: 14, fontWeight: 600 }),
  pressed: { opacity: 0.7 },
});
