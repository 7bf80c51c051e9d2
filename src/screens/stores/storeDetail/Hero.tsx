/*
 * Draws the top of a store's page as a stack of layers: photo, gradient, back button and caption,
 * each over the one before. The photo and the gradient fill the whole box, while the button and
 * the caption are pinned to its upper and lower edges. The component keeps no state and renders
 * anew when the store object or the top inset changes.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { popOrHome } from '../../../kit/navigation';
import type { Store } from '../../../models/Store';
import { NetworkImage } from '../../../platform/networkImage';
import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRoles } from '../../../theme/roles';
import { withOpacity } from '../../../theme/withOpacity';
import { ratingText } from './ratingText';

/**
 * Height without the top inset, which is added on top; an inset of 47 makes the box 287 high.
 */
const HERO_HEIGHT = 240;
/**
 * Used for the first two gradient stops, at 0 and 0.3, so the upper 30% has an even shade behind
 * the back button before it darkens.
 */
const SHADE_TOP = 'rgba(0, 0, 0, 0.533)';
/**
 * Reached at the lower edge, where the caption needs the strongest contrast with the photo.
 */
const SHADE_BOTTOM = 'rgba(0, 0, 0, 0.933)';

/** The store photo under a darkening gradient, the round back button and the store's name line. */
export const Hero = memo(function Hero({ store, topInset }: { store: Store; topInset: number }) {
  // The order of the children matters, since later ones are drawn over earlier ones. The gradient
  // ignores touches. The back button sits 12 below the inset, clear of the status bar, and its
  // hitSlop widens the 36-point circle to a touch area of 48.
  return (
    <View style={{ height: topInset + HERO_HEIGHT }}>
      <NetworkImage
        source={store.imageUrl}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        accessibilityLabel={`${store.name} 사진`}
        errorView={
          <View style={styles.photoError}>
            <Text style={styles.errorEmoji}>🏪</Text>
          </View>
        }
      />
      <LinearGradient
        pointerEvents="none"
        colors={[SHADE_TOP, SHADE_TOP, SHADE_BOTTOM]}
        locations={[0, 0.3, 1]}
        style={StyleSheet.absoluteFill}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="뒤로 가기"
        onPress={popOrHome}
        hitSlop={6}
        style={[styles.back, { top: topInset + 12 }]}
      >
        <MaterialIcons name="arrow-back" size={20} color={AppColors.white} />
      </Pressable>
      <View style={styles.caption}>
        <View style={[styles.chip, styles.categoryChip]}>
          <Text style={styles.categoryText}>{store.category}</Text>
        </View>
        <Text style={styles.name} accessibilityRole="header">
          {store.name}
        </Text>
        <View style={styles.line}>
          <View style={[styles.chip, styles.badgeChip]}>
            <Text style={styles.badgeText}>{store.badge}</Text>
          </View>
          <MaterialIcons name="place" size={14} color={AppColors.textMuted} />
          <Text style={styles.lineText}>{store.distanceLabel}</Text>
          <MaterialIcons name="star" size={14} color={AppColors.accentGold} style={styles.star} />
          <Text style={styles.lineText}>{ratingText(store.rating)}</Text>
        </View>
      </View>
    </View>
  );
});

/**
 * The caption is anchored at the bottom with fixed side margins, so a long name wraps and grows
 * upwards. The alignSelf on chip keeps the category chip as wide as its text instead of stretching
 * over the column.
 */
const styles = StyleSheet.create({
  photoError: {
    flex: 1,
    backgroundColor: AppColors.navyDeep,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorEmoji: notoSansKrStyle({ fontSize: 64 }),
  back: {
    position: 'absolute',
    left: 16,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: withOpacity(AppColors.black, 0.45),
    borderWidth: 1,
    borderColor: withOpacity(AppColors.white, 0.2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { position: 'absolute', left: 18, right: 18, bottom: 18, gap: 6 },
  chip: { alignSelf: 'flex-start', paddingHorizontal: 8, paddingVertical: 2, borderRadius: 8 },
  categoryChip: { backgroundColor: withOpacity(AppColors.accentCyan, 0.18) },
  categoryText: notoSansKrStyle({ color: AppColors.accentCyan, fontSize: 12, fontWeight: 600 }),
  name: notoSansKrStyle({ color: AppColors.white, fontSize: 24, fontWeight: 900 }),
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  badgeChip: { backgroundColor: withOpacity(AppColors.accentOrange, 0.18), marginRight: 6 },
  badgeText: notoSansKrStyle({ color: AppColors.accentOrange, fontSize: 11, fontWeight: 700 }),
  lineText: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 13 }),
  star: { marginLeft: 8 },
});
