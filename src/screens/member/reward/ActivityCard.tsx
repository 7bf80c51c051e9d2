import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRadius, AppRoles } from '../../../theme/roles';
import { withOpacity } from '../../../theme/withOpacity';
import { fixed } from './fixed';
import { MATERIAL_GREY, modeColor } from './rewardColors';
import { RewardBar } from './RewardBar';
import {
  activityFigures,
  driveFull,
  isDriveMode,
  MAX_DRIVE_KM,
  MAX_STEPS,
  movePts,
  walkFull,
  walkPts,
  type Movement,
} from './simulation';
import { SectionHeader, sectionCard } from './SectionHeader';
import { mixTileLooks, tileLook } from './tileLook';
import { useTweenedRecord } from './useTweened';

const STRIP_FILL = '#2A1418';
const STRIP_BORDER = '#4A2028';
const TILE_LOOK_MS = 300;

interface ActivityCardProps {
  movement: Movement;
  onWalk: () => void;
  onDrive: () => void;
}

export const ActivityCard = memo(function ActivityCard({ movement, onWalk, onDrive }: ActivityCardProps) {
  const drive = isDriveMode(movement);
  const figures = activityFigures(movement);
  return (
    <View style={styles.card}>
      <SectionHeader emoji="⚡" title="오늘의 활동">
        <View style={[styles.modeChip, { backgroundColor: withOpacity(modeColor(drive), 0.15) }]}>
          <Text style={[styles.modeChipText, { color: modeColor(drive) }]}>
            {drive ? '🚗 이동 활성' : '🚶 걷기 활성'}
          </Text>
        </View>
      </SectionHeader>
      <View style={styles.tiles}>
        <Tile
          active={!drive}
          full={walkFull(movement)}
          color={AppColors.successGreen}
          emoji="👟"
          points={walkPts(movement)}
          title="걷기"
          value={`${movement.steps} 보`}
          progress={movement.steps / MAX_STEPS}
          action="+100보"
          otherModeText="🚗 이동 중 비활성"
          onPress={onWalk}
        />
        <Tile
          active={drive}
          full={driveFull(movement)}
          color={AppColors.accentOrange}
          emoji="🚗"
          points={movePts(movement)}
          title="이동"
          value={`${fixed(movement.speedKmh, 1)} km/h`}
          progress={movement.driveKm / MAX_DRIVE_KM}
          action="+500m"
          otherModeText="🚶 걷기 중 비활성"
          onPress={onDrive}
        />
      </View>
      <View style={styles.strip}>
        <MiniStat emoji="🔥" value={`${fixed(figures.kcal, 0)} kcal`} label="소모 칼로리" />
        <VDivider />
        <MiniStat emoji="⏱️" value={`${figures.minutes} 분`} label="활동 시간" />
        <VDivider />
        <MiniStat emoji="📍" value={`${fixed(figures.totalKm, 1)} km`} label="총 이동거리" />
      </View>
    </View>
  );
});

interface TileProps {
  /** the tile of the current mode */
  active: boolean;
  full: boolean;
  color: string;
  emoji: string;
  points: number;
  title: string;
  value: string;
  progress: number;
  action: string;
  otherModeText: string;
  onPress: () => void;
}

function Tile(p: TileProps) {
  const enabled = p.active && !p.full;
  const look = useTweenedRecord(tileLook(p.active, p.full, p.color), mixTileLooks, TILE_LOOK_MS);
  const actionText = !p.active ? p.otherModeText : p.full ? '완료! 🎉' : p.action;
  return (
    <View testID={`tile-${p.title}`} style={[styles.tileWrap, { opacity: look.opacity }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={p.onPress}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <LinearGradient
          colors={[look.gradientFrom, look.gradientTo]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[styles.tile, { borderColor: look.border }]}
          testID={`tile-face-${p.title}`}
        >
          <View style={styles.tileTop}>
            <Text
              style={[
                styles.tileEmoji,
                !p.active && styles.greyEmoji,
                { filter: [{ grayscale: look.emojiGrey }] },
              ]}
            >
              {p.emoji}
            </Text>
            <Text style={[styles.tilePts, { color: look.points }]}>{`${p.points} P`}</Text>
          </View>
          <Text style={[styles.tileTitle, { color: look.title }]}>{p.title}</Text>
          <Text style={styles.tileValue}>{p.value}</Text>
          <RewardBar
            progress={p.progress}
            color={look.bar}
            trackColor={look.track}
            height={4}
            radius={2}
            label={`${p.title} 타일 진행`}
          />
          <Text style={[styles.tileAction, { color: look.action }]}>{actionText}</Text>
        </LinearGradient>
      </Pressable>
    </View>
  );
}

function MiniStat({ emoji, value, label }: { emoji: string; value: string; label: string }) {
  return (
    <View style={styles.miniStat}>
      <Text style={styles.miniEmoji}>{emoji}</Text>
      <Text style={styles.miniValue}>{value}</Text>
      <Text style={styles.miniLabel}>{label}</Text>
    </View>
  );
}

function VDivider() {
  return <View style={styles.vDivider} />;
}

const styles = StyleSheet.create({
  card: { ...sectionCard, gap: 12 },
  modeChip: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 10 },
  modeChipText: notoSansKrStyle({ fontSize: 11, fontWeight: 700 }),
  tiles: { flexDirection: 'row', gap: 10 },
  tileWrap: { flex: 1 },
  pressed: { opacity: 0.8 },
  tile: { borderRadius: 14, borderWidth: 1, padding: 12, gap: 6 },
  tileTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tileEmoji: notoSansKrStyle({ fontSize: 20 }),
  // a colour emoji ignores the text colour: the look greys it by a filter as well
  greyEmoji: { color: MATERIAL_GREY },
  tilePts: notoSansKrStyle({ fontSize: 13, fontWeight: 800 }),
  tileTitle: notoSansKrStyle({ fontSize: 13, fontWeight: 700 }),
  tileValue: notoSansKrStyle({ color: AppColors.white, fontSize: 16, fontWeight: 800 }),
  tileAction: notoSansKrStyle({ fontSize: 12, fontWeight: 700 }),
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingVertical: 10,
    borderRadius: AppRadius.card,
    backgroundColor: STRIP_FILL,
    borderWidth: 1,
    borderColor: STRIP_BORDER,
  },
  miniStat: { flex: 1, alignItems: 'center', gap: 2 },
  miniEmoji: notoSansKrStyle({ fontSize: 16 }),
  miniValue: notoSansKrStyle({ color: AppColors.white, fontSize: 13, fontWeight: 800 }),
  miniLabel: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 9 }),
  vDivider: { width: 1, height: 36, backgroundColor: AppRoles.divider },
});
