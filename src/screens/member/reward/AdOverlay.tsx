import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRoles } from '../../../theme/roles';
import { withOpacity } from '../../../theme/withOpacity';
import { chipSeconds, MAX_ADS } from './adSchedule';

interface AdOverlayProps {
  adsShown: number;
  countdown: number;
}

/**
 * The simulated full-screen ad: it takes every tap while it shows and has no close control; it goes
 * when its countdown ends.
 */
export function AdOverlay({ adsShown, countdown }: AdOverlayProps) {
  return (
    <View
      style={styles.overlay}
      role="dialog"
      aria-modal
      accessibilityViewIsModal
      accessibilityLabel="광고"
      testID="ad-overlay"
      onStartShouldSetResponder={() => true}
    >
      <View style={styles.card}>
        <View style={styles.chip}>
          <Text style={styles.chipText}>{`📺 광고 ${adsShown}/${MAX_ADS} · ${chipSeconds(adsShown)}초`}</Text>
        </View>
        <LinearGradient
          colors={[AppColors.navyLine, AppColors.navyDeep]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.banner}
        >
          <Text style={styles.bannerEmoji}>🚗</Text>
          <Text style={styles.brand}>ZUVELTA</Text>
          <Text style={styles.slogan}>인증 점포에서 최고의 서비스를!</Text>
        </LinearGradient>
        <View style={styles.countRow}>
          <View style={styles.countCircle}>
            <Text style={styles.countText}>{countdown}</Text>
          </View>
          <Text style={styles.countCaption}>초 후 닫힘</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: withOpacity(AppColors.black, 0.92),
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  card: {
    backgroundColor: AppRoles.card,
    borderWidth: 1,
    borderColor: AppRoles.cardBorder,
    borderRadius: 22,
    padding: 20,
    gap: 16,
    alignItems: 'center',
  },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 12,
    backgroundColor: withOpacity(AppColors.accentOrange, 0.15),
    borderWidth: 1,
    borderColor: withOpacity(AppColors.accentOrange, 0.4),
  },
  chipText: notoSansKrStyle({ color: AppColors.accentOrange, fontSize: 12, fontWeight: 700 }),
  banner: {
    alignSelf: 'stretch',
    height: 160,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  bannerEmoji: { ...notoSansKrStyle({ fontSize: 44 }), lineHeight: 56 },
  brand: notoSansKrStyle({ color: AppColors.white, fontSize: 20, fontWeight: 900, letterSpacing: 2 }),
  slogan: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 13 }),
  countRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  countCircle: {
    width: 52,
    height: 52,
    borderRadius: 26,
    borderWidth: 2,
    borderColor: AppColors.accentCyan,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: notoSansKrStyle({ color: AppColors.white, fontSize: 20, fontWeight: 800 }),
  countCaption: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 13 }),
});
