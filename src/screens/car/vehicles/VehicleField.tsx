import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRadius, AppRoles } from '../../../theme/roles';

interface VehicleFieldProps {
  label: string;
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  /** asks for the number keyboard; what is typed is still taken as it is */
  isNumber?: boolean;
}

/** A label above a one-line dark field whose border turns cyan while it has the focus. */
export function VehicleField({ label, hint, value, onChangeText, isNumber = false }: VehicleFieldProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        placeholderTextColor={AppRoles.hint}
        keyboardType={isNumber ? 'number-pad' : 'default'}
        inputMode={isNumber ? 'numeric' : 'text'}
        autoCorrect={false}
        cursorColor={AppColors.accentCyan}
        selectionColor={AppColors.accentCyan}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.input, { borderColor: focused ? AppRoles.fieldFocus : AppColors.navyLine }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    ...notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 12, fontWeight: 600 }),
    marginBottom: 6,
  },
  // the border shows focus; the browser's own outline would draw a second ring
  input: {
    ...notoSansKrStyle({ color: AppColors.white, fontSize: 14 }),
    height: 46,
    paddingHorizontal: 12,
    borderRadius: AppRadius.field,
    borderWidth: 1,
    backgroundColor: AppColors.navyBackground,
    outlineWidth: 0,
  },
});
