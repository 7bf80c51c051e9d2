import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRadius, AppRoles } from '../../../theme/roles';
import { showDialog } from '../../../widgets/dialogHost';
import type { ExchangeTexts } from './gifts';

/** Asks whether to exchange; true only for "교환하기" (a tap outside or system back is "취소"). */
export async function showGiftConfirm(texts: ExchangeTexts): Promise<boolean> {
  const answer = await showDialog<boolean>((close) => (
    <View accessibilityRole="alert" style={styles.dialog}>
      <Text style={styles.title}>{texts.title}</Text>
      <Text style={styles.content}>{texts.question}</Text>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={() => close(false)} style={styles.textButton}>
          <Text style={styles.cancel}>취소</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => close(true)}
          style={({ pressed }) => [styles.raised, pressed && styles.pressed]}
        >
          <Text style={styles.confirm}>교환하기</Text>
        </Pressable>
      </View>
    </View>
  ));
  return answer === true;
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: AppRoles.dialog, borderRadius: AppRadius.dialog, padding: 22 },
  title: { ...notoSansKrStyle({ color: AppColors.white, fontSize: 18, fontWeight: 700 }), marginBottom: 12 },
  content: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 14, height: 1.5 }),
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 8, marginTop: 18 },
  textButton: { paddingHorizontal: 14, paddingVertical: 9 },
  cancel: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 14, fontWeight: 600 }),
  raised: {
    paddingHorizontal: 16,
    paddingVertical: 9,
    borderRadius: 10,
    backgroundColor: AppColors.successGreen,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.3)',
  },
  pressed: { opacity: 0.85 },
  confirm: notoSansKrStyle({ color: AppColors.white, fontSize: 14, fontWeight: 700 }),
});
