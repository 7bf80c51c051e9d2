/*
 * Draws the row with the call and chat buttons and hands each press to a callback from the parent.
 * It keeps no state of its own; the parent supplies the bottom inset, and the bar's measured
 * layout goes to the snack bar hook.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRadius, AppRoles } from '../../../theme/roles';
import { withOpacity } from '../../../theme/withOpacity';
import { useSnackBarClearance } from '../../../widgets/snackBar';

/**
 * Runs from left to right, since the gradient's start and end share y 0.5.
 */
const CHAT_GRADIENT = ['#0D2A4A', '#0A1E3A'] as const;
const BUTTON_HEIGHT = 50;

/** The fixed bar under the page: call and chat. */
export const BottomBar = memo(function BottomBar({
  bottomInset,
  onCall,
  onChat,
}: {
  /**
   * Added to the bar's own 12 of bottom padding: an inset of 34 gives 46, and 0 still leaves 12.
   */
  bottomInset: number;
  onCall: () => void;
  onChat: () => void;
}) {
  // The returned handler has to sit on the outer bar, so that the layout it receives includes the
  // padding for the inset and not just the buttons.
  const onLayout = useSnackBarClearance();
  // The chat button's look lives on the gradient inside its Pressable, which itself only takes a
  // share of the width and fades on press. The call button carries both on the Pressable.
  return (
    <View style={[styles.bar, { paddingBottom: bottomInset + 12 }]} onLayout={onLayout}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="전화걸기"
        onPress={onCall}
        style={({ pressed }) => [styles.button, styles.call, pressed && styles.pressed]}
      >
        <MaterialIcons name="phone" size={20} color={AppColors.successGreen} />
        <Text style={[styles.label, { color: AppColors.successGreen }]}>전화걸기</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="1:1 채팅"
        onPress={onChat}
        style={({ pressed }) => [styles.flex, pressed && styles.pressed]}
      >
        <LinearGradient
          colors={CHAT_GRADIENT}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[styles.button, styles.chat]}
        >
          <MaterialIcons name="chat-bubble" size={20} color={AppColors.accentCyan} />
          <Text style={[styles.label, { color: AppColors.accentCyan }]}>1:1 채팅</Text>
        </LinearGradient>
      </Pressable>
    </View>
  );
});

/**
 * The label style sets no colour, so each use adds its own accent. The shadow's negative y offset
 * throws it upwards, over the page.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: 12,
    paddingTop: 12,
    paddingHorizontal: 16,
    backgroundColor: AppColors.navyPanel,
    borderTopWidth: 1,
    borderTopColor: AppRoles.divider,
    boxShadow: '0px -4px 12px rgba(0, 0, 0, 0.35)',
  },
  flex: { flex: 1 },
  button: {
    flex: 1,
    height: BUTTON_HEIGHT,
    borderRadius: AppRadius.button,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  call: {
    backgroundColor: withOpacity(AppColors.successGreen, 0.15),
    borderWidth: 1.5,
    borderColor: withOpacity(AppColors.successGreen, 0.5),
  },
  chat: { borderWidth: 1.5, borderColor: withOpacity(AppColors.accentCyan, 0.5) },
  label: notoSansKrStyle({ fontSize: 15, fontWeight: 700 }),
  pressed: { opacity: 0.85 },
});
