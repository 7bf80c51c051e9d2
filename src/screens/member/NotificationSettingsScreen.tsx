import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../theme/AppColors';
import { withOpacity } from '../../theme/withOpacity';
import {
  AppGlyph,
  communityGlyph,
  drawnGlyph,
  materialGlyph,
  type AppGlyphName,
} from '../../widgets/AppGlyph';
import {
  INITIAL_SWITCHES,
  setSwitch,
  type NotificationSwitches,
  type SwitchKey,
} from './notificationSwitches';
import {
  DarkSwitch,
  SaveButton,
  SettingSection,
  SettingsHeader,
  settingStyles,
  useSaveAndClose,
} from './settingsParts';

interface SwitchRow {
  key: SwitchKey;
  title: string;
  subtitle: string;
  icon: AppGlyphName;
}

// the kinds are shown in this order, news last
const SECTIONS: readonly { title: string; rows: readonly SwitchRow[] }[] = [
  {
    title: '전체 설정',
    rows: [
      {
        key: 'all',
        title: '전체 알림',
        subtitle: '모든 알림을 켜거나 끕니다',
        icon: materialGlyph('notifications'),
      },
    ],
  },
  {
    title: '알림 유형',
    rows: [
      {
        key: 'quote',
        title: '견적 알림',
        subtitle: '견적 요청·결과 알림',
        icon: communityGlyph('file-document-outline'),
      },
      {
        key: 'coupon',
        title: '쿠폰 알림',
        subtitle: '쿠폰 발급·만료 알림',
        icon: communityGlyph('tag-outline'),
      },
      {
        key: 'price',
        title: '시세 알림',
        subtitle: '내 차 시세 변동 알림',
        icon: materialGlyph('trending-up'),
      },
      {
        key: 'cert',
        title: '인증 알림',
        subtitle: '점포 인증 관련 알림',
        icon: communityGlyph('check-decagram-outline'),
      },
      {
        key: 'news',
        title: '뉴스 알림',
        subtitle: '자동차 관련 뉴스 알림',
        icon: communityGlyph('newspaper-variant-outline'),
      },
    ],
  },
  {
    title: '알림 방식',
    rows: [
      { key: 'sound', title: '소리', subtitle: '알림 소리 켜기', icon: drawnGlyph('volume-up-outline') },
      { key: 'vibration', title: '진동', subtitle: '알림 진동 켜기', icon: materialGlyph('vibration') },
    ],
  },
];

const SWITCH_COLORS = { onThumb: AppColors.red, onTrack: withOpacity(AppColors.red, 0.35) };

export function NotificationSettingsScreen() {
  const insets = useSafeAreaInsets();
  const [switches, setSwitches] = useState<NotificationSwitches>(INITIAL_SWITCHES);

  // the values live only while the screen is open: saving stores nothing
  const save = useSaveAndClose('✅ 알림 설정이 저장되었습니다');

  return (
    <View style={settingStyles.page}>
      <StatusBar style="light" />
      <SettingsHeader title="🔔 알림 설정" />
      <ScrollView contentContainerStyle={[settingStyles.list, { paddingBottom: 16 + insets.bottom }]}>
        {SECTIONS.map((section) => (
          <View key={section.title} style={styles.sectionGap}>
            <SettingSection title={section.title}>
              {section.rows.map((row) => (
                <View key={row.key} style={styles.row}>
                  <View style={styles.iconTile}>
                    <AppGlyph glyph={row.icon} size={18} color={AppColors.accentCyan} />
                  </View>
                  <View style={styles.rowText}>
                    <Text style={settingStyles.rowTitle}>{row.title}</Text>
                    <Text style={settingStyles.rowSubtitle}>{row.subtitle}</Text>
                  </View>
                  <DarkSwitch
                    label={row.title}
                    value={switches[row.key]}
                    onValueChange={(v) => setSwitches((s) => setSwitch(s, row.key, v))}
                    colors={SWITCH_COLORS}
                  />
                </View>
              ))}
            </SettingSection>
          </View>
        ))}
        <View style={styles.saveGap}>
          <SaveButton
            label="알림 설정 저장"
            fill={AppColors.red}
            textColor={AppColors.white}
            onPress={save}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sectionGap: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 12 },
  iconTile: {
    width: 34,
    height: 34,
    borderRadius: 10,
    backgroundColor: withOpacity(AppColors.accentCyan, 0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { flex: 1 },
  saveGap: { marginTop: 8, marginBottom: 8 },
});
