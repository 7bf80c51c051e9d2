import { useCallback, useContext, useEffect, useId, useSyncExternalStore } from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationRouteContext } from '@react-navigation/native';
import { Animated, StyleSheet, Text, View, type LayoutChangeEvent, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createStore, useStore } from '../kit/createStore';
import { focusedRouteKey, navigationRef } from '../kit/navigation';
import { AppColors } from '../theme/AppColors';
import { notoSansKrStyle } from '../theme/notoSansKrStyle';
import { clearanceOf, withBar, type BottomBars } from './barClearance';
import { HostStore } from './hostStore';
import { useAnimatedValue } from './useAnimatedValue';
import { USE_NATIVE_DRIVER } from '../platform/animationDriver';

const SNACK_DEFAULT_MS = 4000;
const DEFAULT_BACKGROUND = '#323232';

interface SnackBarOptions {
  durationMs?: number;
  backgroundColor?: string;
  textColor?: string;
  /** 600 (semi-bold) or 700 (bold); regular by default */
  fontWeight?: 400 | 600 | 700;
  /** a Material icon before the text, in the text's colour */
  icon?: SnackIcon;
}

type SnackIcon = 'phone';

interface SnackMessage extends Required<Omit<SnackBarOptions, 'icon'>> {
  icon?: SnackIcon;
  id: number;
  text: string;
}

// Our own host rather than Paper's Snackbar: these messages are full-width bars, never floating, and
// stand above the shown screen's bottom bar.
const store = new HostStore<SnackMessage>();
let nextId = 1;

/** Shows a message at the bottom of the app; a new message replaces the one showing. */
export function showSnackBar(text: string, options: SnackBarOptions = {}): void {
  store.set([
    {
      id: nextId++,
      text,
      durationMs: options.durationMs ?? SNACK_DEFAULT_MS,
      backgroundColor: options.backgroundColor ?? DEFAULT_BACKGROUND,
      textColor: options.textColor ?? AppColors.white,
      fontWeight: options.fontWeight ?? 400,
      icon: options.icon,
    },
  ]);
}

export function hideSnackBar(): void {
  store.set([]);
}

/** The height of each fixed bottom bar, by its route's key and then by bar. */
const bottomBars = createStore<BottomBars>({});

/**
 * For a screen's fixed bottom bar (a tab bar, an action bar, a chat input): messages stand above it
 * while its screen is shown, never over it. Returns the bar's layout handler; the bar sits at the
 * bottom of its screen, so its height is the room a message leaves it. Each bar counts on its own,
 * so a second bar on a screen neither hides the first nor takes its room away when it leaves.
 */
export function useSnackBarClearance(): (e: LayoutChangeEvent) => void {
  const route = useContext(NavigationRouteContext)?.key;
  const bar = useId();
  useEffect(() => {
    if (!route) return;
    return () => bottomBars.set((bars) => withBar(bars, route, bar, null));
  }, [route, bar]);
  return useCallback(
    (e: LayoutChangeEvent) => {
      if (!route) return;
      const height = Math.round(e.nativeEvent.layout.height);
      bottomBars.set((bars) => withBar(bars, route, bar, height));
    },
    [route, bar],
  );
}

/** A fixed bottom bar that keeps messages above itself while it is shown. */
export function FixedBottomBar(props: Omit<ViewProps, 'onLayout'>) {
  const onLayout = useSnackBarClearance();
  return <View {...props} onLayout={onLayout} />;
}

const subscribeFocus = (onChange: () => void) => navigationRef.addListener('state', onChange);

/** Rendered once above every route, so a message outlives the screen that showed it. */
export function SnackBarHost() {
  const messages = useSyncExternalStore(store.subscribe, store.getSnapshot);
  const focused = useSyncExternalStore(subscribeFocus, focusedRouteKey, focusedRouteKey);
  const clearance = useStore(bottomBars, (bars) => clearanceOf(bars, focused));
  const message = messages[0];
  return message ? <SnackBarView key={message.id} message={message} clearance={clearance} /> : null;
}

function SnackBarView({ message, clearance }: { message: SnackMessage; clearance: number }) {
  const insets = useSafeAreaInsets();
  const opacity = useAnimatedValue(0);
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: 150, useNativeDriver: USE_NATIVE_DRIVER });
    fade.start();
    const timer = setTimeout(() => store.remove((m) => m.id === message.id), message.durationMs);
    return () => {
      fade.stop();
      clearTimeout(timer);
    };
  }, [message, opacity]);
  return (
    <Animated.View
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="snackbar"
      style={[
        styles.bar,
        {
          backgroundColor: message.backgroundColor,
          bottom: clearance,
          // a bar below already keeps clear of the system's bottom inset
          paddingBottom: 14 + (clearance > 0 ? 0 : insets.bottom),
          opacity,
        },
      ]}
    >
      <View style={styles.row}>
        {message.icon && (
          <MaterialIcons
            name={message.icon}
            size={18}
            color={message.textColor}
            style={styles.icon}
            aria-hidden
          />
        )}
        <Text style={[TEXT_STYLES[message.fontWeight], styles.flex, { color: message.textColor }]}>
          {message.text}
        </Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 14,
    zIndex: 1000,
    elevation: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 8 },
  flex: { flex: 1 },
});

const TEXT_STYLES = StyleSheet.create({
  400: notoSansKrStyle({ fontSize: 14, height: 20 / 14 }),
  600: notoSansKrStyle({ fontSize: 14, fontWeight: 600, height: 20 / 14 }),
  700: notoSansKrStyle({ fontSize: 14, fontWeight: 700, height: 20 / 14 }),
});
