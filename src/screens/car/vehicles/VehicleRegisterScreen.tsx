import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pushScreen } from '../../../kit/navigation';
import { useBusyHandler } from '../../../kit/useBusyHandler';
import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRadius, AppRoles } from '../../../theme/roles';
import { withOpacity } from '../../../theme/withOpacity';
import { ChipRow, ChoiceChip, type ChoiceChipLook } from '../../../widgets/ChoiceChip';
import { NavyHeader } from '../../../widgets/NavyHeader';
import { showSnackBar } from '../../../widgets/snackBar';
import { showPicker } from './PickerSheet';
import {
  FUEL_TYPES,
  VEHICLE_MAKERS,
  VEHICLE_MONTHS,
  VEHICLE_YEARS,
  vehicleModelsOf,
} from './vehicleCatalogue';
import { VehicleField } from './VehicleField';
import {
  registerVehicle,
  SAMPLE_VEHICLE,
  vehicleCardLines,
  vehicleLogParams,
  type Vehicle,
} from './vehicleRules';

type PickedField = 'maker' | 'model' | 'year' | 'month';

const NO_MAKER_MESSAGE = '제조사를 먼저 선택해주세요';

/** The member's vehicles (the sample car first) and the form that registers another; kept only while open. */
export function VehicleRegisterScreen() {
  const insets = useSafeAreaInsets();
  const [plate, setPlate] = useState('');
  const [mileage, setMileage] = useState('');
  const [maker, setMaker] = useState('');
  const [model, setModel] = useState('');
  const [year, setYear] = useState('');
  const [month, setMonth] = useState('');
  const [fuel, setFuel] = useState<string>('가솔린');
  const [vehicles, setVehicles] = useState<Vehicle[]>(() => [SAMPLE_VEHICLE]);

  // one sheet at a time: a second tap while a sheet is opening does nothing
  const picker = useBusyHandler(async (screen, field: PickedField) => {
    const sheet = {
      maker: () => showPicker('제조사 선택', VEHICLE_MAKERS, maker),
      model: () => showPicker('모델 선택', vehicleModelsOf(maker), model),
      year: () => showPicker('연식 선택', VEHICLE_YEARS, year),
      month: () => showPicker('등록월 선택', VEHICLE_MONTHS, month),
    }[field];
    const picked = await sheet();
    if (picked === undefined || !screen.isMounted()) return;
    if (field === 'maker') {
      setMaker(picked);
      setModel('');
    } else if (field === 'model') setModel(picked);
    else if (field === 'year') setYear(picked);
    else setMonth(picked);
  });

  function pick(field: PickedField) {
    if (field === 'model' && maker.length === 0) {
      showSnackBar(NO_MAKER_MESSAGE);
      return;
    }
    void picker.run(field);
  }

  function register() {
    const result = registerVehicle({ plate, maker, model, year, month, fuel, mileage });
    if (!result.ok) {
      showSnackBar(result.message);
      return;
    }
    setVehicles((list) => [...list, result.vehicle]);
    setPlate('');
    setMileage('');
    setMaker('');
    setModel('');
    setYear('');
    setMonth('');
    showSnackBar('✅ 차량이 등록되었습니다');
  }

  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <NavyHeader title="🚗 내 차량 관리" />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: 24 + insets.bottom }]}
        keyboardShouldPersistTaps="handled"
      >
        {vehicles.length > 0 && (
          <>
            <Text style={styles.caption}>등록된 차량</Text>
            {vehicles.map((v, i) => (
              <VehicleCard key={i} vehicle={v} />
            ))}
            <View style={styles.gap} />
          </>
        )}
        <View style={styles.form}>
          <View style={styles.newChip}>
            <Text style={styles.newChipText}>+ 새 차량 등록</Text>
          </View>
          <VehicleField label="차량 번호" hint="예) 123가 4567" value={plate} onChangeText={setPlate} />
          <View style={styles.pair}>
            <PickerField
              label="제조사"
              value={maker}
              placeholder="선택하세요"
              onPress={() => pick('maker')}
            />
            <PickerField
              label="모델명"
              value={model}
              placeholder="선택하세요"
              onPress={() => pick('model')}
            />
          </View>
          <View style={styles.pair}>
            <PickerField label="연식" value={year} placeholder="선택" onPress={() => pick('year')} />
            <PickerField label="등록월" value={month} placeholder="선택" onPress={() => pick('month')} />
          </View>
          <VehicleField
            label="현재 주행거리(km)"
            hint="45000"
            value={mileage}
            onChangeText={setMileage}
            isNumber
          />
          <Text style={styles.fuelCaption}>연료 유형</Text>
          <ChipRow label="연료 유형">
            {FUEL_TYPES.map((f) => (
              <ChoiceChip
                key={f}
                label={f}
                selected={f === fuel}
                onPress={() => setFuel(f)}
                look={FUEL_CHIP}
              />
            ))}
          </ChipRow>
          <Pressable
            accessibilityRole="button"
            onPress={register}
            style={({ pressed }) => [styles.registerButton, pressed && styles.pressed]}
          >
            <Text style={styles.registerText}>차량 등록하기</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/** A registered vehicle; only its "정비이력" chip reacts, and it opens this vehicle's log. */
function VehicleCard({ vehicle }: { vehicle: Vehicle }) {
  const lines = vehicleCardLines(vehicle);
  const c = vehicle.color;
  return (
    <View style={[styles.card, { borderColor: withOpacity(c, 0.3) }]}>
      <View style={[styles.tile, { backgroundColor: withOpacity(c, 0.12) }]}>
        <Text style={styles.tileEmoji} aria-hidden>
          🚗
        </Text>
      </View>
      <View style={styles.cardText}>
        <Text style={styles.cardTitle}>{lines.title}</Text>
        <Text style={styles.cardDetail}>{lines.detail}</Text>
        <Text style={[styles.cardService, { color: c }]}>{lines.lastService}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`정비이력 ${vehicle.plate}`}
        onPress={() => pushScreen('VehicleMaintenanceScreen', vehicleLogParams(vehicle))}
        style={({ pressed }) => [styles.logChip, pressed && styles.pressed]}
      >
        <Text style={styles.logChipText}>정비이력</Text>
      </Pressable>
    </View>
  );
}

function PickerField({
  label,
  value,
  placeholder,
  onPress,
}: {
  label: string;
  value: string;
  placeholder: string;
  onPress: () => void;
}) {
  const empty = value.length === 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label} ${empty ? placeholder : value}`}
      onPress={onPress}
      style={styles.pickerField}
    >
      {/* the trailing space keeps the label apart from the value in the text a browser reads out */}
      <Text style={styles.pickerLabel}>{`${label} `}</Text>
      <View style={[styles.pickerBox, empty ? styles.pickerBoxEmpty : styles.pickerBoxSet]}>
        <Text style={empty ? styles.pickerPlaceholder : styles.pickerValue} numberOfLines={1}>
          {empty ? placeholder : value}
        </Text>
        <MaterialIcons
          name="arrow-drop-down"
          size={22}
          color={empty ? AppColors.textMuted : AppColors.accentCyan}
          aria-hidden
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppRoles.screen },
  pressed: { opacity: 0.8 },
  content: { padding: 16 },
  caption: {
    ...notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 13, fontWeight: 600 }),
    marginBottom: 10,
  },
  gap: { height: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    marginBottom: 10,
    borderRadius: AppRadius.card,
    borderWidth: 1,
    backgroundColor: AppRoles.card,
  },
  tile: { width: 48, height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  tileEmoji: { fontSize: 24 },
  cardText: { flex: 1, gap: 3 },
  cardTitle: notoSansKrStyle({ color: AppColors.white, fontSize: 15, fontWeight: 700 }),
  cardDetail: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 12 }),
  cardService: notoSansKrStyle({ fontSize: 12, fontWeight: 600 }),
  logChip: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: AppRadius.chip,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.accentCyan, 0.5),
    backgroundColor: withOpacity(AppColors.accentCyan, 0.12),
  },
  logChipText: notoSansKrStyle({ color: AppColors.accentCyan, fontSize: 12, fontWeight: 700 }),
  form: {
    gap: 14,
    padding: 16,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: AppRoles.cardBorder,
    backgroundColor: AppRoles.card,
  },
  newChip: {
    alignSelf: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: AppRadius.chip,
    backgroundColor: withOpacity(AppColors.accentCyan, 0.15),
  },
  newChipText: notoSansKrStyle({ color: AppColors.accentCyan, fontSize: 12, fontWeight: 700 }),
  pair: { flexDirection: 'row', gap: 10 },
  pickerField: { flex: 1 },
  pickerLabel: {
    ...notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 12, fontWeight: 600 }),
    marginBottom: 6,
  },
  pickerBox: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingRight: 6,
    borderRadius: AppRadius.field,
    borderWidth: 1,
    backgroundColor: AppColors.navyDeep,
  },
  pickerBoxEmpty: { borderColor: AppColors.navyLine },
  pickerBoxSet: { borderColor: withOpacity(AppColors.accentCyan, 0.5) },
  pickerPlaceholder: {
    flex: 1,
    ...notoSansKrStyle({ color: withOpacity(AppColors.textMuted, 0.5), fontSize: 14 }),
  },
  pickerValue: { flex: 1, ...notoSansKrStyle({ color: AppColors.white, fontSize: 14 }) },
  fuelCaption: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 12, fontWeight: 600 }),
  // the compact chip's label: 20-point lines, letters 0.1 apart
  fuelTextOn: {
    ...notoSansKrStyle({ color: AppColors.accentCyan, fontSize: 13, fontWeight: 700, letterSpacing: 0.1 }),
    lineHeight: 20,
  },
  fuelTextOff: {
    ...notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 13, letterSpacing: 0.1 }),
    lineHeight: 20,
  },
  registerButton: {
    height: 52,
    marginTop: 4,
    borderRadius: AppRadius.button,
    backgroundColor: AppRoles.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  registerText: notoSansKrStyle({ color: AppColors.black, fontSize: 15, fontWeight: 700 }),
});

const FUEL_CHIP: ChoiceChipLook = {
  on: { fill: withOpacity(AppColors.accentCyan, 0.2), line: AppColors.accentCyan, text: styles.fuelTextOn },
  off: { fill: 'transparent', line: AppColors.navyLine, text: styles.fuelTextOff },
  padding: { horizontal: 12, vertical: 6 },
};
