import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Store } from '../../../models/Store';
import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRadius, AppRoles } from '../../../theme/roles';
import { withOpacity } from '../../../theme/withOpacity';
import { showBottomSheet } from '../../../widgets/bottomSheetHost';

type ShareChoice = 'copyLink' | 'install';

const INSTALL_GRADIENT_END = '#FF8C42';

/** The share sheet; resolves with the button pressed, or nothing when it is closed another way. */
export function showShareSheet(store: Store): Promise<ShareChoice | undefined> {
  return showBottomSheet<ShareChoice>(
    (close) => (
      <View style={styles.sheet}>
        <View style={styles.handle} />
        <Text style={styles.title}>점포 공유하기</Text>
        <Text style={styles.lead}>{`${store.name} 페이지를 공유합니다`}</Text>
        <View style={styles.preview}>
          <View style={styles.tile}>
            <Text style={styles.tileEmoji}>🏪</Text>
          </View>
          <View style={styles.flex}>
            <Text style={styles.previewName}>{store.name}</Text>
            <Text style={styles.previewAddress} numberOfLines={1} ellipsizeMode="tail">
              {store.address}
            </Text>
          </View>
        </View>
        <Text style={styles.note}>앱이 없어도 웹에서 바로 확인 가능!</Text>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="링크 복사"
            onPress={() => close('copyLink')}
            style={({ pressed }) => [styles.button, styles.copy, pressed && styles.pressed]}
          >
            <MaterialIcons name="content-copy" size={18} color={AppColors.accentCyan} />
            <Text style={styles.copyText}>링크 복사</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="📲 앱 설치"
            onPress={() => close('install')}
            style={({ pressed }) => [styles.flex, pressed && styles.pressed]}
          >
            <LinearGradient
              colors={[AppColors.accentOrange, INSTALL_GRADIENT_END]}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={styles.button}
            >
              <Text style={styles.installText}>📲 앱 설치</Text>
            </LinearGradient>
          </Pressable>
        </View>
      </View>
    ),
    { accessibilityLabel: '점포 공유하기' },
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingBottom: 24, gap: 10 },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: AppColors.navyLine,
    marginBottom: 6,
  },
  title: notoSansKrStyle({ color: AppColors.white, fontSize: 18, fontWeight: 700 }),
  lead: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 13 }),
  preview: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: AppColors.navyDeep,
    borderRadius: AppRadius.card,
    padding: 12,
    marginTop: 4,
  },
  tile: {
    width: 44,
    height: 44,
    borderRadius: 10,
    backgroundColor: AppColors.navyPanel,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileEmoji: notoSansKrStyle({ fontSize: 22 }),
  flex: { flex: 1 },
  previewName: notoSansKrStyle({ color: AppColors.white, fontSize: 14, fontWeight: 700 }),
  previewAddress: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 12 }),
  note: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 12 }),
  buttons: { flexDirection: 'row', gap: 10, marginTop: 4 },
  button: {
    flex: 1,
    height: 46,
    borderRadius: AppRadius.button,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  copy: { backgroundColor: withOpacity(AppColors.accentCyan, 0.15) },
  copyText: notoSansKrStyle({ color: AppColors.accentCyan, fontSize: 14, fontWeight: 700 }),
  installText: notoSansKrStyle({ color: AppColors.white, fontSize: 14, fontWeight: 700 }),
  pressed: { opacity: 0.85 },
});
