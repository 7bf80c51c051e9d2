/*
 * Lists a store's services as cards and reports which one was asked for. It keeps no state: the
 * cards come from `store.services`, and a press hands the service to `onRequest`, leaving the
 * answer to the owner.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Store, StoreService } from '../../../models/Store';
import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRoles } from '../../../theme/roles';
import { withOpacity } from '../../../theme/withOpacity';

const BUTTON_FILL = '#0D2040';

/** One card per service of the store, in stored order, each with its request button. */
export const ServiceSection = memo(function ServiceSection({
  store,
  onRequest,
}: {
  /**
   * Only `services` is read. An empty list leaves the heading standing with no cards under it.
   */
  store: Store;
  /**
   * Gets the whole service object, not just its name, so the owner needs no lookup.
   */
  onRequest: (service: StoreService) => void;
}) {
  // The name is the React key, so two services of one store must not share it. It also leads the
  // button's accessibility label: the visible text is the same on every card, and only the name
  // tells the buttons apart. The price is printed as stored, without formatting.
  return (
    <View style={styles.section}>
      <View style={styles.titleRow}>
        <MaterialIcons name="build" size={18} color={AppColors.accentCyan} />
        <Text style={styles.title}>대표 서비스</Text>
      </View>
      {store.services.map((service) => (
        <View key={service.name} style={styles.card}>
          <View style={styles.top}>
            <View style={styles.flex}>
              <Text style={styles.name}>{service.name}</Text>
              <Text style={styles.description}>{service.description}</Text>
            </View>
            <Text style={styles.price}>{service.price}</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${service.name} 이 항목 진행하기`}
            onPress={() => onRequest(service)}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Text style={styles.buttonText}>이 항목 진행하기</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
});

/**
 * `flex: 1` gives the name and description the width the price leaves over, so long text wraps
 * beside the price. `flex-start` keeps the price level with the name when the description runs to
 * several lines.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 16, marginTop: 20, gap: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: notoSansKrStyle({ color: AppColors.white, fontSize: 16, fontWeight: 700 }),
  card: {
    padding: 16,
    borderRadius: 14,
    backgroundColor: AppRoles.card,
    borderWidth: 1,
    borderColor: AppRoles.cardBorder,
    gap: 12,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  flex: { flex: 1, gap: 4 },
  name: notoSansKrStyle({ color: AppColors.white, fontSize: 15, fontWeight: 700 }),
  description: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 12 }),
  price: notoSansKrStyle({ color: AppColors.accentCyan, fontSize: 15, fontWeight: 900 }),
  button: {
    height: 42,
    borderRadius: 10,
    backgroundColor: BUTTON_FILL,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.accentCyan, 0.4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: notoSansKrStyle({ color: AppColors.white, fontSize: 14, fontWeight: 600 }),
  pressed: { opacity: 0.85 },
});
