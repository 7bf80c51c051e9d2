/*
 * Draws two blocks of a store's page: a gradient box with the introduction text and a card of
 * labelled facts. Both take just the store and are memoised on it, so they render again when they
 * are given a different store object; changing a field in place does not trigger that. Neither
 * block holds state or handles presses.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Store } from '../../../models/Store';
import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRoles } from '../../../theme/roles';
import { withOpacity } from '../../../theme/withOpacity';
import { introText } from './introText';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails type checking instead
 * of showing a wrong glyph.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** The store's AI introduction, shown in full. */
export const AiIntro = memo(function AiIntro({ store }: { store: Store }) {
  // The text is built by introText during render and has no line limit, so the box grows with it.
  // The gradient runs from the top left corner to the bottom right.
  return (
    <LinearGradient
      colors={[AppColors.navyDeep, withOpacity(AppColors.accentCyan, 0.07)]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.aiBox}
    >
      <View style={styles.aiTag}>
        <Text style={styles.aiTagText}>✨</Text>
        <Text style={styles.aiTagText}>AI 점포 소개</Text>
      </View>
      <Text style={styles.aiText}>{introText(store)}</Text>
    </LinearGradient>
  );
});

/** Address, hours, phone, category and the visit and inquiry counts. */
export const BasicInfo = memo(function BasicInfo({ store }: { store: Store }) {
  // Four rows show store fields unchanged. The last joins two counts with their units, so 12
  // visits and 3 inquiries read "12회 / 3건".
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>점포 기본 정보</Text>
      <DarkInfoRow icon="location-on" label="주소" value={store.address} />
      <DarkInfoRow icon="access-time" label="영업시간" value={store.hours} />
      <DarkInfoRow icon="phone" label="전화번호" value={store.phone} />
      <DarkInfoRow icon="category" label="업종" value={store.category} />
      <DarkInfoRow icon="people" label="방문/문의" value={`${store.visits}회 / ${store.inquiries}건`} />
    </View>
  );
});

/**
 * Takes the value as a string, so numbers have to be formatted by the caller, as the counts row
 * does.
 */
function DarkInfoRow({ icon, label, value }: { icon: IconName; label: string; value: string }) {
  // The two spaces after the label widen the distance to the value beyond the row's gap of 8.
  return (
    <View style={styles.infoRow}>
      <MaterialIcons name={icon} size={18} color={AppColors.accentCyan} />
      <Text style={styles.infoLabel}>{`${label}  `}</Text>
      <Text style={styles.infoValue}>{value}</Text>
    </View>
  );
}

/**
 * infoValue takes the width left beside the icon and label, so a long address wraps there, and
 * "flex-start" keeps the icon and label level with its first line. The title's margin of 4 adds to
 * the card's gap of 8, leaving 12 above the first row.
 */
const styles = StyleSheet.create({
  aiBox: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.accentCyan, 0.25),
    gap: 10,
  },
  aiTag: { flexDirection: 'row', gap: 4, alignItems: 'center' },
  aiTagText: notoSansKrStyle({ color: AppColors.accentCyan, fontSize: 13, fontWeight: 700 }),
  aiText: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 14, height: 1.6 }),
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    borderRadius: 14,
    backgroundColor: AppRoles.card,
    borderWidth: 1,
    borderColor: AppRoles.cardBorder,
    gap: 8,
  },
  cardTitle: {
    ...notoSansKrStyle({ color: AppColors.white, fontSize: 16, fontWeight: 700 }),
    marginBottom: 4,
  },
  infoRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    padding: 12,
    borderRadius: 10,
    backgroundColor: AppColors.navyBackground,
    borderWidth: 1,
    borderColor: AppRoles.cardBorder,
  },
  infoLabel: notoSansKrStyle({ color: AppColors.accentCyan, fontSize: 13, fontWeight: 600 }),
  infoValue: { ...notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 13 }), flex: 1 },
});
