/*
 * Renders a stretched, bordered button whose visible label is also what a screen reader gets,
 * since no separate accessibility label is set. It has no disabled or pressed state, so each press
 * reaches onPress.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRadius, AppRoles } from '../../../theme/roles';

/** The quiet full-width button under a step's main button: the way back or elsewhere. */
export function OutlinedButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * At 44 high it stays lower than the 54 high main buttons of the steps that use it.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: 44,
    borderRadius: AppRadius.button,
    borderWidth: 1,
    borderColor: AppColors.navyLine,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...notoSansKrStyle({ fontWeight: 600 }), color: AppRoles.textSecondary, fontSize: 14 },
});
