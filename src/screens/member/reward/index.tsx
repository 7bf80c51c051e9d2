import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBusyHandler } from '../../../kit/useBusyHandler';
import { AppColors } from '../../../theme/AppColors';
import { AppRoles } from '../../../theme/roles';
import { showSnackBar } from '../../../widgets/snackBar';
import { ActivityCard } from './ActivityCard';
import { AdOverlay } from './AdOverlay';
import { ChestCard } from './ChestCard';
import { CoinLayer } from './CoinLayer';
import { GiftSection } from './GiftSection';
import { canExchange, exchangeTexts, GIFT_PRICE, type Gift } from './gifts';
import { HealthGrid } from './HealthGrid';
import { PeriodChart } from './PeriodChart';
import { showGiftConfirm } from './showGiftConfirm';
import { StatusPanel } from './StatusPanel';
import { TopBar } from './TopBar';
import { useRewardState } from './useRewardState';

/**
 * The movement reward: simulated walk and drive earn points, the chest pays them into the balance,
 * ads follow every six points, and the balance buys gifts. Everything starts again at each opening.
 */
export function RewardScreen() {
  const insets = useSafeAreaInsets();
  const [state, actions] = useRewardState();
  const { chest, movement } = state;

  // one exchange at a time: a second tap while the confirmation runs does nothing
  const exchangeGift = useBusyHandler(async (screen, gift: Gift, balance: number) => {
    const confirmed = await showGiftConfirm(exchangeTexts(gift, balance, GIFT_PRICE));
    if (!confirmed || !screen.isMounted()) return;
    actions.exchange(GIFT_PRICE);
    showSnackBar(exchangeTexts(gift, balance, GIFT_PRICE).done, {
      backgroundColor: AppColors.successGreen,
      textColor: AppColors.white,
      fontWeight: 700,
    });
  });
  const balance = chest.balance;
  const runExchange = exchangeGift.run;
  const onGift = useCallback(
    (gift: Gift) => {
      // a balance that does not cover the price: no dialog, no message
      if (!canExchange(balance, GIFT_PRICE)) return;
      void runExchange(gift, balance);
    },
    [balance, runExchange],
  );

  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <View style={styles.column}>
        <TopBar todayReceived={chest.todayReceived} balance={chest.balance} />
        <ScrollView
          style={styles.list}
          contentContainerStyle={[styles.listContent, { paddingBottom: insets.bottom + 100 }]}
        >
          <StatusPanel movement={movement} onSwitchMode={actions.switchMode} />
          <ActivityCard movement={movement} onWalk={actions.walk} onDrive={actions.drive} />
          <ChestCard chest={chest} onTap={actions.tapChest} />
          <HealthGrid movement={movement} />
          <PeriodChart tab={state.periodTab} todayPts={state.todayPts} onSelect={actions.selectPeriod} />
          <GiftSection balance={chest.balance} onGift={onGift} />
        </ScrollView>
      </View>
      {chest.adShowing && <AdOverlay adsShown={chest.adsShown} countdown={chest.adCountdown} />}
      <CoinLayer coins={chest.coins} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppRoles.screen },
  column: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingTop: 12, gap: 14 },
});
