import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRoles } from '../../../theme/roles';
import { withOpacity } from '../../../theme/withOpacity';
import { fixed } from './fixed';
import { modeColor } from './rewardColors';
import { RewardBar } from './RewardBar';
import { isDriveMode, MAX_DRIVE_KM, MAX_STEPS, movePts, walkPts, type Movement } from './simulation';

interface StatusPanelProps {
  movement: Movement;
  onSwitchMode: () => void;
}

export const StatusPanel = memo(function StatusPanel({ movement, onSwitchMode }: StatusPanelProps) {
  const drive = isDriveMode(movement);
  const color = modeColor(drive);
  const speed = fixed(movement.speedKmh, 1);
  return (
    <LinearGradient
      colors={[withOpacity(color, 0.15), AppColors.navyPanel]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.card, { borderColor: withOpacity(color, 0.4) }]}
    >
      <View style={styles.row}>
        <View style={[styles.modeCircle, { backgroundColor: color }]}>
          <Text style={styles.modeEmoji}>{drive ? '🚗' : '🚶'}</Text>
        </View>
        <View style={styles.middle}>
          <View style={styles.chips}>
            <View style={[styles.chip, { backgroundColor: withOpacity(color, 0.15) }]}>
              <Text style={[styles.chipText, { color }]}>{drive ? '이동 중' : '걷는 중'}</Text>
            </View>
            <View style={styles.counterChip}>
              {drive ? (
                <Text style={[styles.chipText, { color: AppColors.accentOrange }]}>
                  {`${fixed(movement.driveKm, 1)} km`}
                </Text>
              ) : (
                <Text
                  style={[styles.chipText, { color: AppColors.accentCyan }]}
                >{`${movement.steps} 보`}</Text>
              )}
            </View>
          </View>
          <Text style={styles.caption}>
            {drive ? `${speed} km/h · GPS 이동감지` : `${speed} km/h · 걸음감지 활성`}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${drive ? '🚶' : '🚗'} 전환`}
          onPress={onSwitchMode}
          style={({ pressed }) => [styles.switch, pressed && styles.pressed]}
        >
          <Text style={styles.switchEmoji}>{drive ? '🚶' : '🚗'}</Text>
          <Text style={styles.switchText}>전환</Text>
        </Pressable>
      </View>
      <View style={styles.progressRow}>
        <View style={styles.half}>
          <View style={styles.halfHead}>
            <Text style={styles.halfText}>{`걷기 ${movement.steps}/${MAX_STEPS}보`}</Text>
            <Text
              style={[styles.halfPts, { color: AppColors.successGreen }]}
            >{`${walkPts(movement)} P`}</Text>
          </View>
          <RewardBar
            progress={movement.steps / MAX_STEPS}
            color={AppColors.successGreen}
            height={5}
            radius={3}
            label="걷기 진행"
          />
        </View>
        <View style={styles.half}>
          <View style={styles.halfHead}>
            <Text style={styles.halfText}>{`이동 ${fixed(movement.driveKm, 1)}/${MAX_DRIVE_KM}km`}</Text>
            <Text
              style={[styles.halfPts, { color: AppColors.accentOrange }]}
            >{`${movePts(movement)} P`}</Text>
          </View>
          <RewardBar
            progress={movement.driveKm / MAX_DRIVE_KM}
            color={AppColors.accentOrange}
            height={5}
            radius={3}
            label="이동 진행"
          />
        </View>
      </View>
    </LinearGradient>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 18, borderWidth: 1, padding: 16, gap: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  modeCircle: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  modeEmoji: notoSansKrStyle({ fontSize: 24 }),
  middle: { flex: 1, gap: 6 },
  chips: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  chip: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 8 },
  counterChip: {
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 8,
    backgroundColor: withOpacity(AppColors.black, 0.25),
  },
  chipText: notoSansKrStyle({ fontSize: 12, fontWeight: 700 }),
  caption: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 11 }),
  switch: {
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 10,
    backgroundColor: AppColors.navyPanel,
    borderWidth: 1,
    borderColor: AppColors.navyLine,
  },
  pressed: { opacity: 0.75 },
  switchEmoji: notoSansKrStyle({ fontSize: 18 }),
  switchText: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 10, fontWeight: 600 }),
  progressRow: { flexDirection: 'row', gap: 12 },
  half: { flex: 1, gap: 6 },
  halfHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  halfText: notoSansKrStyle({ color: AppColors.white, fontSize: 11, fontWeight: 600 }),
  halfPts: notoSansKrStyle({ fontSize: 11, fontWeight: 700 }),
});
