import MaterialCommunityIcons, { type CommunityIconName } from './CommunityIcon';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pushNamedAndRemoveUntil } from '../kit/navigation';
import type { RouteName } from '../kit/routeResolution';
import { AppColors } from '../theme/AppColors';
import { notoSansKrStyle } from '../theme/notoSansKrStyle';
import { useSnackBarClearance } from './snackBar';

type IconName = CommunityIconName;

interface TabRecord {
  icon: IconName;
  activeIcon: IconName;
  label: string;
  tab: string;
  route: RouteName;
  activeColor: string;
}

const BOTTOM_TABS: readonly TabRecord[] = [
  {
    icon: 'home-outline',
    activeIcon: 'home',
    label: '홈',
    tab: 'home',
    route: '/home',
    activeColor: AppColors.accentCyan,
  },
  {
    icon: 'tag-outline',
    activeIcon: 'tag',
    label: '쿠폰',
    tab: 'coupon',
    route: '/coupon',
    activeColor: '#FF8C5A',
  },
  {
    icon: 'check-decagram-outline',
    activeIcon: 'check-decagram',
    label: '협회인증',
    tab: 'cert',
    route: '/cert',
    activeColor: '#4CAF50',
  },
  {
    icon: 'car-outline',
    activeIcon: 'car',
    label: '중고차',
    tab: 'usedcar',
    route: '/used-car',
    activeColor: AppColors.accentCyan,
  },
  {
    icon: 'account-outline',
    activeIcon: 'account',
    label: '마이',
    tab: 'my',
    route: '/my',
    activeColor: AppColors.accentCyan,
  },
];

export const BOTTOM_NAV_HEIGHT = 60;

interface BottomNavProps {
  currentTab: string;
}

/** The bottom tab bar: the current tab does nothing, another replaces the whole stack with its route. */
export const BottomNav = memo(function BottomNav({ currentTab }: BottomNavProps) {
  const insets = useSafeAreaInsets();
  const onLayout = useSnackBarClearance();
  return (
    <View
      style={[styles.bar, { paddingBottom: insets.bottom }]}
      accessibilityRole="tablist"
      onLayout={onLayout}
    >
      <View style={styles.row}>
        {BOTTOM_TABS.map((t) => {
          const current = t.tab === currentTab;
          const color = current ? t.activeColor : AppColors.textDim;
          return (
            <Pressable
              key={t.tab}
              accessibilityRole="tab"
              accessibilityLabel={t.label}
              accessibilityState={{ selected: current }}
              style={styles.item}
              onPress={() => {
                if (!current) pushNamedAndRemoveUntil(t.route);
              }}
            >
              <View
                style={[
                  styles.dot,
                  current && { backgroundColor: t.activeColor, shadowColor: t.activeColor },
                ]}
              />
              <MaterialCommunityIcons name={current ? t.activeIcon : t.icon} size={24} color={color} />
              <Text style={current ? [styles.labelCurrent, { color }] : styles.label}>{t.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#030C1C',
    borderTopWidth: 1,
    borderTopColor: AppColors.navyBorder,
    shadowColor: '#000',
    shadowOpacity: 0.5,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -4 },
    elevation: 12,
  },
  row: { height: BOTTOM_NAV_HEIGHT, flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    marginBottom: 3,
    shadowOpacity: 0.9,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 0 },
  },
  label: { ...notoSansKrStyle({ color: AppColors.textDim, fontSize: 11 }), marginTop: 2 },
  // the colour is the tab's own
  labelCurrent: { ...notoSansKrStyle({ fontSize: 11, fontWeight: 700 }), marginTop: 2 },
});
