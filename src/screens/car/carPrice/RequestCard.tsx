import MaterialCommunityIcons from '../../../widgets/CommunityIcon';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRadius, AppRoles } from '../../../theme/roles';
import { withOpacity } from '../../../theme/withOpacity';
import { wholeTenThousandsText } from './amountText';
import { colorHex, ESTIMATE_NOTE, type RequestRecord } from './requestRecords';

interface RequestCardProps {
  record: RequestRecord;
  index: number;
  onConsult: (index: number) => void;
  onMarkRead: (index: number) => void;
  onSimulate: (index: number) => void;
  onCancel: (index: number) => void;
}

const STATUS_LOOK = {
  read: { icon: 'visibility', text: '읽음', color: AppColors.accentCyan },
  replied: { icon: 'description', text: '견적도착', color: AppColors.successGreen },
  unread: { icon: 'schedule', text: '미확인', color: AppColors.textMuted },
} as const;

/** One request sent from this screen; the buttons play the store's side. */
export const RequestCard = memo(function RequestCard({
  record,
  index,
  onConsult,
  onMarkRead,
  onSimulate,
  onCancel,
}: RequestCardProps) {
  const storeColor = colorHex(record.storeColor);
  const status = STATUS_LOOK[record.readStatus];
  const border = record.cancelled
    ? AppColors.navyLine
    : record.readStatus === 'read'
      ? withOpacity(AppColors.accentCyan, 0.3)
      : record.readStatus === 'replied'
        ? withOpacity(AppColors.successGreen, 0.5)
        : withOpacity(storeColor, 0.4);
  const replied = record.readStatus === 'replied';
  const consultColor = replied ? AppColors.successGreen : storeColor;
  return (
    <View style={[styles.card, { borderColor: border }]}>
      <View style={record.cancelled && styles.faded}>
        <View style={styles.topRow}>
          <View
            style={[styles.dot, { backgroundColor: record.cancelled ? AppColors.navyLine : storeColor }]}
          />
          <Text style={[styles.name, record.cancelled && styles.nameCancelled]}>{record.storeName}</Text>
          {record.cancelled ? (
            <Text style={styles.cancelledText}>취소됨</Text>
          ) : (
            <View style={[styles.chip, { backgroundColor: withOpacity(status.color, 0.12) }]}>
              <MaterialIcons name={status.icon} size={12} color={status.color} />
              <Text style={[styles.chipText, { color: status.color }]}>{status.text}</Text>
            </View>
          )}
        </View>
        <Text style={styles.carInfo}>{record.carInfo}</Text>
        <Text style={styles.sentAt}>{`전송: ${record.sentAt}`}</Text>

        {!record.cancelled && replied && record.estimatePrice > 0 && (
          <View style={styles.estimateBox}>
            <View style={styles.estimateHeader}>
              <MaterialIcons name="description" size={16} color={AppColors.successGreen} />
              <Text style={styles.estimateTitle}>📋 매장 예상 견적서 도착</Text>
            </View>
            <View style={styles.estimateInner}>
              <Text style={styles.estimateLabel}>예상 매입가</Text>
              <Text style={styles.estimateAmount}>{wholeTenThousandsText(record.estimatePrice)}</Text>
            </View>
            <Text style={styles.estimateNote}>{`매장 메모: ${ESTIMATE_NOTE}`}</Text>
            <Text style={styles.estimateFoot}>* 실제 가격은 차량 직접 확인 후 최종 결정됩니다.</Text>
          </View>
        )}

        {!record.cancelled && (
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${record.storeName} ${replied ? '견적 확인·상담' : '상담하기'}`}
              onPress={() => onConsult(index)}
              style={[
                styles.button,
                styles.consult,
                {
                  backgroundColor: withOpacity(consultColor, 0.12),
                  borderColor: withOpacity(consultColor, 0.4),
                },
              ]}
            >
              <MaterialCommunityIcons
                name={replied ? 'chat' : 'chat-outline'}
                size={16}
                color={consultColor}
              />
              <Text style={[styles.buttonText, { color: consultColor }]}>
                {replied ? '견적 확인·상담' : '상담하기'}
              </Text>
            </Pressable>
            {record.readStatus === 'unread' && (
              <TintButton
                label="읽음확인"
                a11y={`${record.storeName} 읽음확인`}
                color={AppColors.accentCyan}
                onPress={() => onMarkRead(index)}
              />
            )}
            {record.readStatus === 'read' && (
              <TintButton
                label="견적시뮬"
                a11y={`${record.storeName} 견적시뮬`}
                color={AppColors.successGreen}
                onPress={() => onSimulate(index)}
              />
            )}
            <TintButton
              label="취소"
              a11y={`${record.storeName} 신청 취소`}
              color={AppColors.red}
              onPress={() => onCancel(index)}
            />
          </View>
        )}
      </View>
    </View>
  );
});

function TintButton({
  label,
  a11y,
  color,
  onPress,
}: {
  label: string;
  a11y: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={a11y}
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: withOpacity(color, 0.12), borderColor: withOpacity(color, 0.4) },
      ]}
    >
      <Text style={[styles.buttonText, { color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppRoles.card,
    borderRadius: AppRadius.card,
    borderWidth: 1,
    padding: 14,
    marginBottom: 10,
  },
  faded: { opacity: 0.5 },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  name: { ...notoSansKrStyle({ color: AppColors.white, fontSize: 14, fontWeight: 700 }), flex: 1 },
  nameCancelled: { color: AppRoles.textSecondary },
  cancelledText: notoSansKrStyle({ color: AppColors.red, fontSize: 11 }),
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
  },
  chipText: notoSansKrStyle({ fontSize: 11, fontWeight: 600 }),
  carInfo: { ...notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 12 }), marginTop: 6 },
  sentAt: { ...notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 11 }), marginTop: 2 },
  estimateBox: {
    marginTop: 10,
    padding: 12,
    borderRadius: 10,
    backgroundColor: withOpacity(AppColors.successGreen, 0.08),
    borderWidth: 1,
    borderColor: withOpacity(AppColors.successGreen, 0.3),
    gap: 8,
  },
  estimateHeader: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  estimateTitle: notoSansKrStyle({ color: AppColors.white, fontSize: 13, fontWeight: 700 }),
  estimateInner: { backgroundColor: AppColors.navyDeep, borderRadius: 8, padding: 12 },
  estimateLabel: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 11 }),
  estimateAmount: notoSansKrStyle({ color: AppColors.successGreen, fontSize: 22, fontWeight: 800 }),
  estimateNote: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 12 }),
  estimateFoot: notoSansKrStyle({ color: withOpacity(AppColors.textMuted, 0.6), fontSize: 10 }),
  buttons: { flexDirection: 'row', gap: 8, marginTop: 12 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingHorizontal: 12,
    height: 36,
    borderRadius: 8,
    borderWidth: 1,
  },
  consult: { flex: 1 },
  buttonText: notoSansKrStyle({ fontSize: 12, fontWeight: 700 }),
});
