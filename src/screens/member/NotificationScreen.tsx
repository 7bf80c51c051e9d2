import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StatusBar } from 'expo-status-bar';
import { memo, useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppState } from '../../models/AppState';
import { AppColors } from '../../theme/AppColors';
import { notoSansKrStyle } from '../../theme/notoSansKrStyle';
import { AppRadius, AppRoles } from '../../theme/roles';
import { withOpacity } from '../../theme/withOpacity';
import { NavyHeader } from '../../widgets/NavyHeader';
import {
  firstLine,
  initialNotificationState,
  markAllRead,
  tapCard,
  unreadCount,
  type NotificationListState,
  type NotificationRecord,
  type NotificationStep,
} from './notifications';

const UNREAD_CARD_FILL = '#0D1F3A';

export function NotificationScreen() {
  const insets = useSafeAreaInsets();
  const [state, setState] = useState<NotificationListState>(initialNotificationState);
  // the latest state, so two taps in one frame both see the first one's result
  const latest = useRef(state);
  const unread = unreadCount(state.notifications);

  const apply = useCallback((step: NotificationStep) => {
    latest.current = step.state;
    setState(step.state);
    if (step.writeCount !== undefined) AppState.instance.updateNotificationCount(step.writeCount);
  }, []);
  const tap = useCallback((index: number) => apply(tapCard(latest.current, index)), [apply]);

  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <NavyHeader
        title="🔔 알림"
        beside={
          unread > 0 && (
            <View style={styles.pill} testID="unread-pill">
              <Text style={styles.pillText}>{String(unread)}</Text>
            </View>
          )
        }
        trailing={
          unread > 0 && (
            <Pressable
              accessibilityRole="button"
              hitSlop={8}
              onPress={() => apply(markAllRead(latest.current))}
              style={styles.markAll}
            >
              <Text style={styles.markAllText}>모두 읽음</Text>
            </Pressable>
          )
        }
      />
      <FlatList
        data={state.notifications}
        extraData={state.expanded}
        keyExtractor={(_item, index) => String(index)}
        contentContainerStyle={[styles.list, { paddingBottom: 16 + insets.bottom }]}
        ItemSeparatorComponent={Gap}
        renderItem={({ item, index }) => (
          <NotificationCard record={item} index={index} expanded={state.expanded.has(index)} onTap={tap} />
        )}
      />
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

interface NotificationCardProps {
  record: NotificationRecord;
  index: number;
  expanded: boolean;
  onTap: (index: number) => void;
}

const NotificationCard = memo(function NotificationCard({
  record,
  index,
  expanded,
  onTap,
}: NotificationCardProps) {
  const unread = !record.read;
  return (
    <Pressable
      accessibilityRole="button"
      aria-expanded={expanded}
      onPress={() => onTap(index)}
      style={[styles.card, unread ? styles.cardUnread : styles.cardRead]}
    >
      <View style={styles.cardTop}>
        <View style={styles.iconBox}>
          <Text style={styles.icon}>{record.icon}</Text>
          {unread && <View style={styles.dot} testID="unread-dot" />}
        </View>
        <View style={styles.middle}>
          <View style={styles.chips}>
            <View style={[styles.chip, { backgroundColor: withOpacity(AppColors.accentCyan, 0.1) }]}>
              <Text style={[styles.chipText, { color: AppColors.accentCyan }]}>{record.category}</Text>
            </View>
            {unread && (
              <View style={[styles.chip, { backgroundColor: withOpacity(AppColors.accentOrange, 0.15) }]}>
                <Text style={[styles.chipText, { color: AppColors.accentOrange }]}>NEW</Text>
              </View>
            )}
          </View>
          <Text style={unread ? styles.titleUnread : styles.titleRead}>{record.title}</Text>
          {!expanded && (
            <Text style={styles.preview} numberOfLines={1} ellipsizeMode="tail">
              {firstLine(record.body)}
            </Text>
          )}
        </View>
        <View style={styles.right}>
          <Text style={styles.time}>{record.time}</Text>
          <MaterialIcons
            aria-hidden
            name={expanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            size={20}
            color={AppColors.textMuted}
          />
        </View>
      </View>
      {expanded && (
        <View>
          <View style={styles.divider} />
          <Text style={styles.body}>{record.body}</Text>
          <View style={styles.dateRow}>
            <MaterialIcons
              aria-hidden
              name="calendar-today"
              size={12}
              color={withOpacity(AppColors.textMuted, 0.5)}
            />
            <Text style={styles.date}>{record.date}</Text>
          </View>
        </View>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppRoles.screen },
  pill: {
    marginLeft: 4,
    minWidth: 22,
    paddingHorizontal: 7,
    paddingVertical: 1,
    borderRadius: 10,
    backgroundColor: AppColors.accentOrange,
    alignItems: 'center',
  },
  pillText: { ...notoSansKrStyle({ fontWeight: 700 }), color: AppColors.white, fontSize: 12 },
  // the padding is the touch area: the text keeps the band's right edge
  markAll: { paddingHorizontal: 12, paddingVertical: 8, marginRight: -12 },
  markAllText: { ...notoSansKrStyle({ fontWeight: 600 }), color: AppColors.accentCyan, fontSize: 13 },
  list: { padding: 16 },
  gap: { height: 8 },
  card: { borderRadius: AppRadius.card, padding: 14 },
  cardUnread: {
    backgroundColor: UNREAD_CARD_FILL,
    borderWidth: 1.5,
    borderColor: withOpacity(AppColors.accentCyan, 0.4),
  },
  cardRead: { backgroundColor: AppRoles.card, borderWidth: 1, borderColor: AppRoles.cardBorder },
  cardTop: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  iconBox: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  icon: { ...notoSansKrStyle(), fontSize: 24 },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 9,
    height: 9,
    borderRadius: 5,
    backgroundColor: AppColors.accentOrange,
  },
  middle: { flex: 1, gap: 4 },
  chips: { flexDirection: 'row', gap: 6 },
  chip: { paddingHorizontal: 7, paddingVertical: 1, borderRadius: AppRadius.tag },
  chipText: { ...notoSansKrStyle({ fontWeight: 700 }), fontSize: 10 },
  titleUnread: { ...notoSansKrStyle({ fontWeight: 700 }), color: AppColors.white, fontSize: 14 },
  titleRead: { ...notoSansKrStyle({ fontWeight: 500 }), color: AppColors.white, fontSize: 14 },
  preview: { ...notoSansKrStyle(), color: AppRoles.textSecondary, fontSize: 12 },
  right: { alignItems: 'flex-end', gap: 4 },
  time: { ...notoSansKrStyle(), color: withOpacity(AppColors.textMuted, 0.6), fontSize: 11 },
  divider: { height: 1, backgroundColor: AppRoles.divider, marginVertical: 12 },
  body: { ...notoSansKrStyle(), color: AppRoles.textSecondary, fontSize: 13, lineHeight: 21 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 10 },
  date: { ...notoSansKrStyle(), color: withOpacity(AppColors.textMuted, 0.5), fontSize: 11 },
});
