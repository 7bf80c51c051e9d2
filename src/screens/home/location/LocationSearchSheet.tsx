/*
 * Opens a bottom sheet in which a region can be searched by name or the device's own position
 * requested. The typed text is the source of the results: every change filters REGIONS again and
 * shows either the rows or a message. A choice travels up through the two callbacks, and the
 * opening function closes the sheet before passing it on to the caller. The content component
 * knows nothing about closing.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRoles } from '../../../theme/roles';
import { withOpacity } from '../../../theme/withOpacity';
import { showBottomSheet } from '../../../widgets/bottomSheetHost';
import { emptyResultText, filterRegions, SEARCH_HINT } from './locationRules';
import { REGIONS, type Region } from './regions';

/**
 * The caller's two outcomes. The content component takes the same shape, but gets versions that
 * close the sheet first.
 */
interface LocationSearchActions {
  onPick: (region: Region) => void;
  onUseCurrentLocation: () => void;
}

/** Opens the region search; returns at once. Closing it any other way changes nothing. */
export function showLocationSearchSheet(actions: LocationSearchActions): void {
  // The promise is dropped on purpose, since the outcome travels through the actions and not
  // through a result. A dismissal calls neither of them. The sheet opens at the 0.75 snap and can
  // be dragged between 0.5 and 0.95.
  void showBottomSheet<void>(
    (close) => (
      <LocationSearchSheet
        onPick={(region) => {
          // Closing comes first, so the sheet is already on its way out when the pick changes the
          // screen behind it.
          close();
          actions.onPick(region);
        }}
        onUseCurrentLocation={() => {
          // The same order matters here, because the action may go on to ask for a permission, and
          // that should not happen over an open sheet.
          close();
          actions.onUseCurrentLocation();
        }}
      />
    ),
    {
      dragHandle: true,
      backgroundColor: AppColors.navySurface,
      snap: { initial: 0.75, min: 0.5, max: 0.95 },
      accessibilityLabel: '위치 검색',
    },
  );
}

/** The sheet's content; its query and results are dropped when the sheet closes. */
function LocationSearchSheet({ onPick, onUseCurrentLocation }: LocationSearchActions) {
  const [text, setText] = useState('');
  // Drives the border colour of the field and nothing else; the results do not depend on it.
  const [focused, setFocused] = useState(false);
  // The memo keeps focus changes from filtering again. REGIONS is a module constant, so text is
  // the one dependency needed.
  const results = useMemo(() => filterRegions(text, REGIONS), [text]);

  // The message gets the raw text, untrimmed, so it can tell an untouched field from one that
  // holds just spaces. Taps on rows are marked as handled, so the first tap picks a region even
  // while the keyboard is up; without that it would merely close the keyboard. Region names serve
  // as React keys and must be unique. Separators are drawn before each row but the first, so three
  // rows get two lines.
  return (
    <View style={styles.content}>
      <Text style={styles.title} accessibilityRole="header">
        위치 검색
      </Text>
      <View style={[styles.field, focused && styles.fieldFocused]}>
        <MaterialIcons name="search" size={20} color={AppColors.textSoft} />
        <TextInput
          autoFocus
          value={text}
          onChangeText={setText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={SEARCH_HINT}
          placeholderTextColor={AppColors.textDim}
          accessibilityLabel="동네 이름"
          returnKeyType="search"
          autoCorrect={false}
          style={styles.input}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={onUseCurrentLocation}
        style={({ pressed }) => [styles.current, pressed && styles.pressed]}
      >
        <MaterialIcons name="my-location" size={18} color={AppColors.accentCyan} />
        <Text style={styles.currentText}>현재 내 위치로</Text>
      </Pressable>
      {results.length > 0 ? (
        <ScrollView style={styles.results} keyboardShouldPersistTaps="handled">
          {results.map((item, i) => (
            <View key={item.name}>
              {i > 0 && <View style={styles.separator} />}
              <Pressable
                accessibilityRole="button"
                onPress={() => onPick(item)}
                style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              >
                <MaterialIcons name="place" size={18} color={AppColors.accentCyan} />
                <Text style={styles.rowText}>{item.name}</Text>
              </Pressable>
            </View>
          ))}
        </ScrollView>
      ) : (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{emptyResultText(text)}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The result list and the empty message both use flex 1, so either one fills the space below the
 * fixed-height field and button. The list then scrolls inside the sheet, and the message is
 * centred in that space.
 */
const styles = StyleSheet.create({
  // the sheet host lifts the sheet above the keyboard; this keeps 16 points below the content
  content: { flex: 1, paddingHorizontal: 16, paddingBottom: 16 },
  title: {
    ...notoSansKrStyle({ color: AppColors.textBright, fontSize: 17, fontWeight: 700 }),
    marginTop: 4,
    marginBottom: 14,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 48,
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: AppColors.navyField,
    borderWidth: 1,
    borderColor: AppColors.navyBorder,
  },
  fieldFocused: { borderColor: AppRoles.fieldFocus },
  input: {
    ...notoSansKrStyle({ color: AppColors.textBright, fontSize: 15 }),
    flex: 1,
    height: '100%',
    padding: 0,
    // the field's border shows focus; the browser's own outline would draw a second ring
    outlineWidth: 0,
  },
  current: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    height: 44,
    marginTop: 12,
    marginBottom: 8,
    borderRadius: 10,
    backgroundColor: withOpacity(AppColors.accentCyan, 0.08),
    borderWidth: 1,
    borderColor: withOpacity(AppColors.accentCyan, 0.4),
  },
  currentText: notoSansKrStyle({ color: AppColors.accentCyan, fontSize: 14, fontWeight: 600 }),
  pressed: { opacity: 0.7 },
  results: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 14, paddingHorizontal: 4 },
  rowText: notoSansKrStyle({ color: AppColors.textBright, fontSize: 15 }),
  separator: { height: 1, backgroundColor: AppColors.navyBorder },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: notoSansKrStyle({ color: AppColors.textDim, fontSize: 14 }),
});
