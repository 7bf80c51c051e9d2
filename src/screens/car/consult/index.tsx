import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CarConsultParams } from '../../../kit/routeResolution';
import { useScreenParams } from '../../../kit/useScreenLifetime';
import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRoles } from '../../../theme/roles';
import { withOpacity } from '../../../theme/withOpacity';
import { NavyHeader } from '../../../widgets/NavyHeader';
import { showSnackBar } from '../../../widgets/snackBar';
import { SwipeTabs, type SwipeTabsLook } from '../../../widgets/SwipeTabs';
import { fmtAmount } from '../carPrice/amountText';
import { offeredPrice, requestedPrice, usableEstimate } from '../carPrice/consultPrice';
import { ChatTab } from './ChatTab';
import { PriceTab } from './PriceTab';
import { useConsultChat } from './useConsultChat';

const TABS = ['💰 가격 조정', '💬 1:1 채팅'] as const;
const PRICE_TAB = 0;
const CHAT_TAB = 1;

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
  const [tab, setTab] = useState(PRICE_TAB);
  const [adjust, setAdjust] = useState(0);
  const [agreed, setAgreed] = useState(false);
  const [draft, setDraft] = useState('');
  const chat = useConsultChat();

  const price = requestedPrice(offered, adjust);

  function requestNegotiation() {
    setTab(CHAT_TAB);
    chat.requestNegotiation(price);
  }

  function agree() {
    if (!agreed) return;
    showSnackBar(`✅ ${fmtAmount(price)}에 매매 동의 완료!`, { durationMs: 4000 });
  }

  function sendMessage(text: string) {
    if (chat.send(text)) setDraft('');
  }

  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <NavyHeader
        title={storeName}
        subtitle={carInfo}
        look={{ titleSize: 17, rowHeight: 60 }}
        trailing={<Text style={styles.badge}>● 상담중</Text>}
      />
      <SwipeTabs
        labels={TABS}
        index={tab}
        onIndexChange={setTab}
        look={TABS_LOOK}
        pages={[
          <PriceTab
            key="price"
            storeName={storeName}
            carInfo={carInfo}
            price={price}
            estimate={estimatePrice}
            adjust={adjust}
            onAdjust={setAdjust}
            agreed={agreed}
            onToggleAgreed={() => setAgreed((v) => !v)}
            onNegotiate={requestNegotiation}
            onAgree={agree}
            bottomInset={insets.bottom}
          />,
          <ChatTab
            key="chat"
            storeName={storeName}
            messages={chat.messages}
            draft={draft}
            onChangeDraft={setDraft}
            onSend={sendMessage}
            shown={tab === CHAT_TAB}
          />,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppRoles.screen },
  badge: {
    ...notoSansKrStyle({ color: AppColors.successGreen, fontSize: 11, fontWeight: 600 }),
    backgroundColor: withOpacity(AppColors.successGreen, 0.15),
    borderColor: withOpacity(AppColors.successGreen, 0.4),
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    overflow: 'hidden',
  },
  tabBar: { backgroundColor: AppColors.navyPanel },
  tab: { paddingVertical: 12 },
  tabText: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 13 }),
  tabTextSelected: notoSansKrStyle({ color: AppColors.accentCyan, fontSize: 13, fontWeight: 700 }),
});

const TABS_LOOK: SwipeTabsLook = {
  bar: styles.tabBar,
  tab: styles.tab,
  label: styles.tabText,
  selectedLabel: styles.tabTextSelected,
  mark: { kind: 'underline', color: AppColors.accentCyan, width: 2 },
};
