import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { STEP_COUNT, STEP_TITLES, stepProgress, type RegisterStep } from './registerFlow';

interface TopNavProps {
  step: RegisterStep;
  onBack: () => void;
}

/** Back button, the step's title and the bar of the seven steps. */
export function TopNav({ step, onBack }: TopNavProps) {
  return (
    <View style={styles.nav}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="뒤로 가기"
          hitSlop={6}
          onPress={onBack}
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
        >
          <MaterialIcons name="arrow-back" size={20} color={AppColors.white} />
        </Pressable>
        <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
          {STEP_TITLES[step]}
        </Text>
        <View style={styles.side} />
      </View>
      <ProgressBar
        progress={stepProgress(step)}
        color={AppColors.accentCyan}
        accessibilityLabel={`등록 단계 ${step + 1} / ${STEP_COUNT}`}
        style={styles.bar}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  nav: { paddingHorizontal: 16, paddingTop: 10, paddingBottom: 8, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  back: {
    width: 36,
    height: 36,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.navyLine,
    backgroundColor: AppColors.navyPanel,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  title: {
    ...notoSansKrStyle({ fontWeight: 700 }),
    flex: 1,
    color: AppColors.white,
    fontSize: 17,
    textAlign: 'center',
  },
  side: { width: 36 },
  bar: { height: 3, borderRadius: 4, backgroundColor: AppColors.navyLine },
});
