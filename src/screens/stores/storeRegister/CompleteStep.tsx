import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRadius, AppRoles } from '../../../theme/roles';
import { withOpacity } from '../../../theme/withOpacity';
import { BLUE_GREY } from './colors';
import { OutlinedButton } from './OutlinedButton';
import { PHOTO_TABS } from './photoSteps';
import type { PhotoStep } from './registerFlow';

const COMPLETE_BOTTOM = '#0D2A3E';

interface CompleteStepProps {
  counts: Readonly<Record<PhotoStep, number>>;
  onMyPage: () => void;
  onHome: () => void;
  bottomInset: number;
}

export function CompleteStep({ counts, onMyPage, onHome, bottomInset }: CompleteStepProps) {
  return (
    <LinearGradient colors={[AppColors.navyBackground, COMPLETE_BOTTOM]} style={styles.fill}>
      <ScrollView contentContainerStyle={[styles.column, { paddingBottom: 24 + bottomInset }]}>
        <View style={styles.circle}>
          <MaterialIcons name="check" size={44} color={AppColors.accentCyan} />
        </View>
        <Text accessibilityRole="header" style={styles.title}>
          점포 등록 완료!
        </Text>
        <Text style={styles.subtitle}>ZUVELTA 인증 점포</Text>
        <Text style={styles.body}>
          {'AI 점포 페이지가 성공적으로 생성되었습니다.\n검토 후 24시간 내 공개될 예정입니다.'}
        </Text>
        <View style={styles.box}>
          <View style={styles.stats}>
            {PHOTO_TABS.map((tab) => (
              <CompletionStat key={tab.step} label={tab.label} count={counts[tab.step]} />
            ))}
          </View>
          <Text style={styles.boxNote}>마이페이지 {'>'} 내 점포에서 정보를 수정할 수 있습니다</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={onMyPage}
          style={({ pressed }) => [styles.primary, pressed && styles.pressed]}
        >
          <Text style={styles.primaryText}>마이페이지에서 점포 확인하기</Text>
        </Pressable>
        <OutlinedButton label="홈으로 돌아가기" onPress={onHome} />
      </ScrollView>
    </LinearGradient>
  );
}

function CompletionStat({ label, count }: { label: string; count: number }) {
  return (
    <View
      style={styles.stat}
      accessible
      role="group"
      accessibilityLabel={`${label.replace('\n', ' ')} ${count}장`}
    >
      <Text style={[styles.statCount, { color: count >= 1 ? AppColors.accentCyan : BLUE_GREY }]}>
        {`${count}장`}
      </Text>
      <Text style={styles.statLabel}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 12 },
  circle: {
    width: 88,
    height: 88,
    borderRadius: 44,
    borderWidth: 2,
    borderColor: AppColors.accentCyan,
    backgroundColor: withOpacity(AppColors.accentCyan, 0.12),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  title: { ...notoSansKrStyle({ fontWeight: 700 }), color: AppColors.white, fontSize: 26 },
  subtitle: {
    ...notoSansKrStyle({ fontWeight: 600 }),
    color: withOpacity(AppColors.white, 0.8),
    fontSize: 15,
  },
  body: {
    ...notoSansKrStyle(),
    color: withOpacity(AppColors.white, 0.55),
    fontSize: 13,
    lineHeight: 20,
    textAlign: 'center',
  },
  box: {
    alignSelf: 'stretch',
    padding: 16,
    borderRadius: AppRadius.card,
    borderWidth: 1,
    borderColor: AppRoles.cardBorder,
    backgroundColor: AppRoles.card,
    gap: 12,
    marginTop: 8,
  },
  stats: { flexDirection: 'row', justifyContent: 'space-evenly' },
  stat: { alignItems: 'center', gap: 4 },
  statCount: { ...notoSansKrStyle({ fontWeight: 700 }), fontSize: 20 },
  statLabel: {
    ...notoSansKrStyle(),
    color: AppRoles.textSecondary,
    fontSize: 11,
    lineHeight: 15,
    textAlign: 'center',
  },
  boxNote: { ...notoSansKrStyle(), color: AppRoles.textSecondary, fontSize: 12, textAlign: 'center' },
  primary: {
    alignSelf: 'stretch',
    height: 54,
    borderRadius: AppRadius.buttonLarge,
    backgroundColor: AppRoles.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  primaryText: { ...notoSansKrStyle({ fontWeight: 700 }), color: AppRoles.onPrimary, fontSize: 16 },
  pressed: { opacity: 0.85 },
});
