/*
 * Draws the first row of the home header, with the logo on the left and two round buttons pushed
 * to the right by a flexible spacer. Both buttons share CircleButton and differ in label, icon,
 * route and the optional badge passed as a child. The logo shows its name as text while the image
 * loads and keeps that text if loading fails.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pushNamed } from '../../../kit/navigation';
import { NetworkImage } from '../../../platform/networkImage';
import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { TOP_BAR_HEIGHT } from '../scrollRules';

/**
 * Metro resolves require for assets while bundling, so the path has to stay a literal string.
 */
const LOGO = require('../../../../assets/images/zuvelta_logo.png');

/** The black first bar of the header: logo, bell (its badge always reads "2") and the member button. */
export const TopLogoBar = memo(function TopLogoBar() {
  return (
    <View style={styles.bar}>
      <HomeLogo />
      <View style={styles.spacer} />
      <CircleButton label="알림 2" icon="notifications-none" onPress={() => pushNamed('/notification')}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>2</Text>
        </View>
      </CircleButton>
      <CircleButton label="마이페이지" icon="person-outline" onPress={() => pushNamed('/my')} />
    </View>
  );
});

function HomeLogo() {
  // Once set, this stays true until the component unmounts, so a failed image is not tried again
  // in the meantime.
  const [failed, setFailed] = useState(false);
  const word = (
    <View style={styles.word}>
      <Text style={styles.wordText}>ZUVELTA</Text>
    </View>
  );
  // The fallback uses the same 120 by 40 box as the image, so the row does not shift when the load
  // fails.
  if (failed) return <View style={styles.logo}>{word}</View>;
  return (
    <NetworkImage
      source={LOGO}
      contentFit="contain"
      style={styles.logo}
      accessibilityLabel="ZUVELTA 로고"
      loadingView={word}
      onError={() => setFailed(true)}
    />
  );
}

/**
 * Children are drawn after the icon, inside the Pressable, so the badge lies on top of it and a
 * tap on it within the circle counts as a tap on the button. The label replaces the inner text for
 * screen readers, which is why the bell's label carries the number itself.
 */
function CircleButton({
  label,
  icon,
  onPress,
  children,
}: {
  label: string;
  icon: 'notifications-none' | 'person-outline';
  onPress: () => void;
  children?: React.ReactNode;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.circle}>
      <MaterialIcons name={icon} size={20} color={AppColors.textSoft} />
      {children}
    </Pressable>
  );
}

/**
 * The circle's radius is half its 38 points. The badge is placed against the circle and sticks out
 * 3 points at the top and right; its minWidth lets wider text stretch it.
 */
const styles = StyleSheet.create({
  bar: {
    height: TOP_BAR_HEIGHT,
    backgroundColor: AppColors.black,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 10,
  },
  logo: { width: 120, height: 40 },
  word: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  wordText: notoSansKrStyle({ color: AppColors.accentCyan, fontSize: 20, fontWeight: 900 }),
  spacer: { flex: 1 },
  circle: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: AppColors.navySurface,
    borderWidth: 1,
    borderColor: AppColors.navyBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -3,
    right: -3,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#E53935',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: notoSansKrStyle({ color: AppColors.white, fontSize: 10, fontWeight: 700 }),
});
