/*
 * Lets the user pick a reaction to a store and shows how the votes are spread. Tallies and
 * selection come in from the parent, and a tap goes back out as the reaction's label, so the
 * section changes no count itself. The total and the ranking are derived from the same tallies on
 * each render and therefore agree with the tiles. Each tile keeps just one piece of its own state,
 * an animated value that follows whether it is chosen.
 */
import { memo, useEffect } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRadius, AppRoles } from '../../../theme/roles';
import { withOpacity } from '../../../theme/withOpacity';
import { useAnimatedValue } from '../../../widgets/useAnimatedValue';
import { reactionRanking, reactionTotal, type Reaction, type ReactionState } from './reactions';
import { USE_NATIVE_DRIVER } from '../../../platform/animationDriver';

const TILE_ANIMATION_MS = 180;
const EMOJI_SIZE = 24;
const CHOSEN_EMOJI_SIZE = 28;

/** The six reaction tiles, the total and the three leading reactions with their shares. */
export const ReactionSection = memo(function ReactionSection({
  reactions,
  onTap,
}: {
  reactions: ReactionState;
  /**
   * Also called for the tile that is already chosen; what such a tap means is up to the parent.
   */
  onTap: (label: string) => void;
}) {
  // Labels serve as React keys and as the selection's identity, so they must be unique among the
  // tallies.
  const total = reactionTotal(reactions.tallies);
  const ranking = reactionRanking(reactions.tallies);
  return (
    <View style={styles.card}>
      <Text style={styles.title}>💬 점포 평가</Text>
      <Text style={styles.lead}>탭해서 평가해 주세요!</Text>
      <View style={styles.grid} accessibilityRole="radiogroup" accessibilityLabel="점포 평가">
        {reactions.tallies.map(({ reaction, count }) => (
          <ReactionTile
            key={reaction.label}
            reaction={reaction}
            count={count}
            chosen={reactions.selected === reaction.label}
            onPress={() => onTap(reaction.label)}
          />
        ))}
      </View>
      <Text style={styles.total}>{`총 ${total}명이 평가했어요`}</Text>
      {ranking.map((row) => {
        // The bar uses the fraction and the text uses percent: a fraction of 0.25 fills a quarter
        // of the track. The row is one accessibility element, so it is read as a whole.
        const { reaction } = row;
        return (
          <View
            key={reaction.label}
            style={styles.rankRow}
            accessible
            accessibilityLabel={`${reaction.emoji} ${reaction.label} ${row.percent}%`}
          >
            <Text style={styles.rankEmoji}>{reaction.emoji}</Text>
            <View style={styles.track}>
              <View
                style={[styles.fill, { width: `${row.fraction * 100}%`, backgroundColor: reaction.color }]}
              />
            </View>
            <Text style={styles.percent}>{`${row.percent}%`}</Text>
          </View>
        );
      })}
    </View>
  );
});

/**
 * Background, border colour and emoji size glide between the two states, while border width and
 * text colour switch at once with chosen.
 */
function ReactionTile({
  reaction,
  count,
  chosen,
  onPress,
}: {
  reaction: Reaction;
  count: number;
  chosen: boolean;
  onPress: () => void;
}) {
  // Starts at the end that matches chosen, so a tile that is already selected appears so without
  // animating in.
  const on = useAnimatedValue(chosen ? 1 : 0);
  useEffect(() => {
    const animation = Animated.timing(on, {
      toValue: chosen ? 1 : 0,
      duration: TILE_ANIMATION_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    // Runs before the next animation starts and on unmount. After a quick change of mind the new
    // animation continues from the value where the old one stopped.
    return () => animation.stop();
  }, [chosen, on]);
  const backgroundColor = on.interpolate({
    inputRange: [0, 1],
    outputRange: [AppColors.navyDeep, withOpacity(reaction.color, 0.18)],
  });
  const borderColor = on.interpolate({
    inputRange: [0, 1],
    outputRange: [AppColors.navyLine, reaction.color],
  });
  // Grows the emoji by 28/24, about 1.17 times. A transform leaves the layout alone, so
  // neighbouring texts do not move as they would with a changing font size.
  const scale = on.interpolate({ inputRange: [0, 1], outputRange: [1, CHOSEN_EMOJI_SIZE / EMOJI_SIZE] });
  // Undefined keeps the colours from the style sheet, which differ between label and count.
  const textColor = chosen ? reaction.color : undefined;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={`${reaction.emoji} ${reaction.label} ${count}`}
      aria-checked={chosen}
      onPress={onPress}
      style={styles.tileSlot}
    >
      <Animated.View style={[styles.tile, { backgroundColor, borderColor, borderWidth: chosen ? 2 : 1 }]}>
        <Animated.Text style={[styles.emoji, { transform: [{ scale }] }]}>{reaction.emoji}</Animated.Text>
        <Text style={[styles.label, textColor ? { color: textColor } : null]}>{reaction.label}</Text>
        <Text style={[styles.count, textColor ? { color: textColor } : null]}>{count}</Text>
      </Animated.View>
    </Pressable>
  );
}

/**
 * Three slots of 33.333% stay just under the full width; rounding up to 33.334% would push the
 * third onto the next row. The grid's margin of -4 cancels the slots' padding at the sides, so the
 * outer tiles line up with the card's other content while tiles keep 8 between them.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    borderRadius: 14,
    backgroundColor: AppRoles.card,
    borderWidth: 1,
    borderColor: AppRoles.cardBorder,
  },
  title: notoSansKrStyle({ color: AppColors.white, fontSize: 16, fontWeight: 700 }),
  lead: { ...notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 12 }), marginTop: 2 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12, marginHorizontal: -4 },
  tileSlot: { width: '33.333%', padding: 4 },
  tile: { alignItems: 'center', paddingVertical: 10, borderRadius: AppRadius.card, gap: 2 },
  emoji: { ...notoSansKrStyle({ fontSize: EMOJI_SIZE }), lineHeight: 34 },
  label: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 12, fontWeight: 600 }),
  count: notoSansKrStyle({ color: AppColors.white, fontSize: 14, fontWeight: 700 }),
  total: {
    ...notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 13 }),
    marginTop: 12,
    marginBottom: 6,
  },
  rankRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 6 },
  rankEmoji: { ...notoSansKrStyle({ fontSize: 16 }), width: 24 },
  track: { flex: 1, height: 8, borderRadius: 4, backgroundColor: AppColors.navyLine, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4 },
  percent: {
    ...notoSansKrStyle({ color: AppColors.white, fontSize: 12, fontWeight: 600 }),
    width: 40,
    textAlign: 'right',
  },
});
