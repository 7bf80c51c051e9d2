import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../theme/AppColors';
import { BOTTOM_NAV_HEIGHT, BottomNav } from '../../widgets/BottomNav';
import { useCachedTopInset } from '../../widgets/useCachedTopInset';
import { HEADER_HEIGHT, LOCATION_BAR_HEIGHT, SEARCH_BAR_HEIGHT } from './scrollRules';
import { TopLogoBar } from './TopLogoBar';
import { useHomeFrame } from './useHomeFrame';
import { useAnimatedValue } from '../../widgets/useAnimatedValue';

const NAV_SLIDE_MS = 300;

export function HomeScreen() {
  const topInset = useCachedTopInset(true);
  const insets = useSafeAreaInsets();
  const { scrollY, onScroll, navVisible } = useHomeFrame();

  const headerTranslate = scrollY.interpolate({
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
      />
      <Animated.View
        testID="home-header"
        style={[styles.header, { top: topInset, transform: [{ translateY: headerTranslate }] }]}
      >
        <TopLogoBar />
        <View style={styles.locationSlot} />
        <View style={styles.searchSlot} />
      </Animated.View>
      {/* the header slides up behind the black status bar */}
      <View style={[styles.statusCover, { height: topInset }]} />
      <HomeTabBar visible={navVisible} bottomInset={insets.bottom} />
    </View>
  );
}

function HomeTabBar({ visible, bottomInset }: { visible: boolean; bottomInset: number }) {
  const slide = useAnimatedValue(1);
  const fade = useAnimatedValue(1);
  useEffect(() => {
    const to = visible ? 1 : 0;
    const anim = Animated.parallel([
      Animated.timing(slide, {
        toValue: to,
        duration: NAV_SLIDE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
      Animated.timing(fade, {
        toValue: to,
        duration: NAV_SLIDE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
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
  page: { flex: 1, backgroundColor: AppColors.navyBackground },
  header: { position: 'absolute', left: 0, right: 0, backgroundColor: AppColors.navyBackground },
  locationSlot: { height: LOCATION_BAR_HEIGHT },
  searchSlot: { height: SEARCH_BAR_HEIGHT },
  statusCover: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: AppColors.black },
  nav: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
