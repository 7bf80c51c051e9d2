import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type ListRenderItem,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { popOrHome } from '../../kit/navigation';
import { useSettleOnChange } from '../../kit/tapSettle';
import type { CarConsultParams } from '../../kit/routeResolution';
import { useScreenParams } from '../../kit/useScreenLifetime';
import { AppColors } from '../../theme/AppColors';
import { notoSansKrStyle } from '../../theme/notoSansKrStyle';
import { withOpacity } from '../../theme/withOpacity';
import { BackArrow } from '../../widgets/BackArrow';
import { FixedBottomBar, showSnackBar } from '../../widgets/snackBar';
import { adjustmentText, fmtAmount, percentText } from './carPrice/amountText';
import { offeredPrice, requestedPrice, usableEstimate } from './carPrice/consultPrice';

/** The store's messages come this long after the member's. */
export const SHOP_REPLY_MS = 800;
/** The negotiation message follows the switch to the chat tab. */
export const NEGOTIATION_MESSAGE_MS = 400;
export const SHOP_REPLY = '확인했습니다! 잠시 후 연락드리겠습니다. 😊';

interface ChatMessage {
  id: number;
  from: 'shop' | 'me';
  text: string;
  time: string;
}

const SAMPLE_MESSAGES: readonly Omit<ChatMessage, 'id'>[] = [
  {
    from: 'shop',
    text: '안녕하세요! 신청서 잘 받았습니다 😊\n차량 상태 사진 몇 장 더 보내주실 수 있을까요?',
    time: '14:02',
  },
  { from: 'me', text: '네, 사진 보내드릴게요!', time: '14:05' },
  {
    from: 'shop',
    text: '감사합니다. 내부 상태도 함께 보내주시면 더 정확한 견적을 드릴 수 있어요.',
    time: '14:06',
  },
];

const TABS = ['💰 가격 조정', '💬 1:1 채팅'] as const;
/** a horizontal drag this long changes the tab */
const SWIPE_PX = 60;

function readParams(params: CarConsultParams | undefined): CarConsultParams {
  return {
    storeName: typeof params?.storeName === 'string' ? params.storeName : '',
    carInfo: typeof params?.carInfo === 'string' ? params.carInfo : '',
    estimatePrice: usableEstimate(typeof params?.estimatePrice === 'number' ? params.estimatePrice : 0),
  };
}

/** Negotiating the car's price with one store, and chatting with it. */
export function CarConsultScreen() {
  const insets = useSafeAreaInsets();
  const { storeName, carInfo, estimatePrice } = readParams(useScreenParams('CarConsultScreen'));
  const [offered] = useState(() => offeredPrice(estimatePrice));
  const [tab, setTab] = useState(0);
  useSettleOnChange(tab);
  const [adjust, setAdjust] = useState(0);
  const [agreed, setAgreed] = useState(false);
  const [draft, setDraft] = useState('');
  const [messages, setMessages] = useState<readonly ChatMessage[]>(() =>
    SAMPLE_MESSAGES.map((m, i) => ({ ...m, id: i })),
  );
  const nextId = useRef(SAMPLE_MESSAGES.length);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  function later(ms: number, action: () => void) {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, ms);
    timers.current.add(timer);
  }

  function addMessage(from: ChatMessage['from'], text: string) {
    const id = nextId.current++;
    setMessages((list) => [...list, { id, from, text, time: '지금' }]);
  }

  const price = requestedPrice(offered, adjust);

  const renderMessage = useCallback<ListRenderItem<ChatMessage>>(
    ({ item }) => <MessageRow message={item} storeName={storeName} />,
    [storeName],
  );

  function requestNegotiation() {
    const asked = price;
    setTab(1);
    later(NEGOTIATION_MESSAGE_MS, () =>
      addMessage('me', `가격 ${fmtAmount(asked)}으로 협상 요청드립니다. 검토 부탁드려요!`),
    );
  }

  function agree() {
    if (!agreed) return;
    showSnackBar(`✅ ${fmtAmount(price)}에 매매 동의 완료!`, { durationMs: 4000 });
  }

  function sendMsg() {
    const text = draft.trim();
    if (text === '') return;
    addMessage('me', text);
    setDraft('');
    later(SHOP_REPLY_MS, () => addMessage('shop', SHOP_REPLY));
  }

  const [swipe] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 20 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
      onPanResponderRelease: (_e, g) => {
        if (g.dx <= -SWIPE_PX) setTab(1);
        else if (g.dx >= SWIPE_PX) setTab(0);
      },
    }),
  );

  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <View style={[styles.header, { paddingTop: insets.top }]}>
        <View style={styles.headerRow}>
          <BackArrow onPress={popOrHome} />
          <View style={styles.flex}>
            <Text style={styles.storeName} accessibilityRole="header">
              {storeName}
            </Text>
            <Text style={styles.carInfo}>{carInfo}</Text>
          </View>
          <Text style={styles.badge}>● 상담중</Text>
        </View>
        <View style={styles.tabBar} accessibilityRole="tablist">
          {TABS.map((label, i) => (
            <Pressable
              key={label}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab === i }}
              aria-selected={tab === i}
              onPress={() => setTab(i)}
              style={[styles.tab, tab === i && styles.tabSelected]}
            >
              <Text style={tab === i ? styles.tabTextSelected : styles.tabText}>{label}</Text>
            </Pressable>
          ))}
        </View>
      </View>

      <View style={styles.flex} {...swipe.panHandlers}>
        {tab === 0 ? (
          <ScrollView contentContainerStyle={[styles.priceTab, { paddingBottom: 20 + insets.bottom }]}>
            <View style={styles.carCard}>
              <Text style={styles.carEmoji}>🚗</Text>
              <View style={styles.flex}>
                <Text style={styles.carTitle}>{carInfo}</Text>
                <Text style={styles.carCaption}>{`${storeName} 제시 견적`}</Text>
              </View>
            </View>

            <LinearGradient
              colors={[withOpacity(AppColors.accentOrange, 0.15), withOpacity(AppColors.accentCyan, 0.08)]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={styles.pricePanel}
            >
              <Text style={styles.panelLabel}>매장 제시 가격</Text>
              <Text style={styles.price}>{fmtAmount(price)}</Text>
              <ComparisonLine price={price} estimate={estimatePrice} />
              <Text style={styles.panelLabel}>가격 협상 요청</Text>
              <View style={styles.sliderRow}>
                <Text style={styles.sliderEnd}>-100만</Text>
                <PriceSlider value={adjust} onChange={setAdjust} />
                <Text style={styles.sliderEnd}>+100만</Text>
              </View>
              <Text
                style={[
                  styles.adjustLine,
                  { color: adjust >= 0 ? AppColors.successGreen : AppColors.accentOrange },
                ]}
              >
                {adjustmentText(adjust)}
              </Text>
            </LinearGradient>

            <View style={styles.agreeBox}>
              <AgreeBox
                checked={agreed}
                onToggle={() => setAgreed((v) => !v)}
                label={`${fmtAmount(price)} 가격에 매매 진행에 동의합니다`}
              />
              <Text style={styles.agreeText}>{`${fmtAmount(price)} 가격에 매매 진행에 동의합니다`}</Text>
            </View>

            <View style={styles.buttons}>
              <Pressable
                accessibilityRole="button"
                onPress={requestNegotiation}
                style={[styles.button, styles.negotiate]}
              >
                <Text style={styles.negotiateText}>협상 요청</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ disabled: !agreed }}
                disabled={!agreed}
                onPress={agree}
                style={[styles.button, agreed ? styles.agreeOn : styles.agreeOff]}
              >
                <Text style={agreed ? styles.agreeOnText : styles.agreeOffText}>동의 완료</Text>
              </Pressable>
            </View>
          </ScrollView>
        ) : (
          <View style={styles.flex}>
            {/* the messages are a list: a long conversation draws only the bubbles in view */}
            <FlatList
              contentContainerStyle={styles.messages}
              data={messages}
              keyExtractor={messageKey}
              renderItem={renderMessage}
              ItemSeparatorComponent={MessageGap}
            />
            <FixedBottomBar style={[styles.inputBar, { paddingBottom: 10 + insets.bottom }]}>
              <ChatInput value={draft} onChangeText={setDraft} onSubmit={sendMsg} />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="메시지 보내기"
                onPress={sendMsg}
                style={styles.sendButton}
              >
                <MaterialIcons name="send" size={20} color={AppColors.navyBackground} />
              </Pressable>
            </FixedBottomBar>
          </View>
        )}
      </View>
    </View>
  );
}

const messageKey = (m: ChatMessage) => String(m.id);

function MessageGap() {
  return <View style={styles.messageGap} />;
}

const MessageRow = memo(function MessageRow({
  message: m,
  storeName,
}: {
  message: ChatMessage;
  storeName: string;
}) {
  return m.from === 'shop' ? (
    <View style={styles.shopRow}>
      <View style={styles.avatar}>
        <Text style={styles.avatarEmoji}>🏪</Text>
      </View>
      <View style={styles.shopColumn}>
        <Text style={styles.shopName}>{storeName}</Text>
        <Text style={[styles.bubble, styles.shopBubble]}>{m.text}</Text>
        <Text style={styles.time}>{m.time}</Text>
      </View>
    </View>
  ) : (
    <View style={styles.meRow}>
      <Text style={[styles.bubble, styles.meBubble]}>{m.text}</Text>
      <Text style={styles.time}>{m.time}</Text>
    </View>
  );
});

/** The agreement box: ticked in green with a dark tick, outlined in the line colour otherwise. */
function AgreeBox({ checked, onToggle, label }: { checked: boolean; onToggle: () => void; label: string }) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onToggle}
      style={[styles.box, checked ? styles.boxChecked : styles.boxUnchecked]}
    >
      {checked && <MaterialIcons name="check" size={16} color={AppColors.navyBackground} />}
    </Pressable>
  );
}

function ComparisonLine({ price, estimate }: { price: number; estimate: number }) {
  const percent = percentText(price, estimate);
  // with no estimate there is nothing to compare with
  if (percent === null) return null;
  return (
    <Text
      style={[
        styles.compareLine,
        { color: price < estimate ? AppColors.accentOrange : AppColors.successGreen },
      ]}
    >
      {`AI 시세 ${fmtAmount(estimate)} 대비 ${percent}%`}
    </Text>
  );
}

function ChatInput({
  value,
  onChangeText,
  onSubmit,
}: {
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
}) {
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      accessibilityLabel="메시지 입력"
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmit}
      submitBehavior="submit"
      placeholder="메시지를 입력하세요..."
      placeholderTextColor={AppColors.textHint}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[styles.input, { borderColor: focused ? AppColors.accentCyan : AppColors.navyLine }]}
    />
  );
}

const SLIDER_STEP = 0.1;

// in the browser nothing pans or scrolls under the slider: the drag is the slider's
const NO_BROWSER_PAN = Platform.OS === 'web' ? ({ touchAction: 'none' } as ViewStyle) : null;

const clampAdjust = (v: number) => Math.min(1, Math.max(-1, v));

/**
 * The slider's drag, from the finger's place on the screen: the thumb goes where the finger touches
 * the track and follows it to the release. Every drag measures afresh from its own touch (the web
 * touch layer's running deltas carried one drag's end into the next), and it keeps the gesture: no
 * scroll view or tab swipe takes it over.
 */
class SliderDrag {
  private width = 0;
  private trackLeft = 0;
  private onChange: (value: number) => void = () => undefined;

  setWidth(width: number): void {
    this.width = width;
  }

  setOnChange(onChange: (value: number) => void): void {
    this.onChange = onChange;
  }

  private follow(pageX: number): void {
    if (this.width > 0) this.onChange(clampAdjust(((pageX - this.trackLeft) / this.width) * 2 - 1));
  }

  readonly handlers = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (e: GestureResponderEvent) => {
      this.trackLeft = e.nativeEvent.pageX - e.nativeEvent.locationX;
      this.follow(e.nativeEvent.pageX);
    },
    onResponderMove: (e: GestureResponderEvent) => this.follow(e.nativeEvent.pageX),
  };
}

/** A continuous slider from -1 to 1; the thumb follows the finger, the accessibility actions step by 0.1. */
function PriceSlider({ value, onChange }: { value: number; onChange: (value: number) => void }) {
  const [drag] = useState(() => new SliderDrag());
  useEffect(() => {
    drag.setOnChange(onChange);
  }, [drag, onChange]);

  function onAction(e: AccessibilityActionEvent) {
    const step = e.nativeEvent.actionName === 'increment' ? SLIDER_STEP : -SLIDER_STEP;
    onChange(clampAdjust(Math.round((value + step) * 10) / 10));
  }

  const fraction = (value + 1) / 2;
  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel="가격 조정"
      accessibilityValue={{ min: -100, max: 100, now: Math.round(value * 100), text: adjustmentText(value) }}
      aria-valuemin={-100}
      aria-valuemax={100}
      aria-valuenow={Math.round(value * 100)}
      aria-valuetext={adjustmentText(value)}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAction}
      onLayout={(e) => drag.setWidth(e.nativeEvent.layout.width)}
      style={[styles.slider, NO_BROWSER_PAN]}
      {...drag.handlers}
    >
      <View style={styles.sliderTrack} pointerEvents="none">
        <View style={[styles.sliderActive, { width: `${fraction * 100}%` }]} />
      </View>
      <View pointerEvents="none" style={[styles.thumb, { left: `${fraction * 100}%` }]} />
    </View>
  );
}

const BUBBLE_RADIUS = 14;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.navyBackground },
  flex: { flex: 1 },
  header: { backgroundColor: AppColors.navyPanel },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, paddingVertical: 8, gap: 6 },
  storeName: notoSansKrStyle({ color: AppColors.white, fontSize: 17, fontWeight: 700 }),
  carInfo: notoSansKrStyle({ color: AppColors.textMuted, fontSize: 12 }),
  badge: {
    ...notoSansKrStyle({ color: AppColors.successGreen, fontSize: 11, fontWeight: 600 }),
    backgroundColor: withOpacity(AppColors.successGreen, 0.15),
    borderColor: withOpacity(AppColors.successGreen, 0.4),
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 10,
    overflow: 'hidden',
  },
  tabBar: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: AppColors.accentCyan },
  tabText: notoSansKrStyle({ color: AppColors.textMuted, fontSize: 13 }),
  tabTextSelected: notoSansKrStyle({ color: AppColors.accentCyan, fontSize: 13, fontWeight: 700 }),
  priceTab: { padding: 20, gap: 16 },
  carCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.navyLine,
    backgroundColor: AppColors.navyPanel,
  },
  carEmoji: notoSansKrStyle({ fontSize: 26 }),
  carTitle: notoSansKrStyle({ color: AppColors.white, fontSize: 15, fontWeight: 700 }),
  carCaption: notoSansKrStyle({ color: AppColors.textMuted, fontSize: 12 }),
  pricePanel: {
    padding: 20,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.accentOrange, 0.4),
    alignItems: 'center',
    gap: 8,
  },
  panelLabel: notoSansKrStyle({ color: AppColors.textMuted, fontSize: 13 }),
  price: notoSansKrStyle({ color: AppColors.white, fontSize: 32, fontWeight: 900 }),
  compareLine: notoSansKrStyle({ fontSize: 13, fontWeight: 600 }),
  sliderRow: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'stretch' },
  sliderEnd: notoSansKrStyle({ color: AppColors.textMuted, fontSize: 11 }),
  slider: { flex: 1, height: 36, justifyContent: 'center' },
  sliderTrack: { height: 4, borderRadius: 2, backgroundColor: AppColors.navyLine, overflow: 'hidden' },
  sliderActive: { height: 4, backgroundColor: AppColors.accentCyan },
  thumb: {
    position: 'absolute',
    width: 20,
    height: 20,
    borderRadius: 10,
    marginLeft: -10,
    backgroundColor: AppColors.accentCyan,
  },
  adjustLine: notoSansKrStyle({ fontSize: 13, fontWeight: 600 }),
  agreeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    padding: 12,
    borderRadius: 12,
    backgroundColor: AppColors.navyPanel,
    borderWidth: 1,
    borderColor: AppColors.navyLine,
  },
  box: { width: 22, height: 22, borderRadius: 4, alignItems: 'center', justifyContent: 'center', margin: 6 },
  boxChecked: { backgroundColor: AppColors.successGreen },
  boxUnchecked: { borderWidth: 2, borderColor: AppColors.navyLine },
  agreeText: { ...notoSansKrStyle({ color: AppColors.white, fontSize: 13 }), flex: 1 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, height: 50, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  negotiate: { borderWidth: 1, borderColor: withOpacity(AppColors.accentCyan, 0.5) },
  negotiateText: notoSansKrStyle({ color: AppColors.accentCyan, fontSize: 15, fontWeight: 700 }),
  agreeOn: { backgroundColor: AppColors.successGreen },
  agreeOff: { backgroundColor: AppColors.navyLine },
  agreeOnText: notoSansKrStyle({ color: AppColors.white, fontSize: 15, fontWeight: 700 }),
  agreeOffText: notoSansKrStyle({ color: AppColors.textMuted, fontSize: 15, fontWeight: 700 }),
  messages: { padding: 16 },
  messageGap: { height: 14 },
  shopRow: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: withOpacity(AppColors.accentCyan, 0.2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarEmoji: notoSansKrStyle({ fontSize: 16 }),
  shopColumn: { flexShrink: 1, alignItems: 'flex-start', gap: 4, maxWidth: '78%' },
  shopName: notoSansKrStyle({ color: AppColors.textMuted, fontSize: 11 }),
  bubble: {
    ...notoSansKrStyle({ color: AppColors.white, fontSize: 14, height: 1.45 }),
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: BUBBLE_RADIUS,
    overflow: 'hidden',
  },
  shopBubble: { backgroundColor: AppColors.navyPanel },
  meRow: { alignItems: 'flex-end', gap: 4, alignSelf: 'flex-end', maxWidth: '78%' },
  meBubble: { backgroundColor: withOpacity(AppColors.accentCyan, 0.25) },
  time: notoSansKrStyle({ color: AppColors.textMuted, fontSize: 10 }),
  inputBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingTop: 10,
    backgroundColor: AppColors.navyPanel,
    borderTopWidth: 1,
    borderTopColor: AppColors.navyLine,
  },
  input: {
    ...notoSansKrStyle({ color: AppColors.white, fontSize: 14 }),
    flex: 1,
    height: 44,
    borderRadius: 24,
    borderWidth: 1,
    paddingHorizontal: 16,
    backgroundColor: AppColors.navyBackground,
    outlineWidth: 0,
  },
  sendButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: AppColors.accentCyan,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
