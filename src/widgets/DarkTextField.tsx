import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { forwardRef, useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps, type TextStyle } from 'react-native';

import { AppColors } from '../theme/AppColors';
import { notoSansKrStyle } from '../theme/notoSansKrStyle';
import { AppRadius, AppRoles } from '../theme/roles';
import { useGraphemeLimit } from './useGraphemeLimit';

interface DarkTextFieldProps extends Pick<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'placeholder'
  | 'keyboardType'
  | 'autoComplete'
  | 'textContentType'
  | 'returnKeyType'
  | 'onSubmitEditing'
  | 'submitBehavior'
  | 'accessibilityLabel'
> {
  /** the most characters the field takes, counted as the user sees them */
  maxGraphemes?: number;
  textColor?: string;
  hintColor?: string;
  /** a password field: hidden unless `shown`, with an eye button that calls `onToggleShown` */
  password?: { shown: boolean; onToggleShown: () => void };
  textStyle?: TextStyle;
}

/** A one-line navy field whose border turns cyan while it has focus. */
export const DarkTextField = forwardRef<TextInput, DarkTextFieldProps>(function DarkTextField(
  {
    textColor = AppColors.white,
    hintColor = AppColors.textDim,
    password,
    textStyle,
    maxGraphemes,
    value,
    onChangeText,
    ...inputProps
  },
  ref,
) {
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput | null>(null);
  const setInput = useCallback(
    (node: TextInput | null) => {
      input.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );
  const limited = useGraphemeLimit(input, value ?? '', (text) => onChangeText?.(text), maxGraphemes);
  return (
    <View style={[styles.box, { borderColor: focused ? AppRoles.fieldFocus : AppColors.navyLine }]}>
      <TextInput
        ref={setInput}
        {...inputProps}
        value={value}
        onChangeText={limited}
        secureTextEntry={password ? !password.shown : false}
        autoCapitalize="none"
        autoCorrect={false}
        placeholderTextColor={hintColor}
        cursorColor={AppColors.accentCyan}
        selectionColor={AppColors.accentCyan}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.input, { color: textColor }, textStyle]}
      />
      {password && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={password.shown ? '비밀번호 숨기기' : '비밀번호 보기'}
          hitSlop={6}
          onPress={password.onToggleShown}
          style={styles.eye}
        >
          <MaterialIcons
            name={password.shown ? 'visibility-off' : 'visibility'}
            size={20}
            color={AppColors.textDim}
          />
        </Pressable>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppRoles.field,
    borderRadius: AppRadius.field,
    borderWidth: 1,
    minHeight: 50,
  },
  // the border shows focus; the browser's own outline would draw a second ring
  input: {
    ...notoSansKrStyle(),
    flex: 1,
    fontSize: 15,
    paddingHorizontal: 14,
    paddingVertical: 12,
    outlineWidth: 0,
  },
  eye: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
