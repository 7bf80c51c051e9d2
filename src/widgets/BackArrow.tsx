import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { popOrHome } from '../kit/navigation';
import { AppColors } from '../theme/AppColors';

export interface BackArrowProps {
  color?: string;
  size?: number;
  /** replaces the default pop (steps within a screen, or a screen that opens another route) */
  onPress?: () => void;
  disabled?: boolean;
  /** the signup steps draw a chevron, the settings screens the narrow arrow */
  icon?: 'arrow-back' | 'chevron-left' | 'arrow-back-ios-new';
}

/** The back arrow of every screen: pops, or opens the home hub when nothing lies below. */
export function BackArrow({
  color = AppColors.white,
  size = 24,
  onPress,
  disabled,
  icon = 'arrow-back',
}: BackArrowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="뒤로 가기"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      hitSlop={8}
      onPress={onPress ?? popOrHome}
      style={styles.button}
    >
      <MaterialIcons name={icon} size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
