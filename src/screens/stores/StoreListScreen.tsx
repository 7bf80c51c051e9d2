/*
 * Draws the store list: a navy header, a bar of category chips and a scrolling list of store
 * cards. The chosen category is the screen's only state; pressing a chip replaces it, and the
 * filtered array that feeds the list is worked out from it again. Each row becomes a card whose
 * body opens the detail route with the store's id, while the buttons laid over the card handle
 * their own presses. The card's layout rests on a few shared sizes, so the overlaid buttons and
 * the space left for them have to be changed together.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StatusBar } from 'expo-status-bar';
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pushNamed } from '../../kit/navigation';
import { AppData } from '../../models/AppData';
import type { Store } from '../../models/Store';
import { NetworkImage } from '../../platform/networkImage';
import { AppColors } from '../../theme/AppColors';
import { notoSansKrStyle } from '../../theme/notoSansKrStyle';
import { AppRadius, AppRoles } from '../../theme/roles';
import { ChipRow, ChoiceChip, type ChoiceChipLook } from '../../widgets/ChoiceChip';
import { NavyHeader } from '../../widgets/NavyHeader';
import { showSnackBar } from '../../widgets/snackBar';
import { ratingText } from './storeDetail/ratingText';
import { ALL_CATEGORIES, LIST_CARD_TAGS, STORE_CATEGORIES, storesInCategory } from './storeFilter';

/**
 * Sets the photo's width and height and also the left edge of the button row: 100 + 12 of padding
 * puts the buttons 112 from the card's inner edge, in line with the text column.
 */
const PHOTO_SIZE = 100;
/**
 * Shared by the card and its pressable body; the photo uses one less, 13, because it sits inside
 * the card's border of width 1 and has to follow the inner curve.
 */
const CARD_RADIUS = 14;
const CARD_PADDING = 12;
/**
 * Used for the buttons and for the blank space under the tags, so a taller button also makes the
 * card taller instead of covering the tags.
 */
const BUTTON_HEIGHT = 34;

export function StoreListScreen() {
  const insets = useSafeAreaInsets();
  // One category is selected at a time, starting with the entry for all. The state lives in this
  // component, so a fresh mount starts from that entry again.
  const [selectedCategory, setSelectedCategory] = useState(ALL_CATEGORIES);
  // AppData.stores is read when this runs, on the first render and after a change of category. It
  // is not a dependency, so the memo does not watch it; other renders, such as one after a change
  // of insets, reuse the same array.
  const filtered = useMemo(() => storesInCategory(AppData.stores, selectedCategory), [selectedCategory]);

  // The empty dependency list holds because the callback uses only its item and module-level
  // names. If it came to read state such as the selected category, that value would have to be
  // listed, or the rows would keep seeing the first one.
  const renderItem = useCallback<ListRenderItem<Store>>(
    ({ item }) => <StoreListCard store={item} onTap={() => pushNamed('/store-detail', item.id)} />,
    [],
  );

  // The chip bar is a sibling of the list, not its header, so it stays in place while the cards
  // scroll. The inline paddingBottom comes after listContent and overrides its 16 at the bottom:
  // with an inset of 34 the last card ends 50 above the edge. Store ids serve as row keys and must
  // be unique. A windowSize of 5 keeps about two screen heights of rows mounted on either side of
  // the visible one.
  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <NavyHeader title="점포 목록" look={{ rowHeight: 44, bottomGap: 4 }} />
      <View style={styles.chipBar}>
        <ChipRow label="업종" testID="category-chips" style={styles.chipRow}>
          {STORE_CATEGORIES.map((category) => (
            <ChoiceChip
              key={category}
              label={category}
              selected={category === selectedCategory}
              onPress={() => setSelectedCategory(category)}
              look={CATEGORY_CHIP}
            />
          ))}
        </ChipRow>
      </View>
      <FlatList
        testID="store-list"
        style={styles.list}
        contentContainerStyle={[styles.listContent, { paddingBottom: 16 + insets.bottom }]}
        data={filtered}
        keyExtractor={(s) => String(s.id)}
        renderItem={renderItem}
        initialNumToRender={4}
        windowSize={5}
      />
    </View>
  );
}

interface StoreListCardProps {
  store: Store;
  /** a tap on the card outside its two buttons */
  onTap: () => void;
}

/**
 * One store. The two buttons lie over the card's pressable rather than inside it, so they take
 * their own taps and a screen reader meets them as separate buttons.
 */
const StoreListCard = memo(function StoreListCard({ store, onTap }: StoreListCardProps) {
  // Decides only the badge's colour: 'certified' gets lightTitle and any other grade gets
  // brandBlue. The badge's text comes from store.badge, independently of the grade.
  const certified = store.grade === 'certified';
  // The button row follows the pressable, so it is drawn above it and is offered touches first.
  // Its "box-none" lets a tap in the gap between the buttons fall through to the card. The tags
  // are cut to the first LIST_CARD_TAGS entries and keyed by their own text, so a store's shown
  // tags must differ from each other.
  return (
    <View style={styles.card}>
      {/* named by what it shows, so the spoken name holds the visible text */}
      <Pressable
        accessibilityRole="button"
        accessibilityHint="점포 페이지를 엽니다"
        onPress={onTap}
        style={({ pressed }) => [styles.cardBody, pressed && styles.pressed]}
      >
        <NetworkImage
          source={store.imageUrl}
          contentFit="cover"
          style={styles.photo}
          accessibilityLabel={`${store.name} 사진`}
          errorView={
            <View style={styles.photoError}>
              <MaterialIcons name="store" size={36} color={PHOTO_ERROR_ICON} />
            </View>
          }
        />
        <View style={styles.info}>
          <View style={styles.badgeLine}>
            <View
              style={[
                styles.badge,
                { backgroundColor: certified ? AppColors.lightTitle : AppColors.brandBlue },
              ]}
            >
              <Text style={styles.badgeText}>{store.badge}</Text>
            </View>
            <Text style={styles.distance}>{store.distanceLabel}</Text>
          </View>
          <Text style={styles.name} numberOfLines={2}>
            {store.name}
          </Text>
          <Text style={styles.rating}>{`⭐ ${ratingText(store.rating)} · 방문 ${store.visits}회`}</Text>
          <View style={styles.tags}>
            {store.tags.slice(0, LIST_CARD_TAGS).map((tag) => (
              <View key={tag} style={styles.tag}>
                <Text style={styles.tagText}>{tag}</Text>
              </View>
            ))}
          </View>
          <View style={styles.buttonSpace} />
        </View>
      </Pressable>
      <View style={styles.buttons} pointerEvents="box-none">
        <OutlinedButton text="전화" icon="phone" onPress={() => callStore(store.phone)} />
        {/* the store page's directions answer with a message; here the button stays without effect */}
        <OutlinedButton text="길찾기" icon="directions" onPress={doNothing} />
      </View>
    </View>
  );
});

/**
 * Answers the phone button with a snack bar holding the store's number as text, after the prefix
 * "전화: ".
 */
function callStore(phone: string): void {
  showSnackBar(`전화: ${phone}`);
}

const doNothing = () => {};

/**
 * Lays out an icon and a label in an outlined box. Its style has flex 1, so buttons placed in one
 * row share the width equally.
 */
function OutlinedButton({
  text,
  icon,
  onPress,
}: {
  /**
   * Serves as both the visible label and the spoken one, so the two cannot drift apart.
   */
  text: string;
  icon: 'phone' | 'directions';
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <MaterialIcons name={icon} size={14} color={AppColors.accentCyan} />
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

/**
 * Declared below the card that uses it; this works because the card reads it while rendering,
 * after the whole module has been evaluated.
 */
const PHOTO_ERROR_ICON = '#9E9E9E';

/**
 * The buttons are positioned absolutely and add no height, so buttonSpace reserves it inside the
 * text column: 34 + 4 = 38, above the same bottom padding of 12 that the buttons use. With the
 * column's gap of 4, the tags end 8 above the buttons.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppRoles.screen },
  chipBar: {
    backgroundColor: AppColors.navyPanel,
    borderBottomWidth: 1,
    borderBottomColor: AppRoles.divider,
  },
  chipRow: { paddingHorizontal: 16, paddingVertical: 10 },
  chipTextOn: notoSansKrStyle({ color: AppColors.white, fontSize: 13, fontWeight: 600 }),
  chipTextOff: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 13 }),
  list: { flex: 1 },
  listContent: { padding: 16, gap: 12 },
  card: {
    backgroundColor: AppRoles.card,
    borderRadius: CARD_RADIUS,
    borderWidth: 1,
    borderColor: AppRoles.cardBorder,
    boxShadow: '0px 3px 8px rgba(0, 0, 0, 0.3)',
  },
  cardBody: { flexDirection: 'row', borderRadius: CARD_RADIUS },
  pressed: { opacity: 0.85 },
  photo: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderTopLeftRadius: CARD_RADIUS - 1,
    borderBottomLeftRadius: CARD_RADIUS - 1,
  },
  photoError: {
    flex: 1,
    backgroundColor: AppColors.navyDeep,
    alignItems: 'center',
    justifyContent: 'center',
  },
  info: { flex: 1, padding: CARD_PADDING, gap: 4 },
  badgeLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: { paddingHorizontal: 7, paddingVertical: 2, borderRadius: AppRadius.tag },
  badgeText: notoSansKrStyle({ color: AppColors.white, fontSize: 10, fontWeight: 600 }),
  distance: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 12 }),
  name: notoSansKrStyle({ color: AppColors.white, fontSize: 15, fontWeight: 700 }),
  rating: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 12 }),
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  tag: {
    backgroundColor: AppColors.navyDeep,
    borderWidth: 1,
    borderColor: AppColors.navyLine,
    borderRadius: AppRadius.tag,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  tagText: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 10 }),
  buttonSpace: { height: BUTTON_HEIGHT + 4 },
  buttons: {
    position: 'absolute',
    left: PHOTO_SIZE + CARD_PADDING,
    right: CARD_PADDING,
    bottom: CARD_PADDING,
    flexDirection: 'row',
    gap: 8,
  },
  button: {
    flex: 1,
    height: BUTTON_HEIGHT,
    borderRadius: AppRadius.field,
    borderWidth: 1,
    borderColor: AppColors.accentCyan,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  buttonText: notoSansKrStyle({ color: AppColors.accentCyan, fontSize: 12, fontWeight: 600 }),
});

/**
 * Has to stay below the style sheet, since it reads styles.chipTextOn and styles.chipTextOff as
 * soon as the module loads. As a module constant it also gives every chip the same look object on
 * each render.
 */
const CATEGORY_CHIP: ChoiceChipLook = {
  on: { fill: AppColors.accentCyan, line: AppColors.accentCyan, text: styles.chipTextOn },
  off: { fill: AppColors.navyPanel, line: AppColors.navyLine, text: styles.chipTextOff },
  padding: { horizontal: 14, vertical: 6 },
  pressedOpacity: 0.85,
};
