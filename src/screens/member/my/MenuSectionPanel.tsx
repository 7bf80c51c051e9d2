import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRoles } from '../../../theme/roles';
import { withOpacity } from '../../../theme/withOpacity';
import { AppGlyph } from '../../../widgets/AppGlyph';
import type { DarkMenuItem, MenuAction, MenuSection } from './memberRows';

const LOCKED_CHIP = '점포 등록 후';

/** One section of the member page: its title, a divider and its rows. */
export const MenuSectionPanel = memo(function MenuSectionPanel({
  section,
  onTap,
}: {
  section: MenuSection;
  onTap: (action: MenuAction) => void;
}) {
  return (
    <View style={styles.panel}>
      <Text style={styles.title}>{section.title}</Text>
      <View style={styles.divider} />
      {section.items.map((item) => (
        <MenuTile key={item.label} item={item} onTap={onTap} />
      ))}
      <View style={styles.bottom} />
    </View>
  );
});

function MenuTile({ item, onTap }: { item: DarkMenuItem; onTap: (action: MenuAction) => void }) {
  const badgeColor = item.badgeColor ?? AppColors.accentCyan;
  return (
    // a locked row still answers its tap (with the reason it is locked)
    <Pressable
      accessibilityRole="button"
      onPress={() => onTap(item.action)}
      android_ripple={{ color: withOpacity(AppColors.white, 0.08) }}
      style={[styles.row, item.locked && styles.locked]}
    >
      <View aria-hidden style={[styles.iconTile, { backgroundColor: withOpacity(item.color, 0.12) }]}>
        <AppGlyph glyph={item.icon} size={18} color={item.color} />
      </View>
      <Text
        style={[
          styles.label,
          { color: item.locked ? withOpacity(AppColors.textMuted, 0.4) : AppColors.white },
        ]}
      >
        {item.label}
      </Text>
      {item.badge !== undefined && (
        <View
          style={[
            styles.badge,
            { backgroundColor: withOpacity(badgeColor, 0.15), borderColor: withOpacity(badgeColor, 0.4) },
          ]}
        >
          <Text style={[styles.badgeText, { color: badgeColor }]}>{item.badge}</Text>
        </View>
      )}
      {item.locked ? (
        <View style={styles.lockChip}>
          <Text style={styles.lockChipText}>{LOCKED_CHIP}</Text>
        </View>
      ) : (
        <MaterialIcons
          aria-hidden
          name="chevron-right"
          size={16}
          color={withOpacity(AppColors.textMuted, 0.4)}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: AppRoles.card, alignItems: 'stretch' },
  title: {
    ...notoSansKrStyle({ fontWeight: 700 }),
    color: AppRoles.textSecondary,
    fontSize: 13,
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 8,
  },
  divider: { height: 1, marginHorizontal: 16, backgroundColor: AppRoles.divider },
  bottom: { height: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 10 },
  locked: { opacity: 0.45 },
  iconTile: { width: 34, height: 34, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  label: { ...notoSansKrStyle({ fontWeight: 500 }), flex: 1, fontSize: 14 },
  badge: { paddingHorizontal: 7, paddingVertical: 2, borderRadius: 8, borderWidth: 1 },
  badgeText: { ...notoSansKrStyle({ fontWeight: 700 }), fontSize: 10 },
  lockChip: {
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 8,
    backgroundColor: withOpacity(AppColors.navyLine, 0.5),
  },
  lockChipText: { ...notoSansKrStyle(), color: AppRoles.textSecondary, fontSize: 10 },
});
