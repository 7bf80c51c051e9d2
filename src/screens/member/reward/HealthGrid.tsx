import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRadius, AppRoles } from '../../../theme/roles';
import { withOpacity } from '../../../theme/withOpacity';
import { fixed } from './fixed';
import { activityFigures, type Movement } from './simulation';
import { SectionHeader, sectionCard } from './SectionHeader';

const SCORE_PINK = '#EC4899';

interface HealthCellData {
  emoji: string;
  label: string;
  value: string;
  color: string;
}

/** Six figures in two rows of three; the stopwatch here has no emoji presentation selector. */
function healthCells(m: Movement): HealthCellData[] {
  const f = activityFigures(m);
  return [
    { emoji: '🏃', label: '걷기 거리', value: `${fixed(f.walkKm, 2)} km`, color: AppColors.successGreen },
    { emoji: '🔥', label: '칼로리', value: `${fixed(f.kcal, 0)} kcal`, color: AppColors.accentOrange },
    { emoji: '⏱', label: '활동 시간', value: `${f.minutes}분`, color: AppColors.accentCyan },
    { emoji: '🚗', label: '이동 거리', value: `${fixed(m.driveKm, 1)} km`, color: AppColors.accentLavender },
    { emoji: '⚡', label: '평균 속도', value: `${fixed(m.speedKmh, 1)} km/h`, color: AppColors.accentGold },
    { emoji: '🏆', label: '건강 점수', value: '82점', color: SCORE_PINK },
  ];
}

export const HealthGrid = memo(function HealthGrid({ movement }: { movement: Movement }) {
  const cells = healthCells(movement);
  return (
    <View style={styles.card}>
      <SectionHeader emoji="💪" title="건강 리포트" style={styles.header} />
      {[cells.slice(0, 3), cells.slice(3)].map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((c) => (
            <HealthCell key={c.label} {...c} />
          ))}
        </View>
      ))}
    </View>
  );
});

function HealthCell({ emoji, label, value, color }: HealthCellData) {
  return (
    <View
      style={[
        styles.cell,
        { backgroundColor: withOpacity(color, 0.07), borderColor: withOpacity(color, 0.25) },
      ]}
    >
      <Text style={styles.cellEmoji}>{emoji}</Text>
      <Text style={[styles.cellValue, { color }]}>{value}</Text>
      <Text style={styles.cellLabel}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...sectionCard, gap: 8 },
  header: { marginBottom: 4 },
  row: { flexDirection: 'row', gap: 8 },
  cell: {
    flex: 1,
    alignItems: 'center',
    gap: 2,
    paddingVertical: 10,
    borderRadius: AppRadius.card,
    borderWidth: 1,
  },
  cellEmoji: notoSansKrStyle({ fontSize: 16 }),
  cellValue: notoSansKrStyle({ fontSize: 13, fontWeight: 800 }),
  cellLabel: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 10 }),
});
