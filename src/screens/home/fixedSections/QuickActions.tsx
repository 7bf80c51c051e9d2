/*
 * Draws a row of equal tiles, each of which opens a named route when pressed. QuickActions maps
 * one constant list to tiles, and an entry brings its own glyph, label, colours and route, so a
 * new action needs only a new entry.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pushNamed } from '../../../kit/navigation';
import type { RouteName } from '../../../kit/routeResolution';
import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRadius } from '../../../theme/roles';
import { withOpacity } from '../../../theme/withOpacity';
import { AppGlyph, communityGlyph, materialGlyph, type AppGlyphName } from '../../../widgets/AppGlyph';

interface QuickAction {
  readonly icon: AppGlyphName;
  /**
   * The line break sets the two lines on the tile. For the accessibility label the first break
   * becomes a space, so a second one would remain in it. The label is also the React key and must
   * be unique.
   */
  readonly label: string;
  readonly fillColor: string;
  /**
   * Colours the glyph and the label at full strength, and the borders of tile and circle at 35%.
   */
  readonly accentColor: string;
  /**
   * The RouteName type makes the compiler reject a path that is not a known route.
   */
  readonly route: RouteName;
}

const QUICK_ACTIONS: readonly QuickAction[] = Object.freeze([
  {
    icon: materialGlyph('local-fire-department'),
    label: '긴급\n출동',
    fillColor: '#7B1E2A',
    accentColor: '#FF6B6B',
    route: '/emergency',
  },
  {
    icon: materialGlyph('price-change'),
    label: '내 차\n시세',
    fillColor: '#0D2A4A',
    accentColor: AppColors.accentCyan,
    route: '/car-price',
  },
  {
    icon: communityGlyph('newspaper-variant-outline'),
    label: '자동차\n뉴스',
    fillColor: '#0A1E3A',
    accentColor: AppColors.accentCyan,
    route: '/news',
  },
  {
    icon: materialGlyph('card-giftcard'),
    label: '이동\n리워드',
    fillColor: '#1A1040',
    accentColor: AppColors.accentLavender,
    route: '/reward',
  },
]);

export const QuickActions = memo(function QuickActions() {
  return (
    <View style={styles.row}>
      {QUICK_ACTIONS.map((a) => (
        <Pressable
          key={a.label}
          accessibilityRole="button"
          accessibilityLabel={a.label.replace('\n', ' ')}
          onPress={() => pushNamed(a.route)}
          style={({ pressed }) => [
            styles.tile,
            { backgroundColor: a.fillColor, borderColor: withOpacity(a.accentColor, 0.35) },
            pressed && styles.pressed,
          ]}
        >
          <View style={[styles.circle, { borderColor: withOpacity(a.accentColor, 0.35) }]}>
            <AppGlyph glyph={a.icon} size={22} color={a.accentColor} />
          </View>
          <Text style={[styles.label, { color: a.accentColor }]}>{a.label}</Text>
        </Pressable>
      ))}
    </View>
  );
});

/**
 * The tiles share the width equally: on a screen 360 wide, 32 of padding and three gaps of 10
 * leave 298, or 74.5 for each of the four. The label style has no colour because the entry's
 * accent is added inline.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, marginTop: 24 },
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: 8,
    paddingVertical: 14,
    borderRadius: AppRadius.cardLarge,
    borderWidth: 1,
  },
  pressed: { opacity: 0.75 },
  circle: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: withOpacity(AppColors.black, 0.3),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...notoSansKrStyle({ fontSize: 12, fontWeight: 700, height: 1.35 }), textAlign: 'center' },
});
