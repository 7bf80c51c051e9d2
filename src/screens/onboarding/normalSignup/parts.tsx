import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRadius, AppRoles } from '../../../theme/roles';

/** A white semi-bold field label. */
export function FieldLabel({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

interface WideButtonProps {
  label: string;
  /** the filled look; without it the label is dim */
  lit: boolean;
  /** ignores taps (defaults to not lit) */
  disabled?: boolean;
  fill: string;
  labelColor?: string;
  /** a spinner takes the label's place */
  busy?: boolean;
  onPress: () => void;
}

/** The full-width step button. */
export function WideButton({
  label,
  lit,
  disabled = !lit,
  fill,
  labelColor,
  busy,
  onPress,
}: WideButtonProps) {
  const enabled = !disabled;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled, busy: !!busy }}
      disabled={!enabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.wide,
        { backgroundColor: lit ? fill : AppColors.navyLine },
        pressed && styles.pressed,
      ]}
    >
      {busy ? (
        <ActivityIndicator size={22} color={AppColors.white} />
      ) : (
        <Text
          style={[styles.wideText, { color: lit ? (labelColor ?? AppRoles.onPrimary) : AppColors.textDim }]}
        >
          {label}
        </Text>
      )}
    </Pressable>
  );
}

interface AgreeRowProps {
  text: string;
  value: boolean;
  onChange: (value: boolean) => void;
}

/** A consent row: box, text and a chevron that leads nowhere. */
export function AgreeRow({ text, value, onChange }: AgreeRowProps) {
  return (
    <View style={styles.agreeRow}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={text}
        aria-checked={value}
        onPress={() => onChange(!value)}
        style={styles.agreeTap}
      >
        <View style={[styles.box, value ? styles.boxOn : styles.boxOff]}>
          {value && <MaterialIcons name="check" size={16} color={AppColors.navyBackground} />}
        </View>
        <Text style={styles.agreeText}>{text}</Text>
      </Pressable>
      <MaterialIcons name="chevron-right" size={20} color={AppColors.textDim} />
    </View>
  );
}

/** A review line: label and ":" in a fixed column, then the value. */
export function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.infoRow}>
      <Text style={styles.infoLabel}>{`${label}:`}</Text>
      <Text style={styles.infoValue}>{value}</Text>
    </View>
  );
}

export function Card({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

const styles = StyleSheet.create({
  label: {
    ...notoSansKrStyle({ fontWeight: 600 }),
    color: AppColors.white,
    fontSize: 13,
    marginTop: 18,
    marginBottom: 8,
  },
  wide: { height: 52, borderRadius: AppRadius.button, alignItems: 'center', justifyContent: 'center' },
  wideText: { ...notoSansKrStyle({ fontWeight: 700 }), fontSize: 16 },
  pressed: { opacity: 0.85 },
  agreeRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, minHeight: 52 },
  agreeTap: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  box: { width: 22, height: 22, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  boxOn: { backgroundColor: AppColors.accentCyan },
  boxOff: { borderWidth: 1.5, borderColor: AppColors.navyLine },
  agreeText: { ...notoSansKrStyle(), flex: 1, color: AppColors.white, fontSize: 14 },
  infoRow: { flexDirection: 'row', marginTop: 8 },
  infoLabel: { ...notoSansKrStyle(), width: 72, color: AppColors.textDim, fontSize: 13 },
  infoValue: { ...notoSansKrStyle(), flex: 1, color: AppColors.textBright, fontSize: 13 },
  card: {
    backgroundColor: AppRoles.card,
    borderWidth: 1,
    borderColor: AppRoles.cardBorder,
    borderRadius: 14,
    overflow: 'hidden',
  },
});
