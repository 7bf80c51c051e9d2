import { StatusBar } from 'expo-status-bar';
import { useDeferredValue, useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { holdScreenPreload, preloadScreensWhenIdle } from '../../kit/screenPreload';
import { AppColors } from '../../theme/AppColors';
import { AppRoles } from '../../theme/roles';
import { BOTTOM_NAV_HEIGHT, BottomNav } from '../../widgets/BottomNav';
import { useCachedTopInset } from '../../widgets/useCachedTopInset';
import { BannerSection } from './banner/BannerSection';
import { CategoryGrid } from './fixedSections/CategoryGrid';
import { CompanyFooter } from './fixedSections/CompanyFooter';
import { MapPreview } from './fixedSections/MapPreview';
import { PromoBand } from './fixedSections/PromoBand';
import { QuickActions } from './fixedSections/QuickActions';
import { useGasOverlay } from './fuel/useGasOverlay';
import { SearchBar } from './header/SearchBar';
import { TopLogoBar } from './header/TopLogoBar';
import { LocationBar } from './location/LocationBar';
import { useHomeLocation } from './location/useHomeLocation';
import { HEADER_HEIGHT } from './scrollRules';
import { CloseSection, NearbySection, RecentSection, RecommendSection } from './storeSections/StoreSections';
import { useHomeFrame, useNavVisible, type NavVisibility } from './useHomeFrame';
import { useAnimatedValue } from '../../widgets/useAnimatedValue';
import { USE_NATIVE_DRIVER } from '../../platform/animationDriver';
import { releaseLaunchScreen } from '../../platform/launchScreen';

const NAV_SLIDE_MS = 300;

export function HomeScreen() {
  const topInset = useCachedTopInset(true);
  const insets = useSafeAreaInsets();
  const gas = useGasOverlay();
  const location = useHomeLocation();
  const { headerSlide, onScroll, nav } = useHomeFrame({
    onScrollStep: (step) => {
      holdScreenPreload();
      gas.onScrollStep(step);
    },
  });

  // The first frame holds what a phone shows at first: the banner, the categories and the top of the
  // recommended stores. React builds the sections below in the background right after it.
  const belowTheFold = useDeferredValue(true, false);

  // after an automatic login the splash has waited for this first frame of the hub
  useEffect(() => releaseLaunchScreen(), []);

  // the other screens' modules arrive while the member looks at the hub
  useEffect(() => {
    if (belowTheFold) preloadScreensWhenIdle();
  }, [belowTheFold]);

  const headerTranslate = headerSlide.interpolate({
    inputRange: [0, HEADER_HEIGHT],
    outputRange: [0, -HEADER_HEIGHT],
    extrapolate: 'clamp',
  });

  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <Animated.ScrollView
        testID="home-list"
        style={StyleSheet.absoluteFill}
        contentContainerStyle={{ paddingTop: topInset + HEADER_HEIGHT, paddingBottom: insets.bottom + 68 }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
      >
        <BannerSection gasVisibility={gas.visibility} address={location.address} />
        <CategoryGrid />
        <RecommendSection />
        {belowTheFold && (
          <>
            <QuickActions />
            <MapPreview />
            <NearbySection rows={location.nearby} />
            <PromoBand />
            <RecentSection />
            <CloseSection />
            <CompanyFooter />
          </>
        )}
      </Animated.ScrollView>
      <Animated.View
        testID="home-header"
        style={[styles.header, { top: topInset, transform: [{ translateY: headerTranslate }] }]}
      >
        <TopLogoBar />
        <LocationBar address={location.address} onPress={location.showLocationSearch} />
        <SearchBar />
      </Animated.View>
      {/* the header slides up behind the black status bar */}
      <View style={[styles.statusCover, { height: topInset }]} />
      <HomeTabBar nav={nav} bottomInset={insets.bottom} />
    </View>
  );
}

function HomeTabBar({ nav, bottomInset }: { nav: NavVisibility; bottomInset: number }) {
  const visible = useNavVisible(nav);
  const slide = useAnimatedValue(1);
  const fade = useAnimatedValue(1);
  // the bar starts in place: only a change slides it
  const target = useRef(visible);
  useEffect(() => {
    if (target.current === visible) return;
    target.current = visible;
    const to = visible ? 1 : 0;
    const anim = Animated.parallel([
      Animated.timing(slide, {
        toValue: to,
        duration: NAV_SLIDE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(fade, {
        toValue: to,
        duration: NAV_SLIDE_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]);
    anim.start();
    return () => anim.stop();
  }, [visible, slide, fade]);
  const height = BOTTOM_NAV_HEIGHT + bottomInset + 1;
  return (
    <Animated.View
      testID="home-tab-bar"
      pointerEvents={visible ? 'auto' : 'none'}
      style={[
        styles.nav,
        {
          opacity: fade,
          transform: [{ translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) }],
        },
      ]}
    >
      <BottomNav currentTab="home" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppRoles.screen },
  header: { position: 'absolute', left: 0, right: 0, backgroundColor: AppRoles.screen },
  statusCover: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: AppColors.black },
  nav: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
