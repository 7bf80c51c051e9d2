import { useState, type ComponentProps } from 'react';
import { Keyboard, KeyboardAvoidingView, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, IconButton, useTheme } from 'react-native-paper';
import { TimePicker } from 'react-native-paper-dates';

import CommunityIcon from './CommunityIcon';

type PickerProps = ComponentProps<typeof TimePicker>;
type InputType = PickerProps['inputType'];
type ClockType = PickerProps['focused'];

interface TimePickerDialogProps {
  visible: boolean;
  /** where the dialog starts; read when it mounts */
  hours: number;
  minutes: number;
  locale?: string;
  /** the library's default follows the locale */
  use24HourClock?: boolean;
  /** the title, which also names the dialog for screen readers */
  label?: string;
  cancelLabel?: string;
  confirmLabel?: string;
  onDismiss: () => void;
  onConfirm: (time: { hours: number; minutes: number }) => void;
}

/**
 * The dates library's time picker (clock face and keyboard fields) in a dialog of our own: the
 * library's own modal gives its dialog no name and draws its mode toggle as an unnamed picture, so a
 * screen reader announces neither. Same layout, texts and behaviour otherwise.
 */
export function TimePickerDialog({
  visible,
  hours,
  minutes,
  locale,
  use24HourClock,
  label = 'Select time',
  cancelLabel = 'Cancel',
  confirmLabel = 'Ok',
  onDismiss,
  onConfirm,
}: TimePickerDialogProps) {
  const theme = useTheme();
  const [inputType, setInputType] = useState<InputType>('picker');
  const [focused, setFocused] = useState<ClockType>('hours');
  const [time, setTime] = useState({ hours, minutes });
  const onChange: PickerProps['onChange'] = ({ focused: next, hours: h, minutes: m }) => {
    if (next) setFocused(next);
    setTime({ hours: h, minutes: m });
  };
  const toggleIcon = inputType === 'picker' ? 'keyboard-outline' : 'clock-outline';
  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      onRequestClose={onDismiss}
      statusBarTranslucent
      aria-label={label}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="대화상자 바깥"
        onPress={onDismiss}
        style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.backdrop }]}
      />
      <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="box-none">
        <KeyboardAvoidingView style={styles.center} behavior="padding" pointerEvents="box-none">
          <View
            style={[
              styles.card,
              { backgroundColor: theme.colors.elevation.level3 },
              inputType === 'picker' ? styles.cardPicker : styles.cardKeyboard,
            ]}
          >
            <Text
              maxFontSizeMultiplier={1.5}
              style={[styles.label, theme.fonts.labelMedium, { color: theme.colors.onSurfaceVariant }]}
            >
              {label}
            </Text>
            <View style={styles.picker}>
              <TimePicker
                locale={locale}
                use24HourClock={use24HourClock}
                inputType={inputType}
                focused={focused}
                hours={time.hours}
                minutes={time.minutes}
                onChange={onChange}
                onFocusInput={setFocused}
              />
            </View>
            <View style={styles.bottom}>
              <IconButton
                // the button carries the name; its glyph is only a picture of it
                icon={({ size, color }) => (
                  <CommunityIcon aria-hidden name={toggleIcon} size={size} color={color} />
                )}
                iconColor={theme.colors.onSurface}
                size={24}
                style={styles.toggle}
                accessibilityLabel="toggle keyboard"
                onPress={() => {
                  Keyboard.dismiss();
                  setInputType(inputType === 'picker' ? 'keyboard' : 'picker');
                }}
              />
              <View style={styles.spacer} />
              <Button onPress={onDismiss}>{cancelLabel}</Button>
              <Button onPress={() => onConfirm(time)}>{confirmLabel}</Button>
            </View>
          </View>
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  card: {
    borderRadius: 28,
    paddingVertical: 8,
    justifyContent: 'space-between',
    elevation: 3,
    boxShadow: '0px 5px 6px rgba(0, 0, 0, 0.34)',
  },
  cardPicker: { minWidth: 328 },
  cardKeyboard: { minWidth: 280, height: 252 },
  label: { letterSpacing: 1, fontSize: 13, paddingHorizontal: 24, paddingTop: 16 },
  picker: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 16 },
  bottom: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 8 },
  toggle: { margin: 0 },
  spacer: { flex: 1 },
});
