import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pushNamed, pushScreen } from '../../../kit/navigation';
import { AppState } from '../../../models/AppState';
import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRoles } from '../../../theme/roles';
import { withOpacity } from '../../../theme/withOpacity';
import { showSnackBar } from '../../../widgets/snackBar';
import { avatarInitial, memberMenuSections, type MenuAction } from './memberRows';
import { MenuSectionPanel } from './MenuSectionPanel';
import { SAMPLE_VEHICLE_LOG } from '../../../models/sampleVehicle';

const AVATAR_END = '#1E88E5';

function runAction(action: MenuAction) {
  switch (action.kind) {
    case 'route':
      pushNamed(action.name);
      return;
    case 'screen':
      pushScreen(action.screen);
      return;
    case 'vehicleLog':
      pushScreen('VehicleMaintenanceScreen', SAMPLE_VEHICLE_LOG);
      return;
    case 'snack':
      showSnackBar(action.text);
      return;
    case 'none':
      return;
  }
}

/** The member page. It reads the shared login state each time it renders and listens to nothing. */
export function MyScreen() {
  const insets = useSafeAreaInsets();
  const state = AppState.instance;
  const { isLoggedIn, user, notificationCount } = state;
  const sections = memberMenuSections(isLoggedIn);

  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <View style={[styles.header, { paddingTop: insets.top + 10 }]}>
        <LogoWord />
        <View style={styles.pageChip}>
          <Text style={styles.pageChipText}>마이페이지</Text>
        </View>
        <View style={styles.spacer} />
        {/* the badge sits beside the button, so the button's text is only its icon; its name carries the count */}
        <View style={styles.bell}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={notificationCount > 0 ? `알림 ${notificationCount}개` : '알림'}
            hitSlop={8}
            onPress={() => pushNamed('/notification')}
            style={styles.bellButton}
          >
            <MaterialIcons aria-hidden name="notifications-none" size={22} color={AppColors.white} />
          </Pressable>
          {notificationCount > 0 && (
            <View style={styles.bellBadge} testID="my-bell-badge" pointerEvents="none">
              <Text style={styles.bellBadgeText}>{String(notificationCount)}</Text>
            </View>
          )}
        </View>
      </View>
      <ScrollView
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={{ paddingBottom: insets.bottom + 72 }}
      >
        <View style={styles.profile}>
          <LinearGradient
            colors={[AppColors.accentCyan, AVATAR_END]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.avatar}
          >
            <Text style={styles.avatarText} testID="avatar-initial">
              {avatarInitial(isLoggedIn, user)}
            </Text>
          </LinearGradient>
          {isLoggedIn ? (
            <>
              <View style={styles.profileText}>
                <Text style={styles.name}>{user?.name ?? ''}</Text>
                <View style={styles.roleChip}>
                  <Text style={styles.roleChipText}>🏪 점포 관리자</Text>
                </View>
              </View>
              <MaterialIcons aria-hidden name="chevron-right" size={22} color={AppColors.textMuted} />
            </>
          ) : (
            <View style={styles.profileText}>
              <Text style={styles.name}>로그인이 필요합니다</Text>
              <Pressable
                accessibilityRole="button"
                onPress={() => pushNamed('/login')}
                style={styles.loginChip}
              >
                <Text style={styles.loginChipText}>로그인 / 회원가입</Text>
              </Pressable>
            </View>
          )}
        </View>
        {sections.map((section) => (
          <View key={section.title} style={styles.sectionGap}>
            <MenuSectionPanel section={section} onTap={runAction} />
          </View>
        ))}
        <View style={styles.footer}>
          <LogoWord faint />
          <Text style={styles.version}>v50.0.0 · ZUVELTA 모빌리티 플랫폼</Text>
        </View>
      </ScrollView>
    </View>
  );
}

/** The logo word in two colours: the header's 18-point one, or the footer's faint 14-point one. */
function LogoWord({ faint = false }: { faint?: boolean }) {
  return (
    <Text style={faint ? styles.logoFooter : styles.logoHeader}>
      <Text style={faint ? styles.logoFaint : styles.logoWhite}>ZUVE</Text>
      <Text style={styles.logoAccent}>LTA</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppRoles.screen },
  logoHeader: notoSansKrStyle({ fontWeight: 900, fontSize: 18 }),
  logoFooter: notoSansKrStyle({ fontWeight: 900, fontSize: 14, letterSpacing: 1 }),
  logoWhite: { color: AppColors.white },
  logoFaint: { color: withOpacity(AppColors.white, 0.38) },
  logoAccent: { color: AppColors.accentOrange },
  header: {
    backgroundColor: AppColors.navyPanel,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingBottom: 10,
  },
  pageChip: {
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    borderWidth: 1,
    backgroundColor: withOpacity(AppColors.accentCyan, 0.15),
    borderColor: withOpacity(AppColors.accentCyan, 0.3),
  },
  pageChipText: { ...notoSansKrStyle({ fontWeight: 600 }), color: AppColors.accentCyan, fontSize: 10 },
  spacer: { flex: 1 },
  bell: { width: 40, height: 40 },
  bellButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bellBadge: {
    position: 'absolute',
    top: 4,
    right: 4,
    minWidth: 14,
    height: 14,
    borderRadius: 7,
    paddingHorizontal: 2,
    backgroundColor: AppColors.accentOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bellBadgeText: { ...notoSansKrStyle({ fontWeight: 700 }), color: AppColors.white, fontSize: 8 },
  profile: {
    backgroundColor: AppRoles.card,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 20,
  },
  avatar: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 2,
    borderColor: withOpacity(AppColors.accentCyan, 0.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: { ...notoSansKrStyle({ fontWeight: 900 }), color: AppColors.white, fontSize: 24 },
  profileText: { flex: 1, alignItems: 'flex-start', gap: 6 },
  name: { ...notoSansKrStyle({ fontWeight: 800 }), color: AppColors.white, fontSize: 18 },
  roleChip: {
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 10,
    borderWidth: 1,
    backgroundColor: withOpacity(AppColors.successGreen, 0.2),
    borderColor: withOpacity(AppColors.successGreen, 0.5),
  },
  roleChipText: { ...notoSansKrStyle({ fontWeight: 700 }), color: AppColors.successGreen, fontSize: 12 },
  loginChip: {
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 12,
    borderWidth: 1,
    backgroundColor: withOpacity(AppColors.accentCyan, 0.15),
    borderColor: withOpacity(AppColors.accentCyan, 0.4),
  },
  loginChipText: { ...notoSansKrStyle({ fontWeight: 700 }), color: AppColors.accentCyan, fontSize: 12 },
  sectionGap: { marginTop: 1 },
  footer: { alignItems: 'center', marginTop: 40, gap: 4 },
  version: { ...notoSansKrStyle(), color: withOpacity(AppColors.textMuted, 0.5), fontSize: 11 },
});
