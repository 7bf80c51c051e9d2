import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useEffect } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRoles } from '../../../theme/roles';
import { withOpacity } from '../../../theme/withOpacity';
import { useAnimatedValue } from '../../../widgets/useAnimatedValue';
import type { Insurer } from './emergencyData';

const EXPAND_MS = 320;
// the ease-in-out curve of the card's expansion
const EXPAND_EASING = Easing.bezier(0.42, 0, 0.58, 1);

interface InsurerCardProps {
  insurer: Insurer;
  index: number;
  expanded: boolean;
  onToggle: (index: number) => void;
  onCall: (insurer: Insurer) => void;
}

/**
 * One insurer: the card's body toggles it; the call button of the expanded card sits beside that
 * pressable, so its tap never reaches the card and it is a control of its own.
 */
export const InsurerCard = memo(function InsurerCard({
  insurer,
  index,
  expanded,
  onToggle,
  onCall,
}: InsurerCardProps) {
  const t = useAnimatedValue(expanded ? 1 : 0);
  useEffect(() => {
    const anim = Animated.timing(t, {
      toValue: expanded ? 1 : 0,
      duration: EXPAND_MS,
      easing: EXPAND_EASING,
      // the value also drives the padding and the border width, which only JavaScript can animate
      useNativeDriver: false,
    });
    anim.start();
    return () => anim.stop();
  }, [expanded, t]);

  const c = insurer.color;
  const frame = {
    backgroundColor: t.interpolate({
      inputRange: [0, 1],
      outputRange: [AppRoles.card, withOpacity(c, 0.22)],
    }),
    borderColor: t.interpolate({
      inputRange: [0, 1],
      outputRange: [AppRoles.cardBorder, withOpacity(c, 0.7)],
    }),
    borderWidth: t.interpolate({ inputRange: [0, 1], outputRange: [1, 1.5] }),
  };
  const padding = t.interpolate({ inputRange: [0, 1], outputRange: [14, 8] });

  return (
    <Animated.View style={[styles.card, frame]}>
      <Animated.View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          styles.shadow,
          { boxShadow: `0px 3px 12px ${withOpacity(c, 0.2)}`, opacity: t },
        ]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
        onPress={() => onToggle(index)}
        style={styles.flex}
      >
        <Animated.View style={[styles.body, { padding }]}>
          {expanded ? (
            <>
              <View style={[styles.badgeSmall, { backgroundColor: withOpacity(c, 0.2) }]}>
                <Text style={styles.badgeEmojiSmall} aria-hidden>
                  {insurer.emoji}
                </Text>
              </View>
              <View style={styles.flex}>
                <Text style={[styles.nameExpanded, { color: c }]}>{insurer.name}</Text>
                <Text style={styles.phoneExpanded}>{insurer.phone}</Text>
              </View>
            </>
          ) : (
            <>
              <View style={[styles.badge, { backgroundColor: withOpacity(c, 0.15) }]}>
                <Text style={styles.badgeEmoji} aria-hidden>
                  {insurer.emoji}
                </Text>
              </View>
              <View style={styles.flex}>
                <Text style={styles.name}>{insurer.name}</Text>
                <Text style={styles.sub}>{insurer.sub}</Text>
              </View>
              <View style={[styles.numberBox, { backgroundColor: withOpacity(c, 0.15) }]}>
                <MaterialIcons name="phone" size={16} color={c} aria-hidden />
                <Text style={[styles.numberText, { color: c }]}>{insurer.phone}</Text>
              </View>
            </>
          )}
        </Animated.View>
      </Pressable>
      {expanded && (
        <Animated.View style={[styles.callSlot, { paddingRight: padding }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`전화 ${insurer.name}`}
            onPress={() => onCall(insurer)}
            style={({ pressed }) => [styles.callButton, { backgroundColor: c }, pressed && styles.pressed]}
          >
            <MaterialIcons name="phone" size={16} color={AppColors.white} aria-hidden />
            <Text style={styles.callText}>전화</Text>
          </Pressable>
        </Animated.View>
      )}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  flex: { flex: 1 },
  pressed: { opacity: 0.8 },
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 14 },
  shadow: { borderRadius: 14 },
  body: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  badge: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  badgeEmoji: { fontSize: 20 },
  badgeSmall: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  badgeEmojiSmall: { fontSize: 16 },
  name: notoSansKrStyle({ color: AppColors.white, fontSize: 15, fontWeight: 700 }),
  sub: { ...notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 12 }), marginTop: 2 },
  nameExpanded: notoSansKrStyle({ fontSize: 15, fontWeight: 900 }),
  phoneExpanded: {
    ...notoSansKrStyle({ color: AppColors.white, fontSize: 16, fontWeight: 900 }),
    marginTop: 2,
  },
  numberBox: { alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6, borderRadius: 10, gap: 2 },
  numberText: notoSansKrStyle({ fontSize: 12, fontWeight: 700 }),
  callSlot: { alignSelf: 'stretch', justifyContent: 'center' },
  callButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 10,
  },
  callText: notoSansKrStyle({ color: AppColors.white, fontSize: 14, fontWeight: 700 }),
});
