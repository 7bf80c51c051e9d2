import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { pop, pushNamedAndRemoveUntil } from '../../../kit/navigation';
import { AppData, type InterestRecord } from '../../../models/AppData';
import { AppState } from '../../../models/AppState';
import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRadius } from '../../../theme/roles';
import { withOpacity } from '../../../theme/withOpacity';
import { SignupStepFrame, StepIntro } from './DarkControls';
import { toggleInterest, useSignupEntries } from './signupEntries';

const COLUMNS = 3;
const GAP = 10;
/** tiles are 1.1 times as wide as high */
const TILE_ASPECT = 1.1;

/** Third social signup step: interests; finishing signs the member in and leaves only the summary. */
export function SignupInterestScreen() {
  const [gridWidth, setGridWidth] = useState(0);
  const signup = useSignupEntries();
  const selected = signup.interests;
  const tileWidth = gridWidth > 0 ? (gridWidth - GAP * (COLUMNS - 1)) / COLUMNS : 0;

  const onToggle = toggleInterest;

  function finishSignup() {
    AppState.instance.setLoggedIn({
      name: signup.nickname || '이용자',
      // the entries' own list, not a copy
      interests: signup.interests,
      loginType: 'social',
    });
    pushNamedAndRemoveUntil('/signup-done');
  }

  return (
    <SignupStepFrame
      title="관심 분야 선택"
      onBack={pop}
      step={3}
      next={{ label: '가입 완료', enabled: selected.length > 0, onTap: finishSignup }}
    >
      <StepIntro
        heading={'관심 있는 분야를\n선택하세요'}
        lead="맞춤 뉴스 큐레이션에 활용됩니다. 최소 1개 이상 선택해 주세요."
      />
      <View style={styles.grid} onLayout={(e: LayoutChangeEvent) => setGridWidth(e.nativeEvent.layout.width)}>
        {AppData.interests.map((record) => (
          <InterestTile
            key={record.id}
            record={record}
            width={tileWidth}
            selected={selected.includes(record.id)}
            onPress={() => onToggle(record.id)}
          />
        ))}
      </View>
      {selected.length > 0 ? (
        <Text style={[styles.count, styles.countOn]}>{`${selected.length}개 선택됨`}</Text>
      ) : (
        <Text style={[styles.count, styles.countOff]}>최소 1개를 선택해 주세요</Text>
      )}
    </SignupStepFrame>
  );
}

interface InterestTileProps {
  record: InterestRecord;
  width: number;
  selected: boolean;
  onPress: () => void;
}

function InterestTile({ record, width, selected, onPress }: InterestTileProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={record.label}
      aria-checked={selected}
      onPress={onPress}
      style={[
        styles.tile,
        width > 0 ? { width, height: width / TILE_ASPECT } : styles.tileUnmeasured,
        selected ? styles.tileOn : styles.tileOff,
      ]}
    >
      <Text style={styles.tileIcon}>{record.icon}</Text>
      <Text style={[styles.tileLabel, selected ? styles.tileLabelOn : styles.tileLabelOff]} numberOfLines={1}>
        {record.label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  tile: {
    borderRadius: AppRadius.card,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 4,
  },
  // before the grid is measured: a third of the row, so the first frame already has three columns
  tileUnmeasured: { width: '30%', aspectRatio: TILE_ASPECT },
  tileOn: {
    backgroundColor: withOpacity(AppColors.accentCyan, 0.15),
    borderWidth: 1.5,
    borderColor: AppColors.accentCyan,
  },
  tileOff: { backgroundColor: AppColors.navySurface, borderWidth: 1, borderColor: AppColors.navyBorder },
  tileIcon: { fontSize: 24 },
  tileLabel: { fontSize: 12 },
  tileLabelOn: { ...notoSansKrStyle({ fontWeight: 600 }), color: AppColors.accentCyan },
  tileLabelOff: { ...notoSansKrStyle(), color: AppColors.textSoft },
  count: { textAlign: 'center', fontSize: 13, marginTop: 20 },
  countOn: { ...notoSansKrStyle({ fontWeight: 600 }), color: AppColors.accentCyan },
  countOff: { ...notoSansKrStyle(), color: AppColors.textDim },
});
