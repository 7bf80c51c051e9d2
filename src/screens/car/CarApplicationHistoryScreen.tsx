import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StatusBar } from 'expo-status-bar';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pop, pushNamed, pushScreen } from '../../kit/navigation';
import { useScreenLifetime } from '../../kit/useScreenLifetime';
import { AppColors } from '../../theme/AppColors';
import { notoSansKrStyle } from '../../theme/notoSansKrStyle';
import { AppRadius, AppRoles } from '../../theme/roles';
import { withOpacity } from '../../theme/withOpacity';
import { NavyHeader } from '../../widgets/NavyHeader';
import { showAlertDialog } from '../../widgets/dialogHost';
import { showSnackBar } from '../../widgets/snackBar';
import { colorHex, type ReadStatus, type RequestRecord } from './carPrice/requestRecords';
import { changeRequest, loadStoredRequests, useRequests } from './carPrice/requestRepository';
import { REQUESTS_SAVE_FAILED_MESSAGE } from './carPrice/notices';

const AMBER = '#FFB300';
const CANCELLED_TEXT = '#8BA3BC';

const STATUS_LOOK: Record<ReadStatus, { text: string; color: string }> = {
  unread: { text: '미읽음', color: AMBER },
  read: { text: '읽음', color: AppColors.accentCyan },
  replied: { text: '견적도착', color: AppColors.successGreen },
};

/** The requests sent to stores, in progress and cancelled, as the shared request list holds them. */
export function CarApplicationHistoryScreen() {
  const insets = useSafeAreaInsets();
  const screen = useScreenLifetime();
  const [loading, setLoading] = useState(true);
  const requests = useRequests();

  useEffect(() => {
    let open = true;
    loadStoredRequests()
      .catch(() => undefined) // unreadable storage: the list in memory is the best there is
      .finally(() => {
        if (open) setLoading(false);
      });
    return () => {
      open = false;
    };
  }, []);

  const rows = useMemo(() => historyRows(requests), [requests]);

  const cancelApplication = useCallback(
    async (index: number, record: RequestRecord) => {
      const answer = await showAlertDialog<boolean>({
        title: '신청서 취소',
        content: `${record.storeName}에 보낸 신청서를\n취소하시겠습니까?`,
        borderRadius: 14,
        actions: [
          { label: '아니오', value: false, color: AppRoles.textSecondary },
          { label: '취소하기', value: true, color: AppColors.red },
        ],
      });
      if (answer !== true || !screen.isMounted()) return;
      try {
        await changeRequest(index, { cancelled: true });
      } catch {
        if (screen.isMounted())
          showSnackBar(REQUESTS_SAVE_FAILED_MESSAGE, { backgroundColor: AppRoles.error });
      }
    },
    [screen],
  );
  const cancel = useCallback(
    (index: number, record: RequestRecord) => void cancelApplication(index, record),
    [cancelApplication],
  );

  const renderRow = useCallback<ListRenderItem<HistoryRow>>(
    ({ item }) =>
      item.kind === 'section' ? (
        <SectionHeader title={item.title} count={item.count} />
      ) : item.record.cancelled ? (
        <ApplicationCard record={item.record} index={item.index} />
      ) : (
        <ApplicationCard record={item.record} index={item.index} onConsult={consult} onCancel={cancel} />
      ),
    [cancel],
  );

  function openCarPrice() {
    pop();
    pushNamed('/car-price');
  }

  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]}>
      <StatusBar style="light" />
      <NavyHeader
        title="📋 신청서 내역"
        look={{ titleSize: 17, inset: 'page', bottomLine: true }}
        trailing={<Text style={styles.activeChip}>{`활성 ${loading ? 0 : rows.activeCount}건`}</Text>}
      />

      {loading ? (
        <View style={styles.center}>
          <ActivityIndicator color={AppColors.accentCyan} accessibilityLabel="불러오는 중" />
        </View>
      ) : requests.length === 0 ? (
        <View style={styles.center}>
          <Text style={styles.emptyIcon}>📭</Text>
          <Text style={styles.emptyTitle}>신청 내역이 없습니다</Text>
          <Text style={styles.emptyText}>{'내차 시세 조회 후 인증 매장에\n신청서를 보내보세요!'}</Text>
          <Pressable accessibilityRole="button" onPress={openCarPrice} style={styles.emptyButton}>
            <Text style={styles.emptyButtonText}>내차 시세 조회하기</Text>
          </Pressable>
        </View>
      ) : (
        // the page's scroll is the list: only the cards in view are drawn, however many are stored
        <FlatList
          data={rows.items}
          keyExtractor={rowKey}
          renderItem={renderRow}
          contentContainerStyle={styles.list}
          initialNumToRender={6}
          maxToRenderPerBatch={5}
          windowSize={11}
        />
      )}
    </View>
  );
}

function SectionHeader({ title, count }: { title: string; count: number }) {
  return (
    <View style={styles.sectionHeader}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.sectionCount}>{count}</Text>
    </View>
  );
}

type HistoryRow =
  | { kind: 'section'; key: string; title: string; count: number }
  | { kind: 'card'; key: string; record: RequestRecord; index: number };

/** The list as drawn: the requests in progress under their title, then the cancelled ones under theirs. */
function historyRows(requests: readonly RequestRecord[]): { items: HistoryRow[]; activeCount: number } {
  const active: HistoryRow[] = [];
  const cancelled: HistoryRow[] = [];
  requests.forEach((record, index) => {
    (record.cancelled ? cancelled : active).push({ kind: 'card', key: `r${index}`, record, index });
  });
  const items: HistoryRow[] = [];
  if (active.length > 0) {
    items.push({ kind: 'section', key: 'active', title: '🟢 진행 중인 신청서', count: active.length });
    items.push(...active);
  }
  if (cancelled.length > 0) {
    items.push({ kind: 'section', key: 'cancelled', title: '⭕ 취소된 신청서', count: cancelled.length });
    items.push(...cancelled);
  }
  return { items, activeCount: active.length };
}

const rowKey = (row: HistoryRow) => row.key;

function consult(_index: number, record: RequestRecord) {
  pushScreen('CarConsultScreen', {
    storeName: record.storeName,
    carInfo: record.carInfo,
    estimatePrice: record.mid ?? 0,
  });
}

interface ApplicationCardProps {
  record: RequestRecord;
  /** the record's place in the request list */
  index: number;
  /** given for a request in progress; a cancelled card has no buttons */
  onConsult?: (index: number, record: RequestRecord) => void;
  onCancel?: (index: number, record: RequestRecord) => void;
}

const ApplicationCard = memo(function ApplicationCard({
  record,
  index,
  onConsult,
  onCancel,
}: ApplicationCardProps) {
  const color = colorHex(record.storeColor);
  const isCancelled = record.cancelled;
  const status = STATUS_LOOK[record.readStatus];
  return (
    <View style={[styles.card, { borderColor: isCancelled ? AppColors.navyLine : withOpacity(color, 0.4) }]}>
      {!isCancelled && (
        <View style={styles.band}>
          <MaterialIcons name="schedule-send" size={14} color={AMBER} />
          <Text style={styles.bandText}>전달완료</Text>
          <View style={[styles.bandDot, { backgroundColor: status.color, shadowColor: status.color }]} />
          <Text style={[styles.bandText, { color: status.color }]}>{status.text}</Text>
        </View>
      )}
      <View style={styles.cardBody}>
        <View style={styles.nameRow}>
          <View style={[styles.dot, { backgroundColor: isCancelled ? AppColors.navyLine : color }]} />
          <Text style={[styles.name, isCancelled && { color: CANCELLED_TEXT }]}>{record.storeName}</Text>
          <Text style={isCancelled ? styles.cancelledChip : styles.activeStateChip}>
            {isCancelled ? '취소됨' : '진행중'}
          </Text>
        </View>
        <InfoLine icon="directions-car" text={record.carInfo} />
        <InfoLine icon="place" text={`${record.storeDistance}  ·  ${record.storeRating}`} />
        <InfoLine icon="schedule" text={`신청일시: ${record.sentAt}`} />
        {onConsult && onCancel && (
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${record.storeName} 상담하기`}
              onPress={() => onConsult(index, record)}
              style={[
                styles.button,
                styles.consult,
                { backgroundColor: withOpacity(color, 0.15), borderColor: withOpacity(color, 0.4) },
              ]}
            >
              <MaterialIcons name="chat-bubble-outline" size={16} color={color} />
              <Text style={[styles.buttonText, { color }]}>상담하기</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${record.storeName} 신청 취소`}
              onPress={() => onCancel(index, record)}
              style={[styles.button, styles.cancel]}
            >
              <Text style={[styles.buttonText, { color: AppColors.red }]}>취소</Text>
            </Pressable>
          </View>
        )}
      </View>
    </View>
  );
});

function InfoLine({ icon, text }: { icon: 'directions-car' | 'place' | 'schedule'; text: string }) {
  return (
    <View style={styles.infoLine}>
      <MaterialIcons name={icon} size={14} color={CANCELLED_TEXT} />
      <Text style={styles.infoText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppRoles.screen },
  activeChip: {
    ...notoSansKrStyle({ color: AppColors.accentCyan, fontSize: 12, fontWeight: 600 }),
    backgroundColor: withOpacity(AppColors.accentCyan, 0.15),
    borderColor: withOpacity(AppColors.accentCyan, 0.4),
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    overflow: 'hidden',
  },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, padding: 24 },
  emptyIcon: notoSansKrStyle({ fontSize: 48 }),
  emptyTitle: notoSansKrStyle({ color: AppColors.white, fontSize: 16, fontWeight: 700 }),
  emptyText: {
    ...notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 13, height: 1.5 }),
    textAlign: 'center',
  },
  emptyButton: {
    marginTop: 10,
    paddingHorizontal: 22,
    height: 46,
    borderRadius: AppRadius.button,
    backgroundColor: AppRoles.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyButtonText: notoSansKrStyle({ color: AppColors.black, fontSize: 14, fontWeight: 700 }),
  list: { padding: 16 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4, marginBottom: 10 },
  sectionTitle: notoSansKrStyle({ color: AppColors.white, fontSize: 14, fontWeight: 700 }),
  sectionCount: {
    ...notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 11, fontWeight: 600 }),
    backgroundColor: AppColors.navyPanel,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  card: {
    backgroundColor: AppRoles.card,
    borderRadius: 14,
    borderWidth: 1,
    marginBottom: 12,
    overflow: 'hidden',
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    backgroundColor: withOpacity(AMBER, 0.12),
    borderBottomWidth: 1,
    borderBottomColor: withOpacity(AMBER, 0.2),
  },
  bandText: notoSansKrStyle({ color: AMBER, fontSize: 12, fontWeight: 600 }),
  bandDot: {
    width: 7,
    height: 7,
    borderRadius: 4,
    marginLeft: 8,
    shadowOpacity: 0.8,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 0 },
  },
  cardBody: { padding: 14, gap: 6 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  name: { ...notoSansKrStyle({ color: AppColors.white, fontSize: 15, fontWeight: 700 }), flex: 1 },
  activeStateChip: {
    ...notoSansKrStyle({ color: AppColors.successGreen, fontSize: 11, fontWeight: 600 }),
    backgroundColor: withOpacity(AppColors.successGreen, 0.1),
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  cancelledChip: {
    ...notoSansKrStyle({ color: AppColors.red, fontSize: 11, fontWeight: 600 }),
    backgroundColor: withOpacity(AppColors.red, 0.1),
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  infoLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  infoText: notoSansKrStyle({ color: CANCELLED_TEXT, fontSize: 12 }),
  buttons: { flexDirection: 'row', gap: 8, marginTop: 8 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    height: 38,
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: 14,
  },
  consult: { flex: 1 },
  cancel: { backgroundColor: withOpacity(AppColors.red, 0.12), borderColor: withOpacity(AppColors.red, 0.4) },
  buttonText: notoSansKrStyle({ fontSize: 13, fontWeight: 700 }),
});
