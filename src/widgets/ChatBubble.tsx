import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BREAK_LONG_WORDS } from '../platform/textWrap';

interface ChatBubbleProps {
  text: string;
  /** the bubble's fill, border, corners and padding */
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
}

/**
 * One message's bubble. It is never wider than the column it stands in, and a word too long for a
 * line (a link, a long number) breaks inside the bubble instead of pushing it past the screen.
 */
export function ChatBubble({ text, style, textStyle }: ChatBubbleProps) {
  return (
    <View style={[styles.bubble, style]}>
      <Text style={[textStyle, styles.text]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { maxWidth: '100%', flexShrink: 1 },
  text: BREAK_LONG_WORDS,
});
