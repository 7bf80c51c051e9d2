/** One notification of the list. */
export interface NotificationRecord {
  title: string;
  /** full text, lines separated by "\n" */
  body: string;
  /** year-month-day, shown only when the card is open */
  date: string;
  /** relative age ("방금 전") */
  time: string;
  icon: string;
  read: boolean;
  category: string;
}

export interface NotificationListState {
  notifications: readonly NotificationRecord[];
  /** indices of the open cards */
  expanded: ReadonlySet<number>;
}

export interface NotificationStep {
  state: NotificationListState;
  /** the count to hand to the shared unread count, when this step writes it */
  writeCount?: number;
}

/** The five built-in notifications; two start unread. A fresh copy for every opening of the list. */
function sampleNotifications(): NotificationRecord[] {
  return [
    {
      title: '견적 요청 접수',
      body: 'ZUVELTA 프리미엄 정비소에서 견적이 도착했습니다.\n\n견적 금액: 85,000원\n작업 내용: 엔진오일 교환 + 에어필터 교체\n예상 소요 시간: 1시간\n\n지금 바로 확인하고 예약을 확정하세요.',
      date: '2025-04-12',
      time: '방금 전',
      icon: '📋',
      read: false,
      category: '견적',
    },
    {
      title: '쿠폰 만료 예정',
      body: '엔진오일 20% 할인 쿠폰이 3일 후 만료됩니다.\n\n• 쿠폰명: 엔진오일 교환 20% 할인\n• 유효기간: 2025-04-15\n• 사용 가능 점포: ZUVELTA 추천 전체 점포\n\n만료 전에 꼭 사용하세요!',
      date: '2025-04-12',
      time: '1시간 전',
      icon: '\u{1F39F}\u{FE0F}',
      read: false,
      category: '쿠폰',
    },
    {
      title: 'ZUVELTA 인증 완료',
      body: 'ZUVELTA 추천 정비소가 공식 인증 완료되었습니다.\n\n인증 점포명: 대구 수성구 프리미엄 정비소\n인증 유효기간: 2025.04 ~ 2026.04\n인증 등급: ZUVELTA 골드 인증\n\n인증 점포에서는 특별 할인 혜택이 제공됩니다.',
      date: '2025-04-10',
      time: '2일 전',
      icon: '✅',
      read: true,
      category: '인증',
    },
    {
      title: '전기차 보조금 변경 안내',
      body: '2025년 전기차 국고 보조금이 변경되었습니다.\n\n주요 변경사항:\n• 소형 전기차: 최대 500만원 → 400만원\n• 중형 전기차: 최대 800만원 → 700만원\n• 지자체 추가 보조금은 별도 확인 필요\n\n자세한 내용은 환경부 보조금 조회 시스템에서 확인하세요.',
      date: '2025-04-09',
      time: '3일 전',
      icon: '📰',
      read: true,
      category: '뉴스',
    },
    {
      title: '정비 예약 리마인더',
      body: '내일 오전 10시 정기 점검 예약이 있습니다.\n\n예약 점포: ZUVELTA 추천 정비소\n예약 시간: 2025-04-13 10:00\n서비스: 엔진오일 교환 + 타이어 점검\n\n예약 취소/변경은 예약 시간 2시간 전까지 가능합니다.',
      date: '2025-04-08',
      time: '4일 전',
      icon: '🔔',
      read: true,
      category: '예약',
    },
  ];
}

export function initialNotificationState(): NotificationListState {
  return { notifications: sampleNotifications(), expanded: new Set() };
}

export function unreadCount(notifications: readonly NotificationRecord[]): number {
  return notifications.filter((n) => !n.read).length;
}

/** The preview line of a closed card: the body up to its first line break. */
export function firstLine(body: string): string {
  const end = body.indexOf('\n');
  return end < 0 ? body : body.slice(0, end);
}

/**
 * A tap on card `index`: an open card closes and nothing else changes; a closed card opens, and if it
 * was unread it turns read and the step writes the number still unread.
 */
export function tapCard(state: NotificationListState, index: number): NotificationStep {
  const record = state.notifications[index];
  if (!record) return { state };
  const expanded = new Set(state.expanded);
  if (expanded.has(index)) {
    expanded.delete(index);
    return { state: { ...state, expanded } };
  }
  expanded.add(index);
  if (record.read) return { state: { ...state, expanded } };
  const notifications = state.notifications.map((n, i) => (i === index ? { ...n, read: true } : n));
  return { state: { notifications, expanded }, writeCount: unreadCount(notifications) };
}

/** "모두 읽음": every card turns read, open cards stay open, and the step writes 0. */
export function markAllRead(state: NotificationListState): NotificationStep {
  const notifications = state.notifications.map((n) => (n.read ? n : { ...n, read: true }));
  return { state: { ...state, notifications }, writeCount: 0 };
}
