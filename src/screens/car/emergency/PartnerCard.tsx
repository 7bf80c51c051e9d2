/*
 * Lays out one partner workshop as a static card: a header row with badge, name and distance, a
 * wrapping row of service chips, and two buttons. It holds no state and neither dials nor
 * navigates; each button passes the partner it was given to the matching callback, and the parent
 * decides what happens. Colours separate the two actions, red for calling and cyan for the store.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { withOpacity } from '../../../theme/withOpacity';
import { SOS_RED, type Partner } from './emergencyData';

interface PartnerCardProps {
  /**
   * The same object goes back through both callbacks, so the parent can read the phone number or
   * name without a lookup.
   */
  partner: Partner;
  /**
   * Runs on a press of the left button only; the rest of the card does not react.
   */
  onCall: (partner: Partner) => void;
  onOpenStore: (partner: Partner) => void;
}

/** One partner workshop: no tap of its own, two buttons at the bottom. */
export function PartnerCard({ partner, onCall, onOpenStore }: PartnerCardProps) {
  // The name takes the space left in the header and is cut to one line, so a long one cannot push
  // the distance out. Service texts double as React keys and must therefore be unique within a
  // partner. The accessible labels add the partner's name because the visible button texts are the
  // same on every card, and a screen reader user could not tell them apart.
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{partner.badge}</Text>
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {partner.name}
        </Text>
        <MaterialIcons name="place" size={14} color={AppColors.accentCyan} aria-hidden />
        <Text style={styles.distance}>{partner.distance}</Text>
      </View>
      <View style={styles.services}>
        {partner.services.map((s) => (
          <View key={s} style={styles.serviceChip}>
            <Text style={styles.serviceText}>{s}</Text>
          </View>
        ))}
      </View>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`전화걸기 ${partner.name}`}
          onPress={() => onCall(partner)}
          style={({ pressed }) => [styles.button, styles.call, pressed && styles.pressed]}
        >
          <MaterialIcons name="phone" size={16} color={SOS_RED} aria-hidden />
          <Text style={[styles.buttonText, { color: SOS_RED }]}>전화걸기</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`점포 보기 ${partner.name}`}
          onPress={() => onOpenStore(partner)}
          style={({ pressed }) => [styles.button, styles.store, pressed && styles.pressed]}
        >
          <MaterialIcons name="store" size={16} color={AppColors.accentCyan} aria-hidden />
          <Text style={[styles.buttonText, { color: AppColors.accentCyan }]}>점포 보기</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The base button style sets the shape and border width but no colour; call and store supply the
 * fill at 0.12 and the border at 0.35 opacity. The pressed style comes last in the array and dims
 * the whole button to 0.8. Both buttons have flex 1, so they split the row equally around the gap
 * of 8.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
  card: {
    padding: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: AppColors.navyLine,
    backgroundColor: AppColors.navyPanel,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.accentOrange, 0.4),
    backgroundColor: withOpacity(AppColors.accentOrange, 0.15),
  },
  badgeText: notoSansKrStyle({ color: AppColors.accentOrange, fontSize: 11, fontWeight: 700 }),
  name: { flex: 1, ...notoSansKrStyle({ color: AppColors.white, fontSize: 14, fontWeight: 700 }) },
  distance: notoSansKrStyle({ color: AppColors.accentCyan, fontSize: 12, fontWeight: 600 }),
  services: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 10 },
  serviceChip: {
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 6,
    backgroundColor: AppColors.navyDeep,
    borderWidth: 1,
    borderColor: AppColors.navyLine,
  },
  serviceText: notoSansKrStyle({ color: AppColors.textMuted, fontSize: 11 }),
  buttons: { flexDirection: 'row', gap: 8, marginTop: 12 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    height: 40,
    borderRadius: 10,
    borderWidth: 1,
  },
  call: { backgroundColor: withOpacity(SOS_RED, 0.12), borderColor: withOpacity(SOS_RED, 0.35) },
  store: {
    backgroundColor: withOpacity(AppColors.accentCyan, 0.12),
    borderColor: withOpacity(AppColors.accentCyan, 0.35),
  },
  buttonText: notoSansKrStyle({ fontSize: 13, fontWeight: 700 }),
});
