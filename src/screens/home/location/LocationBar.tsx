/*
 * Shows the current address between a glowing dot with a place icon and the word for changing it,
 * and reports a tap on the row through onPress. It holds no state; the address and the handler
 * come from its parent.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRoles } from '../../../theme/roles';
import { withOpacity } from '../../../theme/withOpacity';
import { LOCATION_BAR_HEIGHT } from '../scrollRules';

/**
 * memo compares these two by identity, so the bar skips a parent's render when the address is the
 * same and the handler is the same function.
 */
interface LocationBarProps {
  address: string;
  /** opens the region search */
  onPress: () => void;
}

/** The second bar of the header: the current address; a tap anywhere opens the region search. */
export const LocationBar = memo(function LocationBar({ address, onPress }: LocationBarProps) {
  // There is no accessibilityLabel, so the button's name is built from its texts, the address
  // first. The icon is hidden from that name.
  return (
    <Pressable accessibilityRole="button" accessibilityHint="위치 변경" onPress={onPress} style={styles.bar}>
      <View style={styles.glow}>
        <View style={styles.dot} />
      </View>
      <MaterialIcons name="place" size={16} color={AppColors.accentCyan} aria-hidden />
      <Text style={styles.address} numberOfLines={1} ellipsizeMode="tail">
        {address}
      </Text>
      <Text style={styles.action}>{'변경  ›'}</Text>
    </Pressable>
  );
});

/**
 * The 6 point dot sits centred in the 14 point glow, which leaves a ring of 4 points around it.
 * The address takes the free width and is cut with an ellipsis, so the action text stays visible.
 */
const styles = StyleSheet.create({
  bar: {
    height: LOCATION_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
    backgroundColor: AppRoles.screen,
  },
  glow: {
    width: 14,
    height: 14,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(AppColors.accentCyan, 0.18),
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: AppColors.accentCyan },
  address: { ...notoSansKrStyle({ color: AppColors.textSoft, fontSize: 13, fontWeight: 500 }), flex: 1 },
  action: notoSansKrStyle({ color: AppColors.accentCyan, fontSize: 12, fontWeight: 600 }),
});
