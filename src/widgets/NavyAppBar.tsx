import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../theme/AppColors';
import { notoSansKrStyle } from '../theme/notoSansKrStyle';
import { AppRoles } from '../theme/roles';
import { BackArrow } from './BackArrow';

/** The flat navy app bar of the login screens: a back button that pops and an optional centred title. */
export function NavyAppBar({ title }: { title?: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        <BackArrow color={AppColors.textSoft} />
        {title !== undefined && (
          <Text
            accessibilityRole="header"
            numberOfLines={1}
            style={[
              styles.title,
              notoSansKrStyle({ color: AppColors.textBright, fontSize: 16, fontWeight: 700 }),
            ]}
          >
            {title}
          </Text>
        )}
        {/* keeps the title centred against the back button */}
        <View style={styles.side} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppRoles.screen },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: { flex: 1, textAlign: 'center' },
  side: { width: 44, marginLeft: 'auto' },
});
