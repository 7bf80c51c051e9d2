import { useEffect, useSyncExternalStore } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../theme/AppColors';
import { notoSansKrStyle } from '../theme/notoSansKrStyle';
import { HostStore } from './hostStore';
import { useAnimatedValue } from './useAnimatedValue';

export const SNACK_DEFAULT_MS = 4000;
const DEFAULT_BACKGROUND = '#323232';

export interface SnackBarOptions {
  durationMs?: number;
  backgroundColor?: string;
  textColor?: string;
  /** bold text, for the messages that call for it */
  bold?: boolean;
}

interface SnackMessage extends Required<SnackBarOptions> {
  id: number;
  text: string;
}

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
      bold: options.bold ?? false,
    },
  ]);
}

export function hideSnackBar(): void {
  store.set([]);
}

/** Rendered once above every route, so a message outlives the screen that showed it. */
export function SnackBarHost() {
  const messages = useSyncExternalStore(store.subscribe, store.getSnapshot);
  const message = messages[0];
  return message ? <SnackBarView key={message.id} message={message} /> : null;
}

function SnackBarView({ message }: { message: SnackMessage }) {
  const insets = useSafeAreaInsets();
  const opacity = useAnimatedValue(0);
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 150, useNativeDriver: false }).start();
    const timer = setTimeout(() => store.remove((m) => m.id === message.id), message.durationMs);
    return () => clearTimeout(timer);
  }, [message, opacity]);
  return (
    <Animated.View
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="snackbar"
      style={[
        styles.bar,
        { backgroundColor: message.backgroundColor, paddingBottom: 14 + insets.bottom, opacity },
      ]}
    >
      <Text style={[message.bold ? styles.boldText : styles.text, { color: message.textColor }]}>
        {message.text}
      </Text>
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
  text: notoSansKrStyle({ fontSize: 14, height: 20 / 14 }),
  boldText: notoSansKrStyle({ fontSize: 14, fontWeight: 700, height: 20 / 14 }),
});
