/*
 * Keeps the typed text and a highlight flag in local state and opens the store list when a search
 * is made. The search icon, the keyboard's submit key and a suggestion tapped in the voice sheet
 * all end in executeSearch, which drops blank text, closes the keyboard and navigates. The
 * highlight turns on with a tap or focus and turns off after a search or a clear.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { pushNamed } from '../../../kit/navigation';
import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRoles } from '../../../theme/roles';
import { withOpacity } from '../../../theme/withOpacity';
import { SEARCH_BAR_HEIGHT } from '../scrollRules';
import { showVoiceAssistantSheet } from './VoiceAssistantSheet';

/**
 * The header's search field. A search opens the store list; the store list reads no arguments, so the
 * text stays here (it is still in the field when the member comes back).
 */
export const SearchBar = memo(function SearchBar() {
  const input = useRef<TextInput>(null);
  const [query, setQuery] = useState('');
  // the highlight follows taps and searches, not the keyboard focus
  const [active, setActive] = useState(false);
  // The voice sheet answers through a promise that can settle after this bar is gone. The effect
  // sets the flag to true again on mount, because React's strict mode runs a cleanup and then the
  // effect once more on the same refs.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The text comes in as an argument instead of being read from query, since a caller that has
  // just called setQuery would still see the old value here. Blank text such as "  " returns
  // before anything changes, so focus and highlight stay as they were.
  const executeSearch = useCallback((text: string) => {
    if (text.trim() === '') return;
    input.current?.blur();
    pushNamed('/store-list');
    setActive(false);
  }, []);

  const clear = () => {
    setQuery('');
    setActive(false);
    input.current?.blur();
  };

  const openVoiceAssistant = () => {
    void showVoiceAssistantSheet().then((suggestion) => {
      // undefined means the sheet was closed without a choice; the typed text then stays.
      if (suggestion === undefined || !mounted.current) return;
      setQuery(suggestion);
      executeSearch(suggestion);
    });
  };

  const iconColor = active ? AppColors.accentCyan : AppColors.textDim;
  return (
    <View style={styles.bar}>
      <View testID="search-box" style={[styles.box, active ? styles.boxActive : styles.boxIdle]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="검색"
          hitSlop={6}
          onPress={() => {
            // This stops an empty field; a field holding just spaces gets past it and is stopped
            // by the trim in executeSearch.
            if (query !== '') executeSearch(query);
          }}
        >
          <MaterialIcons name="search" size={20} color={iconColor} />
        </Pressable>
        <TextInput
          ref={input}
          value={query}
          onChangeText={setQuery}
          onPressIn={() => setActive(true)}
          // the web has no press-in on fields: the tap shows as focus there
          onFocus={() => setActive(true)}
          onSubmitEditing={(e) => executeSearch(e.nativeEvent.text)}
          placeholder="정비소, 세차장, 중고차, 주유소 검색..."
          placeholderTextColor={AppColors.textDim}
          accessibilityLabel="정비소, 세차장, 중고차, 주유소 검색"
          returnKeyType="search"
          enterKeyHint="search"
          numberOfLines={1}
          style={styles.input}
        />
        {query !== '' && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="검색어 지우기"
            hitSlop={6}
            onPress={clear}
          >
            <MaterialIcons name="cancel" size={18} color={AppColors.textDim} />
          </Pressable>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="음성 검색"
          onPress={openVoiceAssistant}
          style={[styles.mic, active && { backgroundColor: withOpacity(AppColors.accentCyan, 0.15) }]}
        >
          <MaterialIcons name="mic" size={18} color={iconColor} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The box fills the bar's fixed height minus 5 points of padding above and below. Active and idle
 * styles differ in colours alone, so switching the highlight moves nothing.
 */
const styles = StyleSheet.create({
  bar: { height: SEARCH_BAR_HEIGHT, paddingHorizontal: 16, paddingVertical: 5, justifyContent: 'center' },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 21,
    borderWidth: 1,
    paddingLeft: 14,
    paddingRight: 5,
    gap: 8,
  },
  boxActive: { backgroundColor: AppColors.navyField, borderColor: AppRoles.fieldFocus },
  boxIdle: { backgroundColor: AppColors.navySurface, borderColor: AppColors.navyBorder },
  // the box's border shows the highlight; the browser's own outline would draw a second ring
  input: {
    flex: 1,
    minWidth: 0,
    paddingVertical: 0,
    outlineWidth: 0,
    ...notoSansKrStyle({ color: AppColors.textBright, fontSize: 14 }),
  },
  mic: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
