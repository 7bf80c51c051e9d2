import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { withOpacity } from '../../../theme/withOpacity';
import { BLUE_GREY, GREEN, LIGHT_GREEN, WARNING_RED } from './colors';
import { PHOTO_TABS } from './photoSteps';
import type { PhotoStep, RegisterStep } from './registerFlow';

interface PhotoStepTabsProps {
  step: RegisterStep;
  counts: Readonly<Record<PhotoStep, number>>;
  onTap: (tab: PhotoStep) => void;
}

/** The three photo steps side by side; they only lead back, never forward. */
export function PhotoStepTabs({ step, counts, onTap }: PhotoStepTabsProps) {
  return (
    <View style={styles.row}>
      {PHOTO_TABS.map((tab) => {
        const count = counts[tab.step];
        const current = tab.step === step;
        const later = tab.step > step;
        const border = current
          ? { borderColor: AppColors.accentCyan, borderWidth: 1.5 }
          : { borderColor: count > 0 ? GREEN : AppColors.navyLine, borderWidth: 1 };
        const labelColor = current ? AppColors.accentCyan : count > 0 ? LIGHT_GREEN : AppColors.textMuted;
        const status = count > 0 ? `${count}장` : tab.required ? '필수' : '선택';
        const statusColor = count > 0 ? LIGHT_GREEN : tab.required ? WARNING_RED : AppColors.textMuted;
        const iconColor = count > 0 ? GREEN : tab.required ? WARNING_RED : BLUE_GREY;
        return (
          <Pressable
            key={tab.step}
            accessibilityRole="button"
            accessibilityLabel={`${tab.label.replace('\n', ' ')} ${status}`}
            accessibilityState={{ selected: current, disabled: later }}
            disabled={later}
            onPress={() => onTap(tab.step)}
            style={[
              styles.tab,
              border,
              {
                backgroundColor: current ? withOpacity(AppColors.accentCyan, 0.15) : AppColors.navyPanel,
              },
            ]}
          >
            <Text style={[styles.label, { color: labelColor }]}>{tab.label}</Text>
            <View style={styles.status}>
              <MaterialIcons
                name={count > 0 ? 'check-circle' : 'radio-button-unchecked'}
                size={12}
                color={iconColor}
              />
              <Text style={[styles.statusText, { color: statusColor }]}>{status}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingBottom: 8 },
  tab: { flex: 1, borderRadius: 10, paddingVertical: 8, alignItems: 'center', gap: 4 },
  label: { ...notoSansKrStyle({ fontWeight: 700 }), fontSize: 11, lineHeight: 15, textAlign: 'center' },
  status: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  statusText: { ...notoSansKrStyle({ fontWeight: 600 }), fontSize: 10 },
});
