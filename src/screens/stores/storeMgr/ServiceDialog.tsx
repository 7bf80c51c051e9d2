/*
 * Opens the dialogs for adding and editing a service, both built on one form that differs only in
 * its texts, starting values and submit handler. The form keeps the typed values to itself until
 * submit, where checkServiceEntry either yields a name and price or a message to show. Only an
 * accepted entry reaches `dispatch`; cancelling closes the dialog and leaves the console's state
 * as it was.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRadius, AppRoles } from '../../../theme/roles';
import { withOpacity } from '../../../theme/withOpacity';
import { ChipRow, ChoiceChip } from '../../../widgets/ChoiceChip';
import { showDialog } from '../../../widgets/dialogHost';
import { showSnackBar } from '../../../widgets/snackBar';
import { useGraphemeLimit } from '../../../widgets/useGraphemeLimit';
import { ConsoleDialog } from './ConsoleDialog';
import { checkServiceEntry, SERVICE_NAME_MAX_LENGTH, SERVICE_PRICE_MAX_LENGTH } from './consoleRules';
import { COST_TYPES, type CostType } from './consoleSamples';
import type { ServiceRow } from './consoleState';
import { CONSOLE_CHIP } from './MgrSection';
import type { ConsoleDispatch } from './useStoreMgrState';

/**
 * A copy with its own corner radius, so the look shared by the other chips stays unchanged.
 */
const COST_CHIP = { ...CONSOLE_CHIP, radius: 8 };

/**
 * The promise resolves without a value when the dialog closes, so a caller cannot tell an added
 * service from a cancelled dialog.
 */
export function showAddServiceDialog(dispatch: ConsoleDispatch): Promise<void> {
  return showDialog<void>((close) => (
    <ServiceForm
      title="서비스 추가"
      submitLabel="추가"
      initial={{ name: '', price: '', type: '공임비' }}
      hints={{ name: '예: 엔진오일 교환', price: '예: 89000' }}
      onCancel={() => close()}
      onSubmit={(name, price, serviceType) => {
        // The action's own `type` field names the action, which is why the cost type travels as
        // `serviceType`.
        dispatch({ type: 'addService', name, price, serviceType });
        close();
        showSnackBar('✅ 서비스가 추가되었습니다!');
      }}
    />
  )).then(() => undefined);
}

export function showEditServiceDialog(row: ServiceRow, dispatch: ConsoleDispatch): Promise<void> {
  // The form starts from the row as it was when the dialog opened; only the id is used to find it
  // again on saving.
  return showDialog<void>((close) => (
    <ServiceForm
      title="서비스 수정"
      submitLabel="저장"
      initial={{ name: row.name, price: row.price, type: row.type }}
      hints={{ name: '', price: '' }}
      onCancel={() => close()}
      onSubmit={(name, price, serviceType) => {
        // the row is found by its id: a row deleted meanwhile is left alone
        dispatch({ type: 'editService', id: row.id, name, price, serviceType });
        close();
        showSnackBar('✅ 수정되었습니다!');
      }}
    />
  )).then(() => undefined);
}

function ServiceForm({
  title,
  submitLabel,
  initial,
  hints,
  onCancel,
  onSubmit,
}: {
  title: string;
  submitLabel: string;
  initial: { name: string; price: string; type: CostType };
  hints: { name: string; price: string };
  onCancel: () => void;
  /**
   * Called only with an entry that passed the check. The form does not close itself, so the
   * handler has to.
   */
  onSubmit: (name: string, price: string, type: CostType) => void;
}) {
  // Starting values are read on the first render only; a later change of `initial` would not reach
  // the fields.
  const [name, setName] = useState(initial.name);
  const [price, setPrice] = useState(initial.price);
  const [type, setType] = useState<CostType>(initial.type);

  function submit() {
    // A rejected entry shows its message and returns early, so the dialog stays open with the
    // typed text intact.
    const entry = checkServiceEntry(name, price);
    if (!entry.ok) {
      showSnackBar(entry.message);
      return;
    }
    // Passes on the name and price as the check returned them, not the raw field texts.
    onSubmit(entry.name, entry.price, type);
  }

  return (
    <ConsoleDialog
      title={title}
      actions={[
        { label: '취소', color: AppRoles.textSecondary, onPress: onCancel },
        { label: submitLabel, color: AppColors.accentCyan, bold: true, onPress: submit },
      ]}
    >
      <View style={styles.body}>
        <DialogField
          label="서비스명"
          hint={hints.name}
          value={name}
          onChange={setName}
          maxLength={SERVICE_NAME_MAX_LENGTH}
        />
        <DialogField
          label="가격 (원)"
          hint={hints.price}
          value={price}
          onChange={setPrice}
          keyboardType="number-pad"
          maxLength={SERVICE_PRICE_MAX_LENGTH}
        />
        <Text style={styles.caption}>비용 구분</Text>
        <ChipRow label="비용 구분" scroll={false}>
          {COST_TYPES.map((t) => (
            <ChoiceChip key={t} label={t} selected={t === type} look={COST_CHIP} onPress={() => setType(t)} />
          ))}
        </ChipRow>
      </View>
    </ConsoleDialog>
  );
}

function DialogField({
  label,
  hint,
  value,
  onChange,
  keyboardType = 'default',
  maxLength,
}: {
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  /** in characters as the user sees them */
  maxLength: number;
}) {
  const input = useRef<TextInput>(null);
  // The limit is applied by this hook and not by the input's own maxLength, which counts UTF-16
  // units: 🔧 is one character to the user but two units. The hook gets the ref as well as the
  // value, so the ref must stay attached to this input.
  const onChangeText = useGraphemeLimit(input, value, onChange, maxLength);
  return (
    <View style={styles.field}>
      <Text style={styles.caption}>{label}</Text>
      <TextInput
        ref={input}
        value={value}
        onChangeText={onChangeText}
        accessibilityLabel={label}
        placeholder={hint}
        placeholderTextColor={withOpacity(AppColors.textMuted, 0.4)}
        keyboardType={keyboardType}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: 10 },
  field: { gap: 4 },
  caption: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 12 }),
  input: {
    ...notoSansKrStyle({ color: AppColors.white, fontSize: 14 }),
    backgroundColor: AppColors.navyBackground,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.accentCyan, 0.3),
    borderRadius: AppRadius.field,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
});
