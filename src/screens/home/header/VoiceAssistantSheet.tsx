/*
 * Shows a bottom sheet that imitates a voice assistant and hands back a suggestion as text. The
 * sheet component owns the listening flag and the heard sentence, and passes them down to the box
 * and the microphone button, which each animate their own colours from that flag. Tapping the
 * microphone changes what the sheet displays, while tapping a suggestion chip closes it with that
 * chip's text. The caller gets the text through the promise that showBottomSheet returns.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRadius } from '../../../theme/roles';
import { withOpacity } from '../../../theme/withOpacity';
import { showBottomSheet } from '../../../widgets/bottomSheetHost';
import { useAnimatedValue } from '../../../widgets/useAnimatedValue';
import { USE_NATIVE_DRIVER } from '../../../platform/animationDriver';

/**
 * Each text is the chip's label, its React key and the value handed to the caller, so the entries
 * must differ from one another.
 */
const VOICE_SUGGESTIONS = ['가까운 정비소', '엔진오일 교환', '타이어 점검', '세차장 추천', '중고차 시세'];
/** what the sheet pretends to have heard; no audio is recorded */
const HEARD_SENTENCE = '가까운 엔진오일 교환 정비소 찾아줘';

/** Opens the voice assistant; resolves with the suggestion the member tapped, or undefined when closed. */
export function showVoiceAssistantSheet(): Promise<string | undefined> {
  // The host supplies close, and the text given to it becomes the promise's result. The heard
  // sentence never takes this path; it stays inside the sheet.
  return showBottomSheet<string>((close) => <VoiceAssistantSheet onSuggestion={(text) => close(text)} />, {
    topRadius: 24,
    dragHandle: true,
    accessibilityLabel: 'ZUVELTA AI 음성 어시스턴트',
  });
}

function VoiceAssistantSheet({ onSuggestion }: { onSuggestion: (text: string) => void }) {
  const [listening, setListening] = useState(false);
  const [heard, setHeard] = useState('');

  // The first tap starts listening and the second stops it and fills in the sentence. A third tap
  // hides the sentence behind the listening view, and a fourth shows the same one again, because
  // heard is no longer empty.
  const toggleListening = () => {
    const next = !listening;
    setListening(next);
    if (!next && heard === '') setHeard(HEARD_SENTENCE);
  };

  return (
    <View style={styles.body}>
      <View style={styles.pill}>
        <Text style={styles.pillText}>🤖 ZUVELTA AI 음성 어시스턴트</Text>
      </View>
      <ListeningBox listening={listening} heard={heard} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.chipsScroller}
        contentContainerStyle={styles.chips}
      >
        {VOICE_SUGGESTIONS.map((text) => (
          <Pressable
            key={text}
            accessibilityRole="button"
            style={styles.chip}
            onPress={() => onSuggestion(text)}
          >
            <Text style={styles.chipText}>{text}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <MicButton listening={listening} onPress={toggleListening} />
    </View>
  );
}

/**
 * Turns a boolean into an animated number that runs to 1 when on and to 0 when off. It starts at
 * the value matching the first on, so the run on mount goes from 0 to 0 or from 1 to 1 and nothing
 * visibly moves.
 */
function useToggleProgress(on: boolean, durationMs: number): Animated.Value {
  const progress = useAnimatedValue(on ? 1 : 0);
  useEffect(() => {
    const anim = Animated.timing(progress, {
      toValue: on ? 1 : 0,
      duration: durationMs,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    anim.start();
    // The cleanup runs before the next effect, so a quick second tap stops the running animation
    // and the new one sets out from where the value stands instead of jumping to an end.
    return () => anim.stop();
  }, [on, durationMs, progress]);
  return progress;
}

/**
 * Listening takes precedence over a sentence heard earlier, and the hint appears when there is
 * neither. The text switches at once while the border colour takes 300 ms to follow. The polite
 * live region lets Android's screen reader announce the change of text.
 */
function ListeningBox({ listening, heard }: { listening: boolean; heard: string }) {
  const progress = useToggleProgress(listening, 300);
  const borderColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [AppColors.navyLine, AppColors.accentCyan],
  });
  return (
    <Animated.View style={[styles.listenBox, { borderColor }]} accessibilityLiveRegion="polite">
      {listening ? (
        <>
          <MaterialIcons name="graphic-eq" size={36} color={AppColors.accentCyan} />
          <Text style={styles.listeningText}>듣고 있습니다...</Text>
        </>
      ) : heard ? (
        <Text style={styles.heard}>{heard}</Text>
      ) : (
        <Text style={styles.hint}>{'마이크 버튼을 눌러 말씀해 주세요\n예) "가까운 정비소 찾아줘"'}</Text>
      )}
    </Animated.View>
  );
}

/**
 * Runs its own 200 ms progress, so the button finishes its colour change before the box above
 * does. The icon and its colour do not fade; they switch with the flag in the same render.
 */
function MicButton({ listening, onPress }: { listening: boolean; onPress: () => void }) {
  const progress = useToggleProgress(listening, 200);
  // Both colours are read from one progress value, so fill and border stay in step: 0 gives the
  // idle pair and 1 the listening pair.
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [AppColors.navyButton, withOpacity(AppColors.accentCyan, 0.2)],
  });
  const borderColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [AppColors.navyLine, AppColors.accentCyan],
  });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={listening ? '듣기 멈추기' : '말하기 시작'}
      accessibilityState={{ selected: listening }}
      onPress={onPress}
    >
      <Animated.View style={[styles.mic, { backgroundColor, borderColor }]}>
        <MaterialIcons
          name={listening ? 'mic' : 'mic-none'}
          size={30}
          color={listening ? AppColors.accentCyan : AppColors.textSoft}
        />
      </Animated.View>
    </Pressable>
  );
}

/**
 * The chip row needs flexGrow 0 because a ScrollView otherwise grows to take up free height. The
 * minimum height of the listening box keeps the sheet from jumping when the one-line and two-line
 * texts swap. The microphone's radius is half its 64 points.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 28, alignItems: 'center', gap: 18 },
  pill: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: withOpacity(AppColors.accentCyan, 0.12),
  },
  pillText: notoSansKrStyle({ color: AppColors.accentCyan, fontSize: 13, fontWeight: 700 }),
  listenBox: {
    alignSelf: 'stretch',
    minHeight: 110,
    borderRadius: AppRadius.cardLarge,
    borderWidth: 1.5,
    backgroundColor: AppColors.navyBackground,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 18,
    gap: 8,
  },
  listeningText: notoSansKrStyle({ color: AppColors.accentCyan, fontSize: 15, fontWeight: 600 }),
  heard: {
    textAlign: 'center',
    ...notoSansKrStyle({ color: AppColors.white, fontSize: 16, fontWeight: 600 }),
  },
  hint: { textAlign: 'center', ...notoSansKrStyle({ color: AppColors.textDim, fontSize: 13, height: 1.6 }) },
  chipsScroller: { alignSelf: 'stretch', flexGrow: 0 },
  chips: { gap: 8 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: AppColors.navyLine,
    backgroundColor: withOpacity(AppColors.navyButton, 0.4),
  },
  chipText: notoSansKrStyle({ color: AppColors.textSoft, fontSize: 13 }),
  mic: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
