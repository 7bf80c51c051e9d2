import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { pushNamed } from '../../../kit/navigation';
import { NetworkImage } from '../../../platform/networkImage';
import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { withOpacity } from '../../../theme/withOpacity';
import { BANNER_PAGE_COUNT, BANNERS, bannerIndexForPage, type Banner } from './bannerPager';
import { GasMiniOverlay } from '../fuel/GasMiniOverlay';
import { showGasPopupDialog } from '../fuel/GasPopupDialog';
import { useBannerPager } from './useBannerPager';
import type { GasVisibility } from '../fuel/useGasOverlay';

const BANNER_HEIGHT = 330;
/** pages kept mounted on either side of the settled one (a mid-drag advance can travel two) */
const MOUNTED_AROUND = 2;

interface BannerSectionProps {
  /** whether the fuel overlay is showing */
  gasVisibility: GasVisibility;
  /** the home's current address, read when the fuel dialog opens */
  address: string;
}

/** The endless pager of photo banners, each with the fuel-price overlay in its corner. */
export const BannerSection = memo(function BannerSection({ gasVisibility, address }: BannerSectionProps) {
  const { position, page, width, onLayout, panHandlers, isSwipeTap } = useBannerPager();
  const addressNow = useRef(address);
  useEffect(() => {
    addressNow.current = address;
  }, [address]);

  const openGasDialog = useCallback(() => {
    if (isSwipeTap()) return;
    void showGasPopupDialog(addressNow.current);
  }, [isSwipeTap]);
  const openBanner = useCallback(
    (b: Banner) => {
      if (isSwipeTap()) return;
      if (b.route) pushNamed(b.route);
      else void showGasPopupDialog(addressNow.current);
    },
    [isSwipeTap],
  );

  const pages: number[] = [];
  if (width > 0) {
    const from = Math.max(0, page - MOUNTED_AROUND);
    const to = Math.min(BANNER_PAGE_COUNT - 1, page + MOUNTED_AROUND);
    for (let p = from; p <= to; p++) pages.push(p);
  } else {
    pages.push(page);
  }

  return (
    <View style={styles.box} onLayout={onLayout} testID="banner-pager">
      <View style={StyleSheet.absoluteFill} {...panHandlers}>
        {pages.map((p) => (
          <BannerPage
            key={p}
            page={p}
            current={p === page}
            width={width}
            position={position}
            gasVisibility={gasVisibility}
            onOpen={openBanner}
            onOpenGas={openGasDialog}
          />
        ))}
      </View>
    </View>
  );
});

interface BannerPageProps {
  page: number;
  current: boolean;
  width: number;
  position: Animated.Value;
  gasVisibility: GasVisibility;
  onOpen: (b: Banner) => void;
  onOpenGas: () => void;
}

const BannerPage = memo(function BannerPage({
  page,
  current,
  width,
  position,
  gasVisibility,
  onOpen,
  onOpenGas,
}: BannerPageProps) {
  const banner = BANNERS[bannerIndexForPage(page)];
  // the page sits (page − position) page widths from the left edge
  const translateX = useMemo(
    () => Animated.multiply(Animated.subtract(page, position), width),
    [page, position, width],
  );
  const fill = <View style={[StyleSheet.absoluteFill, { backgroundColor: banner.color }]} />;
  return (
    <Animated.View
      aria-hidden={!current}
      style={[styles.page, width > 0 ? { width, transform: [{ translateX }] } : styles.fullWidth]}
    >
      <Pressable style={StyleSheet.absoluteFill} accessibilityRole="button" onPress={() => onOpen(banner)}>
        <NetworkImage
          source={banner.image}
          contentFit="scale-down"
          style={StyleSheet.absoluteFill}
          loadingView={fill}
          errorView={fill}
        />
        <LinearGradient
          colors={[withOpacity(AppColors.black, 0.15), withOpacity(AppColors.black, 0.75)]}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
        <View style={styles.textBlock}>
          <View style={styles.tag}>
            <Text style={styles.tagText}>{banner.tag}</Text>
          </View>
          <Text style={styles.title}>{banner.title}</Text>
          <View style={styles.subRow}>
            <Text style={styles.sub} numberOfLines={1}>
              {banner.sub}
            </Text>
            <View style={styles.goPill}>
              <Text style={styles.goText}>바로가기</Text>
              <MaterialIcons name="arrow-forward" size={12} color={AppColors.white} />
            </View>
          </View>
        </View>
      </Pressable>
      <View style={styles.overlaySlot} pointerEvents="box-none">
        <GasMiniOverlay visibility={gasVisibility} onPress={onOpenGas} />
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  box: {
    height: BANNER_HEIGHT,
    marginHorizontal: 16,
    marginTop: 8,
    borderRadius: 20,
    overflow: 'hidden',
  },
  page: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  fullWidth: { right: 0 },
  textBlock: { position: 'absolute', left: 20, right: 20, bottom: 22, alignItems: 'flex-start' },
  tag: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: withOpacity(AppColors.accentCyan, 0.18),
    marginBottom: 10,
  },
  tagText: notoSansKrStyle({ color: AppColors.accentCyan, fontSize: 12, fontWeight: 700 }),
  title: notoSansKrStyle({
    color: AppColors.white,
    fontSize: 26,
    fontWeight: 900,
    height: 1.3,
    shadows: [{ color: withOpacity(AppColors.black, 0.6), offset: { x: 0, y: 2 }, blurRadius: 8 }],
  }),
  subRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 10, gap: 10 },
  sub: { flex: 1, ...notoSansKrStyle({ color: withOpacity(AppColors.white, 0.7), fontSize: 13 }) },
  goPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: withOpacity(AppColors.white, 0.15),
  },
  goText: notoSansKrStyle({ color: AppColors.white, fontSize: 12, fontWeight: 600 }),
  overlaySlot: { position: 'absolute', top: 12, right: 12 },
});
