/*
 * Draws a still picture of a map with a marker in the middle, four emoji pins and a caption bar.
 * MapPreview stacks these as layers in one card of fixed height, from the painted grid at the back
 * to the caption in front. Nothing is fetched or computed for the pins or the count; they are
 * constants in the markup.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NetworkImage } from '../../../platform/networkImage';
import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRadius } from '../../../theme/roles';
import { withOpacity } from '../../../theme/withOpacity';
import { GridPainter } from '../../../widgets/GridPainter';

/**
 * The bundler resolves this call when the app is built, so the path has to stay a literal string
 * and the picture has to exist there.
 */
const MAP = require('../../../../assets/images/map_sample.png');

/**
 * Kept outside the component so that each render hands GridPainter the same array. One entry is a
 * horizontal road and the other a vertical one, in the same colour and width.
 */
const ROADS = [
  { color: withOpacity(AppColors.navyButton, 0.35), width: 3, horizontalAt: 0.5 },
  { color: withOpacity(AppColors.navyButton, 0.35), width: 3, verticalAt: 0.4 },
];

/** Painted backdrop of the map preview; it shows wherever the map picture does not. */
function NavyGrid() {
  return (
    <GridPainter
      step={28}
      lineColor={withOpacity('#142244', 0.5)}
      lineWidth={0.5}
      fill="#050E1E"
      roads={ROADS}
    />
  );
}

/**
 * Distances from the card's edges. A pin has a fixed size, so one horizontal and one vertical side
 * are enough to place it; giving both left and right would add nothing.
 */
interface PinPlace {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

/**
 * The place comes after the shared style, which makes the pin absolute. With left 55 and top 55 a
 * pin of 36 covers 55 to 91 in both directions.
 */
function MapPin({ emoji, place }: { emoji: string; place: PinPlace }) {
  return (
    <View style={[styles.pin, place]}>
      <Text style={styles.pinEmoji}>{emoji}</Text>
    </View>
  );
}

/** A fixed picture of the neighbourhood: its pins and count follow nothing. */
export const MapPreview = memo(function MapPreview() {
  // Later siblings paint over earlier ones, so this order matters: the picture hides the grid once
  // it is there, the shade darkens both, and marker, pins and caption stay bright above it. Moving
  // the shade further down would dim them too.
  return (
    <View style={styles.card} accessibilityLabel="주변 지도 미리보기">
      <NavyGrid />
      <NetworkImage source={MAP} contentFit="cover" style={StyleSheet.absoluteFill} />
      <View style={styles.shade} pointerEvents="none" />
      <View style={styles.centre} pointerEvents="none">
        <View style={styles.haloOuter}>
          <View style={styles.haloInner}>
            <View style={styles.dot} />
          </View>
        </View>
      </View>
      <MapPin emoji="🔧" place={{ left: 55, top: 55 }} />
      <MapPin emoji="🚗" place={{ right: 55, top: 42 }} />
      <MapPin emoji="⛽" place={{ left: 70, bottom: 52 }} />
      <MapPin emoji="🏢" place={{ right: 42, bottom: 45 }} />
      <View style={styles.caption}>
        <Text style={styles.captionText}>{'📍  반경 5km 이내'}</Text>
        <View style={styles.count}>
          <Text style={styles.countText}>10개 업체</Text>
        </View>
      </View>
    </View>
  );
});

/**
 * The card clips its layers, which gives the picture and the caption bar its rounded corners. The
 * circles use half their size as radius, as in 64 and 32 or 34 and 17, so a change of size needs
 * both numbers.
 */
const styles = StyleSheet.create({
  card: {
    height: 240,
    marginHorizontal: 16,
    marginTop: 24,
    borderRadius: AppRadius.cardLarge,
    overflow: 'hidden',
    backgroundColor: '#050E1E',
  },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: withOpacity(AppColors.black, 0.45) },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  haloOuter: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: withOpacity(AppColors.accentCyan, 0.12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  haloInner: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: withOpacity(AppColors.accentCyan, 0.25),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: AppColors.accentCyan },
  pin: {
    position: 'absolute',
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: withOpacity(AppColors.navyBackground, 0.85),
    borderWidth: 1,
    borderColor: withOpacity(AppColors.accentCyan, 0.3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pinEmoji: { fontSize: 17 },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: withOpacity(AppColors.navyBackground, 0.8),
  },
  captionText: notoSansKrStyle({ color: AppColors.textSoft, fontSize: 12, fontWeight: 500 }),
  count: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: withOpacity(AppColors.accentCyan, 0.12),
    borderWidth: 1,
    borderColor: withOpacity(AppColors.accentCyan, 0.4),
  },
  countText: notoSansKrStyle({ color: AppColors.accentCyan, fontSize: 12, fontWeight: 700 }),
});
