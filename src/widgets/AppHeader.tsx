import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pushNamed } from '../kit/navigation';
import { AppColors } from '../theme/AppColors';
import { notoSansKrStyle } from '../theme/notoSansKrStyle';
import { AppRoles } from '../theme/roles';
import { BackArrow } from './BackArrow';

interface AppHeaderProps {
  title: string;
  /** callers pass the shared unread count as read while they render */
  unreadCount: number;
}

/** The light page header. It adds no status-bar inset: callers put it in a safe area padding the top. */
export function AppHeader({ title, unreadCount }: AppHeaderProps) {
  return (
    <View style={styles.bar}>
      <BackArrow color={AppColors.lightTitle} />
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      {/* the badge sits beside the button, so the button's text is only its icon; its name carries the count */}
      <View style={styles.bell}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={unreadCount > 0 ? `알림 ${unreadCount}개` : '알림'}
          onPress={() => pushNamed('/notification')}
          style={styles.bellButton}
        >
          <MaterialIcons name="notifications-none" size={24} color={AppColors.lightTitle} />
        </Pressable>
        {unreadCount > 0 && (
          <View style={styles.badge} testID="header-badge" pointerEvents="none">
            <Text style={styles.badgeText}>{String(unreadCount)}</Text>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    backgroundColor: AppColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.lightBorder,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  title: {
    ...notoSansKrStyle({ color: AppColors.lightTitle, fontSize: 17, fontWeight: 600 }),
    flex: 1,
    textAlign: 'center',
  },
  bell: { width: 44, height: 44 },
  bellButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 6,
    right: 4,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 4,
    backgroundColor: AppRoles.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: notoSansKrStyle({ color: AppColors.white, fontSize: 10, fontWeight: 700 }),
});
