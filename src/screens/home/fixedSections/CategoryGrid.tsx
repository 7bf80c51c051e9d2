/*
 * Draws a fixed list of categories as round-pictured tiles under a section header. CategoryGrid
 * takes no props, so memo spares it the renders of its parent; it cuts the list into two rows and
 * hands each entry to CatItem. A press dims the tile and does nothing more.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { SectionHeader } from '../SectionHeader';

interface Category {
  /**
   * Serves as caption, as React key within a row and as the value CatItem compares to pick the
   * drawn parking sign. Names in a row must differ, and a new name for 주차장 has to be changed in
   * CatItem too.
   */
  readonly name: string;
  readonly emoji: string;
}

/**
 * The array order is the display order. The freeze is shallow: it locks the list, while the
 * entries are held only by their readonly types.
 */
export const CATEGORIES: readonly Category[] = Object.freeze([
  { name: '정비', emoji: '🔧' },
  { name: '세차', emoji: '🫧' },
  { name: '타이어', emoji: '🛞' },
  { name: '중고차', emoji: '🚗' },
  { name: '검사', emoji: '🔍' },
  { name: '주유소', emoji: '⛽' },
  { name: '주차장', emoji: '🅿️' },
  { name: '렌트카', emoji: '🚙' },
  { name: '중고차수출', emoji: '🌏' },
  { name: '차량용품', emoji: '🛒' },
]);

const PER_ROW = 5;
// the categories have no store list of their own yet
const ignore = () => {};

/** "서비스": two rows of five categories. */
export const CategoryGrid = memo(function CategoryGrid() {
  // Ten entries give indexes 0 to 4 and 5 to 9. The second slice has no end, so an eleventh entry
  // would make that row six tiles long.
  const rows = [CATEGORIES.slice(0, PER_ROW), CATEGORIES.slice(PER_ROW)];
  return (
    <View>
      <SectionHeader title="서비스" />
      {rows.map((row, i) => (
        <View key={i} style={styles.row}>
          {row.map((c) => (
            <CatItem key={c.name} category={c} />
          ))}
        </View>
      ))}
    </View>
  );
});

function CatItem({ category }: { category: Category }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={ignore}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
    >
      <View style={styles.circle}>
        {/* the parking emoji looks different on every device, so it gets a drawn sign */}
        {category.name === '주차장' ? (
          <View style={styles.parking} testID="parking-sign" aria-hidden>
            <Text style={styles.parkingText}>P</Text>
          </View>
        ) : (
          <Text style={styles.emoji} aria-hidden>
            {category.emoji}
          </Text>
        )}
      </View>
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {category.name}
      </Text>
    </Pressable>
  );
}

/**
 * Five items of 64 take 320 of the row's width, and space-evenly shares out what is left. The
 * caption stretches to its item's width, which is where a long name gets cut.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 14 },
  item: { width: 64, alignItems: 'center', gap: 6 },
  pressed: { opacity: 0.6 },
  circle: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: AppColors.navySurface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: 24 },
  parking: {
    width: 26,
    height: 26,
    borderRadius: 5,
    backgroundColor: AppColors.infoBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  parkingText: {
    ...notoSansKrStyle({ color: AppColors.white, fontSize: 16, fontWeight: 900 }),
    fontStyle: 'italic',
  },
  name: {
    ...notoSansKrStyle({ color: AppColors.textSoft, fontSize: 12, fontWeight: 500 }),
    textAlign: 'center',
    alignSelf: 'stretch',
  },
});
