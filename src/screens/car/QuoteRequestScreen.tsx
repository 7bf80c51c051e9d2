import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StatusBar } from 'expo-status-bar';
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { popOrHome } from '../../kit/navigation';
import { AppState } from '../../models/AppState';
import { AppColors } from '../../theme/AppColors';
import { notoSansKrStyle } from '../../theme/notoSansKrStyle';
import { AppRadius } from '../../theme/roles';
import { withOpacity } from '../../theme/withOpacity';
import { AppHeader } from '../../widgets/AppHeader';
import { showSnackBar } from '../../widgets/snackBar';

const SERVICES = ['정비', '세차', '타이어', '판금/도색', '내장 수리', '기타'] as const;
const SELECTED_SERVICE = '정비';
const FIELD_LINE_HEIGHT = 20;
const FIELD_MAX_LINES = 4;
const MUTED_TEXT = '#64748B';

/** The light quote form: nothing on it is read; sending only confirms and closes. */
export function QuoteRequestScreen() {
  const insets = useSafeAreaInsets();
  // the screen is on its way out after the first tap; a second must not close the one below (a
  // once-only guard: a busy handler would take a tap again as soon as it returned)
  const sent = useRef(false);

  function sendQuoteRequest() {
    if (sent.current) return;
    sent.current = true;
    showSnackBar('견적 요청이 접수되었습니다!');
    popOrHome();
  }

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <StatusBar style="dark" />
      <AppHeader title="견적 요청" unreadCount={AppState.instance.notificationCount} />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: 24 + insets.bottom }]}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.heading}>견적 요청</Text>
        <Text style={styles.lead}>차량 사진을 업로드하고 근처 정비점에 견적을 요청하세요.</Text>
        <Text style={[styles.label, styles.firstLabel]}>서비스 종류</Text>
        <View style={styles.chips}>
          {SERVICES.map((s) => {
            const selected = s === SELECTED_SERVICE;
            return (
              <View key={s} style={[styles.chip, selected ? styles.chipOn : styles.chipOff]}>
                <Text style={selected ? styles.chipTextOn : styles.chipTextOff}>{s}</Text>
              </View>
            );
          })}
        </View>
        <Text style={styles.label}>차량 사진</Text>
        <View style={styles.photoBox}>
          <MaterialIcons name="add-a-photo" size={36} color={AppColors.brandBlue} aria-hidden />
          <Text style={styles.photoText}>사진 촬영 또는 갤러리에서 선택</Text>
        </View>
        <Text style={styles.label}>상세 내용</Text>
        <TextInput
          accessibilityLabel="상세 내용"
          multiline
          numberOfLines={FIELD_MAX_LINES}
          placeholder="수리가 필요한 부분이나 증상을 설명해 주세요."
          placeholderTextColor={MUTED_TEXT}
          textAlignVertical="top"
          style={styles.field}
        />
        <Pressable
          accessibilityRole="button"
          onPress={sendQuoteRequest}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>견적 요청하기</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightBackground },
  content: { padding: 20, alignItems: 'stretch' },
  heading: notoSansKrStyle({ color: AppColors.lightTitle, fontSize: 22, fontWeight: 700 }),
  lead: { ...notoSansKrStyle({ color: MUTED_TEXT, fontSize: 14 }), marginTop: 8 },
  label: {
    ...notoSansKrStyle({ color: AppColors.lightTitle, fontSize: 15, fontWeight: 600 }),
    marginTop: 20,
    marginBottom: 10,
  },
  firstLabel: { marginTop: 24 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { paddingHorizontal: 14, paddingVertical: 7, borderRadius: 8, borderWidth: 1 },
  chipOn: { backgroundColor: withOpacity(AppColors.brandBlue, 0.12), borderColor: AppColors.brandBlue },
  chipOff: { backgroundColor: AppColors.white, borderColor: AppColors.lightBorder },
  chipTextOn: notoSansKrStyle({ color: AppColors.brandBlue, fontSize: 13, fontWeight: 600 }),
  chipTextOff: notoSansKrStyle({ color: AppColors.lightTitle, fontSize: 13 }),
  photoBox: {
    height: 160,
    borderRadius: AppRadius.card,
    borderWidth: 1,
    borderColor: AppColors.lightBorder,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  photoText: notoSansKrStyle({ color: MUTED_TEXT, fontSize: 13 }),
  field: {
    ...notoSansKrStyle({ color: AppColors.lightTitle, fontSize: 14 }),
    lineHeight: FIELD_LINE_HEIGHT,
    minHeight: FIELD_LINE_HEIGHT + 24,
    maxHeight: FIELD_LINE_HEIGHT * FIELD_MAX_LINES + 24,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.lightBorder,
    backgroundColor: AppColors.white,
  },
  button: {
    height: 52,
    marginTop: 24,
    borderRadius: AppRadius.button,
    backgroundColor: AppColors.brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: notoSansKrStyle({ color: AppColors.white, fontSize: 16, fontWeight: 700 }),
  pressed: { opacity: 0.85 },
});
