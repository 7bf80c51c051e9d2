import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { Store } from '../../../kit/createStore';
import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRadius, AppRoles } from '../../../theme/roles';
import { withOpacity } from '../../../theme/withOpacity';
import { showSnackBar } from '../../../widgets/snackBar';
import { dayHoursText } from './consoleRules';
import type { DayHours } from './consoleSamples';
import type { ConsoleState, TextField } from './consoleState';
import { MgrSection, TintChip } from './MgrSection';
import { showAddressSearchDialog, showHoursDialog, showStatusDialog } from './StoreInfoDialogs';
import type { ConsoleDispatch } from './useStoreMgrState';

interface StoreInfoSectionProps {
  isEditing: boolean;
  storeName: string;
  category: string;
  businessNo: string;
  phone: string;
  address: string;
  storeStatus: string;
  hours: readonly DayHours[];
  store: Store<ConsoleState>;
  dispatch: ConsoleDispatch;
}

/** Field edits take effect as typed; leaving the editing mode only ends it. */
export const StoreInfoSection = memo(function StoreInfoSection(props: StoreInfoSectionProps) {
  const { isEditing, dispatch } = props;
  const setText = (field: TextField) => (value: string) => dispatch({ type: 'setText', field, value });
  return (
    <MgrSection
      title="🏪 점포 정보"
      trailing={
        <TintChip
          label={isEditing ? '✅ 저장완료' : '✏️ 수정'}
          color={isEditing ? AppColors.successGreen : AppColors.accentCyan}
          onPress={() => dispatch({ type: 'toggleEditing' })}
        />
      }
    >
      <LinearGradient
        colors={[withOpacity(AppColors.accentCyan, 0.1), withOpacity(AppColors.accentViolet, 0.1)]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.banner}
      >
        <Text style={styles.bannerText}>🤖 AI 분석 완료 — 점포명·부제 자동 생성됨</Text>
      </LinearGradient>
      <View style={styles.fields}>
        <InfoField
          label="점포명"
          value={props.storeName}
          editable={isEditing}
          onChange={setText('storeName')}
        />
        <InfoField label="업종" value={props.category} editable={isEditing} onChange={setText('category')} />
        <InfoField label="사업자번호" value={props.businessNo} editable={false} />
        <InfoTile
          label="영업상태"
          editing={isEditing}
          icon="arrow-forward-ios"
          onPress={() => void showStatusDialog(props.storeStatus, dispatch)}
        >
          <Text style={styles.value}>{props.storeStatus}</Text>
        </InfoTile>
        <InfoTile
          label="영업시간"
          editing={isEditing}
          icon="access-time"
          onPress={() => void showHoursDialog(props.store, dispatch)}
        >
          {props.hours.map((d) => (
            <View key={d.day} style={styles.dayLine}>
              <Text style={[styles.dayName, d.closed && styles.closedText]}>{d.day}</Text>
              <Text style={[styles.value, d.closed && styles.closedText]}>{dayHoursText(d)}</Text>
            </View>
          ))}
        </InfoTile>
        <InfoField label="전화번호" value={props.phone} editable={isEditing} onChange={setText('phone')} />
        <InfoTile
          label="주소"
          editing={isEditing}
          icon="search"
          onPress={() => void showAddressSearchDialog(dispatch)}
        >
          <Text style={styles.value}>{props.address}</Text>
        </InfoTile>
        {isEditing && (
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              dispatch({ type: 'finishEditing' });
              showSnackBar('✅ 점포 정보가 저장되었습니다!');
            }}
            style={styles.saveButton}
          >
            <Text style={styles.saveText}>저장하기</Text>
          </Pressable>
        )}
      </View>
    </MgrSection>
  );
});

function InfoField({
  label,
  value,
  editable,
  onChange,
}: {
  label: string;
  value: string;
  editable: boolean;
  onChange?: (value: string) => void;
}) {
  return (
    <View style={[styles.box, editable ? styles.boxEditable : styles.boxPlain]}>
      <Text style={[styles.label, { color: editable ? AppColors.accentCyan : AppRoles.textSecondary }]}>
        {label}
      </Text>
      <TextInput
        value={value}
        onChangeText={onChange}
        editable={editable}
        accessibilityLabel={label}
        style={styles.input}
      />
    </View>
  );
}

type TileIcon = 'arrow-forward-ios' | 'access-time' | 'search';

/** A tile that reads like a field; while editing it opens its dialog. */
function InfoTile({
  label,
  editing,
  icon,
  onPress,
  children,
}: {
  label: string;
  editing: boolean;
  icon: TileIcon;
  onPress: () => void;
  children: ReactNode;
}) {
  const body = (
    <>
      <View style={styles.tileTexts}>
        <Text style={[styles.label, { color: editing ? AppColors.accentCyan : AppRoles.textSecondary }]}>
          {label}
        </Text>
        {children}
      </View>
      {editing && <MaterialIcons name={icon} size={18} color={AppColors.accentCyan} />}
    </>
  );
  const style = [styles.box, styles.tile, editing ? styles.boxEditable : styles.boxPlain];
  if (!editing) return <View style={style}>{body}</View>;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={style}>
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: { borderRadius: 10, paddingHorizontal: 12, paddingVertical: 10 },
  bannerText: notoSansKrStyle({ color: AppColors.accentCyan, fontSize: 12, fontWeight: 600 }),
  fields: { gap: 10, marginTop: 12 },
  box: { backgroundColor: AppColors.navyBackground, borderRadius: 10, borderWidth: 1, padding: 10 },
  boxEditable: { borderColor: withOpacity(AppColors.accentCyan, 0.5) },
  boxPlain: { borderColor: AppColors.navyLine },
  label: notoSansKrStyle({ fontSize: 11, fontWeight: 600 }),
  input: { ...notoSansKrStyle({ color: AppColors.white, fontSize: 14 }), paddingVertical: 4 },
  tile: { flexDirection: 'row', alignItems: 'center' },
  tileTexts: { flex: 1, gap: 3 },
  value: notoSansKrStyle({ color: AppColors.white, fontSize: 14 }),
  dayLine: { flexDirection: 'row' },
  dayName: { ...notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 13 }), width: 26 },
  closedText: { color: withOpacity(AppColors.textMuted, 0.4) },
  saveButton: {
    backgroundColor: AppColors.brandBlue,
    borderRadius: AppRadius.button,
    paddingVertical: 13,
    alignItems: 'center',
  },
  saveText: notoSansKrStyle({ color: AppColors.white, fontSize: 14, fontWeight: 700 }),
});
