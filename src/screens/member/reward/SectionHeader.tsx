import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRadius, AppRoles } from '../../../theme/roles';

/** The title row of the reward cards: emoji and title on the left, what the card adds on the right. */
export function SectionHeader({
  emoji,
  title,
  style,
  children,
}: {
  emoji: string;
  title: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <View style={[styles.header, style]}>
      <Text style={styles.emoji}>{emoji}</Text>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.flex} />
      {children}
    </View>
  );
}

/** The navy panel the activity, chart and health cards sit on. */
export const sectionCard = {
  backgroundColor: AppRoles.card,
  borderRadius: AppRadius.cardLarge,
  borderWidth: 1,
  borderColor: AppRoles.cardBorder,
  padding: 16,
} as const;

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  emoji: notoSansKrStyle({ fontSize: 16 }),
  title: notoSansKrStyle({ color: AppColors.white, fontSize: 15, fontWeight: 700 }),
  flex: { flex: 1 },
});
