import { createContext, useContext, useEffect, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppRadius } from '../theme/roles';
import { useAnimatedValue } from './useAnimatedValue';
import { USE_NATIVE_DRIVER } from '../platform/animationDriver';

interface ChipTone {
  fill: string;
  line: string;
  /** the label in this state: a style-sheet entry of the screen, made with notoSansKrStyle */
  text: StyleProp<TextStyle>;
}

export interface ChoiceChipLook {
  on: ChipTone;
  off: ChipTone;
  /** a pill (AppRadius.chip) unless given */
  radius?: number;
  /** inside the 1-point line; 14 × 7 unless given */
  padding?: { horizontal: number; vertical: number };
  /** the fill and the line fade over this many ms when the chip turns on or off; the text changes at once */
  fadeMs?: number;
  /** the opacity while a finger is down; none unless given */
  pressedOpacity?: number;
}

/** A chip row picks one value (radios) or one page of content (tabs). */
type ChipKind = 'radio' | 'tab';
const ChipKindContext = createContext<ChipKind>('radio');

interface ChoiceChipProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  look: ChoiceChipLook;
  /** the chip's place in its row, e.g. flex: 1 to share the row's width */
  style?: StyleProp<ViewStyle>;
}

/** One selectable chip: a radio in a `ChipRow`, or a tab in a row of kind "tab". */
export function ChoiceChip({ label, selected, onPress, look, style }: ChoiceChipProps) {
  const kind = useContext(ChipKindContext);
  const { on, off, radius = AppRadius.chip, padding = DEFAULT_PADDING, fadeMs, pressedOpacity } = look;
  const progress = useAnimatedValue(selected ? 1 : 0);
  useEffect(() => {
    if (fadeMs === undefined) return;
    const run = Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: fadeMs,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    run.start();
    return () => run.stop();
  }, [fadeMs, progress, selected]);

  const tone = selected ? on : off;
  const box = {
    borderRadius: radius,
    paddingHorizontal: padding.horizontal,
    paddingVertical: padding.vertical,
  };
  const colours =
    fadeMs === undefined
      ? { backgroundColor: tone.fill, borderColor: tone.line }
      : {
          backgroundColor: progress.interpolate({ inputRange: [0, 1], outputRange: [off.fill, on.fill] }),
          borderColor: progress.interpolate({ inputRange: [0, 1], outputRange: [off.line, on.line] }),
        };
  const semantics =
    kind === 'radio'
      ? ({ accessibilityRole: 'radio', 'aria-checked': selected } as const)
      : ({ accessibilityRole: 'tab', 'aria-selected': selected } as const);
  return (
    <Pressable
      {...semantics}
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && pressedOpacity !== undefined && { opacity: pressedOpacity }]}
    >
      <Animated.View style={[styles.box, box, colours]}>
        <Text style={tone.text} numberOfLines={1}>
          {label}
        </Text>
      </Animated.View>
    </Pressable>
  );
}

const DEFAULT_PADDING = { horizontal: 14, vertical: 7 };

interface ChipRowProps {
  /** what the row chooses, read out as the group's name */
  label: string;
  kind?: ChipKind;
  /** a row that scrolls sideways (the default), or one that holds its chips in place */
  scroll?: boolean;
  /** the padding of the row, or the box that holds it */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A row of chips 8 apart, as one radio group (or tab list). */
export function ChipRow({ label, kind = 'radio', scroll = true, style, testID, children }: ChipRowProps) {
  const group = {
    accessibilityRole: kind === 'radio' ? 'radiogroup' : 'tablist',
    accessibilityLabel: label,
    testID,
  } as const;
  return (
    <ChipKindContext.Provider value={kind}>
      {scroll ? (
        <ScrollView
          {...group}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={[styles.row, style]}
        >
          {children}
        </ScrollView>
      ) : (
        <View {...group} style={[styles.row, style]}>
          {children}
        </View>
      )}
    </ChipKindContext.Provider>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, alignItems: 'center' },
  row: { flexDirection: 'row', gap: 8 },
});
