/*
 * Opens the dialogs that change a store's status, its hours per day and its address. Each exported
 * function mounts a ConsoleDialog through showDialog, and a choice goes out as a dispatched action
 * as soon as it is made, so closing a dialog carries no edits with it. The status and address
 * dialogs close on a choice. The hours dialog stays open and reads the hours from the store, so
 * its rows follow the actions it sends. A time travels from stored text through parseTime into the
 * picker and leaves as numbers in a setTime action.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { MD3DarkTheme, PaperProvider, type MD3Theme } from 'react-native-paper';
import { en, registerTranslation } from 'react-native-paper-dates';

import { useStore, type Store } from '../../../kit/createStore';
import { useNumericFieldGuard } from '../../../platform/numericFieldGuard';
import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRadius, AppRoles } from '../../../theme/roles';
import { withOpacity } from '../../../theme/withOpacity';
import { showDialog } from '../../../widgets/dialogHost';
import { OptionList, type OptionListLook } from '../../../widgets/OptionList';
import { showSnackBar } from '../../../widgets/snackBar';
import { TimePickerDialog } from '../../../widgets/TimePickerDialog';
import { ConsoleDialog } from './ConsoleDialog';
import { parseTime, searchAddresses } from './consoleRules';
import { STORE_STATUSES } from './consoleSamples';
import type { ConsoleState } from './consoleState';
import type { ConsoleDispatch } from './useStoreMgrState';

// the picker keeps English labels, as the app's one locale does
registerTranslation('en', en);

/** the picker's keyboard fields in its 12-hour face: the hour, then the minute */
const PICKER_FIELD_MAXIMA = [12, 59] as const;

/**
 * The base theme is spread first so that the colours listed after it win. `elevation` is a nested
 * object and is spread again for the same reason: giving only `level3` would drop the other
 * levels.
 */
const PICKER_THEME: MD3Theme = {
  ...MD3DarkTheme,
  colors: {
    ...MD3DarkTheme.colors,
    primary: AppRoles.primary,
    onPrimary: AppRoles.onPrimary,
    primaryContainer: withOpacity(AppColors.accentCyan, 0.25),
    onPrimaryContainer: AppColors.white,
    tertiaryContainer: withOpacity(AppColors.accentCyan, 0.25),
    onTertiaryContainer: AppColors.white,
    surfaceVariant: AppColors.navyDeep,
    onSurfaceVariant: AppRoles.textSecondary,
    outline: AppColors.navyLine,
    onSurface: AppColors.white,
    surface: AppRoles.dialog,
    background: AppRoles.dialog,
    elevation: { ...MD3DarkTheme.colors.elevation, level3: AppRoles.dialog },
  },
};

/**
 * `current` is the status at the moment of opening, not a subscription. That is enough here
 * because the first pick closes the dialog. The cancel button closes without dispatching, and the
 * final `then` drops the dialog's result, so a caller learns when it closed but not what was
 * picked.
 */
export function showStatusDialog(current: string, dispatch: ConsoleDispatch): Promise<void> {
  return showDialog<void>((close) => (
    <ConsoleDialog
      title="영업 상태 선택"
      actions={[{ label: '취소', color: AppRoles.textSecondary, onPress: () => close() }]}
    >
      <OptionList
        options={STORE_STATUSES}
        current={current}
        onPick={(status) => {
          dispatch({ type: 'setStatus', status });
          close();
        }}
        look={STATUS_LIST}
      />
    </ConsoleDialog>
  )).then(() => undefined);
}

/** Every change is written at once; "저장" and "취소" differ only in the message. */
export function showHoursDialog(store: Store<ConsoleState>, dispatch: ConsoleDispatch): Promise<void> {
  // 'save' is the one value this dialog closes with; the cancel button closes with none. The
  // result therefore tells the two buttons apart and holds no hours.
  return showDialog<'save'>((close) => (
    <ConsoleDialog
      title="영업시간 설정"
      actions={[
        { label: '취소', color: AppRoles.textSecondary, onPress: () => close() },
        { label: '저장', color: AppColors.accentCyan, bold: true, onPress: () => close('save') },
      ]}
    >
      <HoursRows store={store} dispatch={dispatch} />
    </ConsoleDialog>
  )).then((choice) => {
    if (choice === 'save') showSnackBar('✅ 영업시간이 저장되었습니다!');
  });
}

/**
 * The chip whose time is being picked, with the time the picker starts from. The day and the key
 * are kept here because the picker's confirm hands back only hours and minutes, and the setTime
 * action needs all four.
 */
interface PickingTime {
  day: string;
  /**
   * Which end of the day is being set; it goes into the setTime action unchanged.
   */
  key: 'open' | 'close';
  /**
   * Counted 0–23 as parseTime returns it, even though the picker shows a 12-hour face: a stored
   * "19:30" gives 19 here and 30 below.
   */
  hours: number;
  minutes: number;
}

/**
 * Takes the store and not a list of hours, so that a toggled day or a newly set time shows while
 * the dialog is still open.
 */
function HoursRows({ store, dispatch }: { store: Store<ConsoleState>; dispatch: ConsoleDispatch }) {
  const hours = useStore(store, (s) => s.hours);
  // One state serves all the rows, so at most one picker is open at a time; null means none.
  const [picking, setPicking] = useState<PickingTime | null>(null);
  // Called on every render with the open state as an argument, since a hook must not sit behind a
  // condition.
  useNumericFieldGuard(picking !== null, PICKER_FIELD_MAXIMA);

  // A stored "09:30" opens the picker at 9 and 30. A part that parseTime cannot read becomes 0, so
  // "ab:30" opens it at 0 and 30 instead of failing.
  function pickTime(day: string, key: 'open' | 'close', stored: string) {
    setPicking({ day, key, ...parseTime(stored) });
  }

  // `d.day` is both the React key and the way the actions name a row, so a day must occur once in
  // the list. A closed day hides its two time chips, and they come back with whatever times the
  // store holds for it. The picker is mounted only while `picking` is set, so each opening starts
  // from the time of the chip that was pressed.
  return (
    <ScrollView style={styles.hoursScroll}>
      <View style={styles.list}>
        {hours.map((d) => (
          <View key={d.day} style={styles.dayRow}>
            <Text style={styles.dayName}>{d.day}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${d.day} 휴무`}
              accessibilityState={{ selected: d.closed }}
              onPress={() => dispatch({ type: 'toggleClosed', day: d.day })}
              style={[styles.closedChip, d.closed ? styles.closedOn : styles.closedOff]}
            >
              <Text style={d.closed ? styles.closedTextOn : styles.closedTextOff}>휴무</Text>
            </Pressable>
            {!d.closed && (
              <>
                <TimeChip
                  label={d.open}
                  a11y={`${d.day} 시작 시간 ${d.open}`}
                  onPress={() => pickTime(d.day, 'open', d.open)}
                />
                <Text style={styles.tilde}>~</Text>
                <TimeChip
                  label={d.close}
                  a11y={`${d.day} 종료 시간 ${d.close}`}
                  onPress={() => pickTime(d.day, 'close', d.close)}
                />
              </>
            )}
          </View>
        ))}
      </View>
      {picking && (
        <PaperProvider theme={PICKER_THEME}>
          <TimePickerDialog
            visible
            locale="en"
            use24HourClock={false}
            hours={picking.hours}
            minutes={picking.minutes}
            onDismiss={() => setPicking(null)}
            onConfirm={({ hours: h, minutes: m }) => {
              // the console holds the time to a real one (the picker can hand back 24)
              dispatch({ type: 'setTime', day: picking.day, key: picking.key, hours: h, minutes: m });
              // This is what takes the picker off the screen after a confirm: `visible` is
              // constantly true while it is mounted, so without this line it would stay open over
              // the updated rows.
              setPicking(null);
            }}
          />
        </PaperProvider>
      )}
    </ScrollView>
  );
}

/**
 * The visible label is the bare time. `a11y` adds the day and whether it is the start or the end,
 * without which a screen reader could not tell the chips apart.
 */
function TimeChip({ label, a11y, onPress }: { label: string; a11y: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={a11y} onPress={onPress} style={styles.timeChip}>
      <Text style={styles.timeText}>{label}</Text>
    </Pressable>
  );
}

/**
 * An address from the list and one typed in directly take the same path through `onChoose`; the
 * flag only decides about the message. Cancelling dispatches nothing, and the promise resolves
 * without the chosen address.
 */
export function showAddressSearchDialog(dispatch: ConsoleDispatch): Promise<void> {
  return showDialog<void>((close) => (
    <ConsoleDialog
      title="주소 검색"
      titleIcon={<MaterialIcons name="search" size={20} color={AppColors.accentCyan} />}
      actions={[{ label: '취소', color: AppRoles.textSecondary, onPress: () => close() }]}
    >
      <AddressSearch
        onChoose={(address, fromList) => {
          // The address is stored exactly as handed over. For a direct entry that is the trimmed
          // query, not the raw text of the input.
          dispatch({ type: 'setAddress', address });
          close();
          // Only a pick from the list is confirmed with a message; a direct entry closes the
          // dialog silently.
          if (fromList) showSnackBar(`주소 설정: ${address}`);
        }}
      />
    </ConsoleDialog>
  )).then(() => undefined);
}

/**
 * The query is local to this component, and nothing typed reaches the store until a row is
 * pressed.
 */
function AddressSearch({ onChoose }: { onChoose: (address: string, fromList: boolean) => void }) {
  // Kept untrimmed so that the input shows spaces as they are typed; the trimming happens in
  // searchAddresses.
  const [query, setQuery] = useState('');
  // Runs again on each render, and so after each keystroke. If no sample contains "abc", typing "
  // abc " gives the query "abc", no results and the direct entry row. A blank query gives neither,
  // so the two kinds of row never show together.
  const search = searchAddresses(query);
  // `keyboardShouldPersistTaps="handled"` lets a row react to the first tap while the keyboard is
  // up; by default that tap would only close the keyboard. The address is the React key, so the
  // results must not contain duplicates.
  return (
    <View style={styles.addressSearch}>
      <View style={styles.queryBox}>
        <MaterialIcons name="search" size={18} color={AppColors.textMuted} />
        <TextInput
          value={query}
          onChangeText={setQuery}
          autoFocus
          accessibilityLabel="주소 검색어"
          placeholder="도로명 주소를 입력하세요"
          placeholderTextColor={withOpacity(AppColors.textMuted, 0.5)}
          style={styles.queryInput}
        />
      </View>
      {/* a long query makes a tall entry row: the rows scroll and the dialog's buttons stay */}
      <ScrollView
        style={styles.addressScroll}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
      >
        {search.offerDirectEntry && (
          <Pressable
            accessibilityRole="button"
            onPress={() => onChoose(search.query, false)}
            style={styles.directRow}
          >
            <MaterialIcons name="add-location-alt" size={18} color={AppColors.accentOrange} />
            <Text style={styles.directText}>{`"${search.query}" 직접 입력하기`}</Text>
          </Pressable>
        )}
        {search.results.map((address) => (
          <Pressable
            key={address}
            accessibilityRole="button"
            onPress={() => onChoose(address, true)}
            style={styles.resultRow}
          >
            <MaterialIcons name="location-on" size={18} color={AppColors.accentCyan} />
            <Text style={styles.resultText}>{address}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow: 0` keeps a scroll area as tall as its rows instead of filling the space.
 * `addressSearch` and `addressScroll` both need `flexShrink: 1`, or a long list could not give way
 * inside the dialog. `closedOn` and `closedOff` set only colours and rely on `closedChip` for the
 * border width. The fixed width of `dayName` lines up the chips of all rows.
 */
const styles = StyleSheet.create({
  list: { gap: 8 },
  statusRow: {
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  statusOn: {
    backgroundColor: withOpacity(AppColors.accentCyan, 0.2),
    borderWidth: 2,
    borderColor: AppColors.accentCyan,
  },
  statusOff: { backgroundColor: AppColors.navyBackground, borderWidth: 1, borderColor: AppColors.navyLine },
  statusText: notoSansKrStyle({ color: AppColors.white, fontSize: 14, fontWeight: 600 }),
  statusTextOn: notoSansKrStyle({ color: AppColors.accentCyan, fontSize: 14, fontWeight: 600 }),
  hoursScroll: { flexGrow: 0 },
  addressSearch: { gap: 8, flexShrink: 1 },
  addressScroll: { flexGrow: 0, flexShrink: 1 },
  dayRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: AppColors.navyBackground,
    borderWidth: 1,
    borderColor: AppColors.navyLine,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  dayName: { ...notoSansKrStyle({ color: AppColors.white, fontSize: 14, fontWeight: 700 }), width: 22 },
  closedChip: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4 },
  closedOn: {
    backgroundColor: withOpacity(AppColors.red, 0.2),
    borderColor: withOpacity(AppColors.red, 0.5),
  },
  closedOff: { borderColor: AppColors.navyLine },
  closedTextOn: notoSansKrStyle({ color: AppColors.red, fontSize: 12, fontWeight: 700 }),
  closedTextOff: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 12 }),
  timeChip: {
    backgroundColor: withOpacity(AppColors.accentCyan, 0.1),
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  timeText: notoSansKrStyle({ color: AppColors.accentCyan, fontSize: 13, fontWeight: 600 }),
  tilde: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 13 }),
  queryBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: AppColors.navyBackground,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.accentCyan, 0.4),
    borderRadius: AppRadius.field,
    paddingHorizontal: 10,
  },
  queryInput: { ...notoSansKrStyle({ color: AppColors.white, fontSize: 14 }), flex: 1, paddingVertical: 10 },
  directRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: withOpacity(AppColors.accentOrange, 0.1),
    borderWidth: 1,
    borderColor: withOpacity(AppColors.accentOrange, 0.4),
    borderRadius: 10,
    padding: 12,
  },
  directText: { ...notoSansKrStyle({ color: AppColors.accentOrange, fontSize: 13 }), flex: 1 },
  resultRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: AppColors.navyBackground,
    borderWidth: 1,
    borderColor: AppColors.navyLine,
    borderRadius: 10,
    padding: 12,
  },
  resultText: { ...notoSansKrStyle({ color: AppColors.white, fontSize: 13 }), flex: 1 },
});

/**
 * Has to stand after `styles`, because it reads them while the module loads. showStatusDialog can
 * still use it from further up, since it does so only when called.
 */
const STATUS_LIST: OptionListLook = {
  scrolls: false,
  list: styles.list,
  row: styles.statusRow,
  rowSelected: styles.statusOn,
  rowIdle: styles.statusOff,
  text: styles.statusText,
  textSelected: styles.statusTextOn,
  check: { icon: 'check-circle', size: 20 },
};
