import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCompositionEvents } from '../platform/compositionEvents';
import { AppColors } from '../theme/AppColors';
import { notoSansKrStyle } from '../theme/notoSansKrStyle';
import { AppRoles } from '../theme/roles';
import { initialEnterState, stepEnter, type EnterEvent } from './enterSend';
import { FixedBottomBar } from './snackBar';

/** How a chat draws its input; the rest of the bar is the same in every chat. */
export interface ChatComposerLook {
  fieldColor: string;
  /** the field's outline, turning to `focused` while it has focus; none when absent */
  outline?: { color: string; focused: string };
  /** a fixed field height; the field fits its text when absent */
  fieldHeight?: number;
  sendIconColor: string;
  /** room between the field and the send button */
  gap: number;
}

interface ChatComposerProps {
  value: string;
  onChangeText: (text: string) => void;
  /** the member sends `text`: the field's text as the button or the sending key found it */
  onSend: (text: string) => void;
  /** the send button's accessible label */
  sendLabel: string;
  look: ChatComposerLook;
  /** false while the composer's page is off screen: messages then need no room above it */
  shown?: boolean;
}

/**
 * A chat's input bar at the bottom of its page: the field, the send button, and the keyboard's Enter,
 * of which the one that commits a Hangul syllable sends once (see `enterSend.ts`).
 */
export function ChatComposer({
  value,
  onChangeText,
  onSend,
  sendLabel,
  look,
  shown = true,
}: ChatComposerProps) {
  const insets = useSafeAreaInsets();
  const inputRef = useRef<TextInput>(null);
  const enterRule = useRef(initialEnterState);
  const [focused, setFocused] = useState(false);

  function onKeyboard(event: EnterEvent, text: string) {
    const step = stepEnter(enterRule.current, event);
    enterRule.current = step.state;
    if (step.send) onSend(text);
  }

  useCompositionEvents(inputRef, {
    onStart: () => onKeyboard({ type: 'compositionStart' }, value),
    onEnd: (text, at) => onKeyboard({ type: 'compositionEnd', at }, text),
    onKeyDown: (key) =>
      onKeyboard(
        key.enter ? { type: 'enter', isComposing: key.isComposing, at: key.at } : { type: 'otherKey' },
        key.text,
      ),
  });

  const outline = look.outline && {
    borderWidth: 1,
    borderColor: focused ? look.outline.focused : look.outline.color,
  };

  return (
    <View style={[styles.bar, { gap: look.gap, paddingBottom: 10 + insets.bottom }]}>
      {shown && <FixedBottomBar style={StyleSheet.absoluteFill} pointerEvents="none" />}
      <View style={[styles.field, { backgroundColor: look.fieldColor }, outline]}>
        <TextInput
          ref={inputRef}
          accessibilityLabel="메시지 입력"
          value={value}
          onChangeText={onChangeText}
          placeholder="메시지를 입력하세요..."
          placeholderTextColor={AppRoles.hint}
          cursorColor={AppColors.accentCyan}
          selectionColor={AppColors.accentCyan}
          returnKeyType="send"
          submitBehavior="submit"
          // the keyboard's submit on a phone; in the browser the Enter comes through the key events
          onSubmitEditing={() =>
            onKeyboard({ type: 'enter', isComposing: false, at: performance.now() }, value)
          }
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[
            styles.input,
            look.fieldHeight !== undefined && { height: look.fieldHeight - (outline ? 2 : 0) },
          ]}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={sendLabel}
        onPress={() => onSend(value)}
        style={({ pressed }) => [styles.sendButton, pressed && styles.pressed]}
      >
        <MaterialIcons name="send" size={20} color={look.sendIconColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 10,
    paddingHorizontal: 12,
    backgroundColor: AppColors.navyPanel,
    borderTopWidth: 1,
    borderTopColor: AppRoles.divider,
  },
  field: { flex: 1, borderRadius: 24 },
  // the field's pill is its only outline; the browser's focus ring would draw a second one
  input: {
    ...notoSansKrStyle({ color: AppColors.white, fontSize: 14 }),
    paddingHorizontal: 16,
    paddingVertical: 10,
    outlineWidth: 0,
  },
  sendButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: AppRoles.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
});
