import { StatusBar } from 'expo-status-bar';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBusyHandler } from '../../../kit/useBusyHandler';
import { useScreenParams } from '../../../kit/useScreenLifetime';
import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRadius, AppRoles } from '../../../theme/roles';
import { withOpacity } from '../../../theme/withOpacity';
import { NavyHeader } from '../../../widgets/NavyHeader';
import { showBottomSheet } from '../../../widgets/bottomSheetHost';
import { showSnackBar } from '../../../widgets/snackBar';
import {
  newMaintenanceRecord,
  NO_NEXT_SERVICE,
  SAMPLE_MAINTENANCE_RECORDS,
  totalCostText,
  type MaintenanceEntry,
  type MaintenanceRecord,
} from './maintenanceRules';
import { VehicleField } from './VehicleField';
import { readVehicleLogParams, vehicleLogSubtitle } from './vehicleLog';

/** The service history of one vehicle; its records live only while the screen is open. */
export function VehicleMaintenanceScreen() {
  const insets = useSafeAreaInsets();
  const params = readVehicleLogParams(useScreenParams('VehicleMaintenanceScreen'));
  const [records, setRecords] = useState<MaintenanceRecord[]>(() =>
    params.withSampleRecords ? [...SAMPLE_MAINTENANCE_RECORDS] : [],
  );

  // a record's key is its place counted from the oldest: a new one comes first, the others keep theirs
  const recordCount = records.length;
  const recordKey = useCallback(
    (_r: MaintenanceRecord, index: number) => String(recordCount - index),
    [recordCount],
  );
  const renderRecord = useCallback<ListRenderItem<MaintenanceRecord>>(
    ({ item, index }) => <TimelineRow record={item} last={index === recordCount - 1} />,
    [recordCount],
  );

  const addRecord = useBusyHandler(async (screen) => {
    const entry = await showAddMaintenanceDialog();
    if (!entry || !screen.isMounted()) return;
    // newest first, as the history runs
    setRecords((list) => [newMaintenanceRecord(entry, Date.now()), ...list]);
    showSnackBar('✅ 정비 기록이 추가되었습니다');
  });

  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <NavyHeader
        title="🔧 차량 정비 이력"
        subtitle={vehicleLogSubtitle(params)}
        look={{ titleSize: 17, rowHeight: 64 }}
        trailing={
          <Pressable
            accessibilityRole="button"
            onPress={() => void addRecord.run()}
            style={({ pressed }) => [styles.addPill, pressed && styles.pressed]}
          >
            <Text style={styles.addPillText}>+ 기록 추가</Text>
          </Pressable>
        }
      />
      {/* focusable, so that a keyboard can scroll a list that holds no control; the records are
          the page's list, so a long history draws only the rows in view */}
      <FlatList
        focusable
        accessibilityLabel="정비 이력 목록"
        contentContainerStyle={[styles.content, { paddingBottom: 24 + insets.bottom }]}
        data={records}
        keyExtractor={recordKey}
        renderItem={renderRecord}
        ListHeaderComponent={
          <>
            <LinearGradient
              colors={[withOpacity(AppColors.accentOrange, 0.12), withOpacity(AppColors.accentCyan, 0.08)]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={styles.summary}
            >
              <SummaryItem label="총 정비 횟수" value={`${records.length}회`} color={AppColors.accentCyan} />
              <SummaryItem label="총 비용" value={totalCostText(records)} color={AppColors.accentOrange} />
              {/* the current mileage and the reminder below are fixed texts */}
              <SummaryItem label="현재 주행" value="45,200km" color={AppColors.successGreen} />
            </LinearGradient>
            <View style={styles.reminder}>
              <Text style={styles.reminderIcon} aria-hidden>
                ⏰
              </Text>
              <View style={styles.flex}>
                <Text style={styles.reminderTitle}>다음 엔진오일 교환 권장</Text>
                <Text style={styles.reminderLine}>45,100km 도달 시 (현재 900km 남음)</Text>
              </View>
            </View>
            <Text style={styles.sectionLabel}>정비 이력</Text>
            {records.length === 0 && <Text style={styles.empty}>아직 정비 기록이 없습니다.</Text>}
          </>
        }
      />
    </View>
  );
}

function SummaryItem({ label, value, color }: { label: string; value: string; color: string }) {
  return (
    <View style={styles.summaryItem}>
      <Text style={[styles.summaryValue, { color }]}>{value}</Text>
      <Text style={styles.summaryLabel}>{label}</Text>
    </View>
  );
}

const TimelineRow = memo(function TimelineRow({
  record,
  last,
}: {
  record: MaintenanceRecord;
  last: boolean;
}) {
  const c = record.color;
  return (
    <View style={styles.row}>
      <View style={styles.rail}>
        <View
          style={[styles.circle, { backgroundColor: withOpacity(c, 0.15), borderColor: withOpacity(c, 0.4) }]}
        >
          <Text style={styles.circleIcon} aria-hidden>
            {record.icon}
          </Text>
        </View>
        {!last && <View style={styles.connector} testID="timeline-connector" />}
      </View>
      <View style={styles.recordCard}>
        <View style={styles.recordLine}>
          <Text style={styles.recordDate}>{record.date}</Text>
          <Text style={[styles.recordMile, { color: c }]}>{record.mile}</Text>
        </View>
        <Text style={styles.recordType}>{record.type}</Text>
        <Text style={styles.recordShop}>{record.shop}</Text>
        <View style={[styles.recordLine, styles.recordLast]}>
          <Text style={styles.recordCost}>{`비용: ${record.cost}`}</Text>
          {record.next !== NO_NEXT_SERVICE && <Text style={styles.recordNext}>{`다음: ${record.next}`}</Text>}
        </View>
      </View>
    </View>
  );
});

/**
 * The add sheet. It resolves with what the fields held when "기록 저장" was tapped, read before the
 * sheet closes; closing it any other way resolves with nothing.
 */
function showAddMaintenanceDialog(): Promise<MaintenanceEntry | undefined> {
  return showBottomSheet<MaintenanceEntry>((close) => <AddMaintenanceSheet onSave={close} />, {
    maxHeightFraction: 1,
    accessibilityLabel: '정비 기록 추가',
  });
}

function AddMaintenanceSheet({ onSave }: { onSave: (entry: MaintenanceEntry) => void }) {
  const [type, setType] = useState('');
  const [cost, setCost] = useState('');
  const [mile, setMile] = useState('');
  const [shop, setShop] = useState('');
  return (
    <ScrollView contentContainerStyle={styles.sheet} keyboardShouldPersistTaps="handled">
      <Text style={styles.sheetTitle} accessibilityRole="header">
        🔧 정비 기록 추가
      </Text>
      <View style={styles.sheetFields}>
        <VehicleField label="정비 항목" hint="예) 엔진오일 교환" value={type} onChangeText={setType} />
        <View style={styles.sheetPair}>
          <View style={styles.flex}>
            <VehicleField label="비용" hint="89000" value={cost} onChangeText={setCost} isNumber />
          </View>
          <View style={styles.flex}>
            <VehicleField label="주행거리(km)" hint="45000" value={mile} onChangeText={setMile} isNumber />
          </View>
        </View>
        <VehicleField label="정비점" hint="예) ZUVELTA 추천 정비소" value={shop} onChangeText={setShop} />
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => onSave({ type, cost, mile, shop })}
        style={({ pressed }) => [styles.saveButton, pressed && styles.pressed]}
      >
        <Text style={styles.saveText}>기록 저장</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppRoles.screen },
  flex: { flex: 1 },
  pressed: { opacity: 0.8 },
  addPill: {
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: AppRadius.chip,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.accentCyan, 0.5),
    backgroundColor: withOpacity(AppColors.accentCyan, 0.2),
  },
  addPillText: notoSansKrStyle({ color: AppColors.accentCyan, fontSize: 12, fontWeight: 700 }),
  content: { padding: 16 },
  summary: {
    flexDirection: 'row',
    padding: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.accentOrange, 0.25),
  },
  summaryItem: { flex: 1, alignItems: 'center' },
  summaryValue: notoSansKrStyle({ fontSize: 16, fontWeight: 800 }),
  summaryLabel: { ...notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 10 }), marginTop: 2 },
  reminder: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginTop: 16,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.successGreen, 0.3),
    backgroundColor: withOpacity(AppColors.successGreen, 0.08),
  },
  reminderIcon: { fontSize: 20 },
  reminderTitle: notoSansKrStyle({ color: AppColors.successGreen, fontSize: 13, fontWeight: 700 }),
  reminderLine: { ...notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 12 }), marginTop: 2 },
  sectionLabel: {
    ...notoSansKrStyle({ color: AppColors.white, fontSize: 15, fontWeight: 700 }),
    marginTop: 16,
    marginBottom: 8,
  },
  empty: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 13 }),
  row: { flexDirection: 'row' },
  rail: { width: 32, alignItems: 'center' },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleIcon: { fontSize: 14 },
  connector: { width: 1, height: 80, backgroundColor: AppColors.navyLine },
  recordCard: {
    flex: 1,
    marginLeft: 12,
    marginBottom: 12,
    padding: 12,
    borderRadius: AppRadius.card,
    borderWidth: 1,
    borderColor: AppRoles.cardBorder,
    backgroundColor: AppRoles.card,
  },
  recordLine: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  recordLast: { marginTop: 6 },
  recordDate: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 12 }),
  recordMile: notoSansKrStyle({ fontSize: 12, fontWeight: 600 }),
  recordType: { ...notoSansKrStyle({ color: AppColors.white, fontSize: 14, fontWeight: 700 }), marginTop: 6 },
  recordShop: { ...notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 12 }), marginTop: 3 },
  recordCost: notoSansKrStyle({ color: AppColors.accentOrange, fontSize: 12, fontWeight: 600 }),
  recordNext: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 12 }),
  sheet: { padding: 20 },
  sheetTitle: notoSansKrStyle({ color: AppColors.white, fontSize: 17, fontWeight: 700 }),
  sheetFields: { marginTop: 16, gap: 10 },
  sheetPair: { flexDirection: 'row', gap: 10 },
  saveButton: {
    marginTop: 20,
    paddingVertical: 14,
    borderRadius: AppRadius.button,
    backgroundColor: AppRoles.primary,
    alignItems: 'center',
  },
  saveText: notoSansKrStyle({ color: AppColors.black, fontSize: 15, fontWeight: 700 }),
});
