/*
 * Draws a promotion card on a diagonal gradient, with a chip and title on the left and a button on
 * the right. PromoBand has no props or state; the pressed look comes from the button's own style
 * function, and the press handler is empty.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRadius } from '../../../theme/roles';
import { withOpacity } from '../../../theme/withOpacity';

// the application form does not exist yet; the button only shows its press
const ignore = () => {};

/** The association's certificate promotion. */
export const PromoBand = memo(function PromoBand() {
  // The gradient runs from the top left corner to the bottom right one. The circle comes first
  // among the children so that the texts and the button are painted over it.
  return (
    <LinearGradient
      colors={[AppColors.navyDeep, '#0B2447', AppColors.navyBackground]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.card}
    >
      <View style={styles.circle} pointerEvents="none" />
      <View style={styles.texts}>
        <View style={styles.chip}>
          <Text style={styles.chipText}>도르벤 DRB</Text>
        </View>
        <Text style={styles.title} numberOfLines={2}>
          인증서 발급 신청하러가기
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={ignore}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>신청하기</Text>
      </Pressable>
    </LinearGradient>
  );
});

/**
 * The circle is 140 wide and shifted out by 50 at the top and 40 at the right, so a part 100 wide
 * and 90 high stays inside and the card clips the rest. The text column takes the width the button
 * leaves. The card's height is fixed at 110, which is why the title is held to two lines.
 */
const styles = StyleSheet.create({
  card: {
    height: 110,
    marginHorizontal: 16,
    marginTop: 24,
    borderRadius: AppRadius.cardLarge,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    gap: 12,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.navyBorder, 0.6),
  },
  circle: {
    position: 'absolute',
    top: -50,
    right: -40,
    width: 140,
    height: 140,
    borderRadius: 70,
    backgroundColor: withOpacity(AppColors.accentCyan, 0.06),
  },
  texts: { flex: 1, gap: 8 },
  chip: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: AppRadius.tag,
    backgroundColor: withOpacity(AppColors.accentCyan, 0.12),
  },
  chipText: notoSansKrStyle({ color: AppColors.accentCyan, fontSize: 11, fontWeight: 700 }),
  title: notoSansKrStyle({ color: AppColors.textBright, fontSize: 16, fontWeight: 700 }),
  button: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: AppColors.navyButton,
  },
  pressed: { opacity: 0.6 },
  buttonText: notoSansKrStyle({ color: AppColors.accentCyan, fontSize: 13, fontWeight: 700 }),
});
