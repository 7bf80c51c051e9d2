/*
 * Draws the location card: a title, a painted grid with a marker in the middle, and the address
 * beside a map chip. Only the store's name and address are used, never a position, so the marker
 * sits at the centre for every store. Pressing the chip calls the parent's callback, which decides
 * what happens.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Store } from '../../../models/Store';
import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRadius, AppRoles } from '../../../theme/roles';
import { withOpacity } from '../../../theme/withOpacity';
import { GridPainter } from '../../../widgets/GridPainter';

/**
 * Fixes the height of the drawn box; its width follows the card, less a margin of 16 on each side.
 */
const MAP_HEIGHT = 180;
const GRID_STEP = 25;
/**
 * Kept at module level so that GridPainter receives the same array on each render.
 */
const ROADS = [
  { color: AppColors.navyLine, width: 5, horizontalAt: 0.5 },
  { color: AppColors.navyLine, width: 5, verticalAt: 0.4 },
];

/** A drawn location box with the store's marker; no real map is loaded. */
export const MapSection = memo(function MapSection({
  store,
  onMapChip,
}: {
  /**
   * The name appears in the marker's label and in the spoken description of the drawing; the
   * address is shown as text below.
   */
  store: Store;
  onMapChip: () => void;
}) {
  // The grid comes before the marker so that the marker is drawn over it. The box centres its
  // content, which is what places the marker; no coordinates are calculated. In the bottom row the
  // address takes the free width and wraps, while the chip keeps its own size.
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <MaterialIcons name="map" size={18} color={AppColors.accentCyan} />
        <Text style={styles.title}>점포 위치</Text>
      </View>
      <View style={styles.map} accessibilityLabel={`${store.name} 위치 지도`} accessibilityRole="image">
        <GridPainter
          step={GRID_STEP}
          lineColor={withOpacity(AppColors.navyLine, 0.35)}
          lineWidth={0.5}
          roads={ROADS}
        />
        <View style={styles.marker}>
          <View style={styles.pin}>
            <MaterialIcons name="store" size={20} color={AppColors.white} />
          </View>
          <View style={styles.pinLabel}>
            <Text style={styles.pinText} numberOfLines={1}>
              {store.name}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.addressRow}>
        <MaterialIcons name="location-on" size={16} color={AppColors.textMuted} />
        <Text style={styles.address}>{store.address}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="🗺️ 카카오맵"
          onPress={onMapChip}
          style={({ pressed }) => [styles.mapChip, pressed && styles.pressed]}
        >
          <Text style={styles.mapChipText}>🗺️ 카카오맵</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The card pads only vertically, so each row has to bring its own 16 at the sides, as padding for
 * the title and address and as margin for the map. The map's hidden overflow cuts the grid off at
 * the rounded corners. A name wider than the label's limit of 220, padding included, is shortened,
 * since it has a single line.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    paddingVertical: 16,
    borderRadius: 14,
    backgroundColor: AppRoles.card,
    borderWidth: 1,
    borderColor: AppRoles.cardBorder,
    gap: 12,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 16 },
  title: notoSansKrStyle({ color: AppColors.white, fontSize: 16, fontWeight: 700 }),
  map: {
    height: MAP_HEIGHT,
    marginHorizontal: 16,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: AppColors.navyDeep,
    borderWidth: 1,
    borderColor: AppColors.navyLine,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marker: { alignItems: 'center', gap: 4 },
  pin: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.accentOrange,
    borderWidth: 2,
    borderColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 0px 12px 2px ${withOpacity(AppColors.accentOrange, 0.4)}`,
  },
  pinLabel: {
    backgroundColor: withOpacity(AppColors.accentOrange, 0.9),
    borderRadius: AppRadius.tag,
    paddingHorizontal: 6,
    paddingVertical: 2,
    maxWidth: 220,
  },
  pinText: notoSansKrStyle({ color: AppColors.white, fontSize: 11, fontWeight: 700 }),
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 16 },
  address: { ...notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 13 }), flex: 1 },
  mapChip: {
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: withOpacity(AppColors.mapYellow, 0.15),
    borderWidth: 1,
    borderColor: withOpacity(AppColors.mapYellow, 0.5),
  },
  mapChipText: notoSansKrStyle({ color: AppColors.mapYellow, fontSize: 12, fontWeight: 600 }),
  pressed: { opacity: 0.85 },
});
