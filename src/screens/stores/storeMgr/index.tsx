/*
 * Lays out the owner console and connects its sections to the one state held by useStoreMgrState.
 * State flows down as individual props, and changes come back as dispatched actions or through the
 * two photo pickers. The screen keeps no state of its own, so it renders again on each state
 * change, and the sections depend on stable props to avoid doing the same.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { pushScreen } from '../../../kit/navigation';
import { AppRoles } from '../../../theme/roles';
import { AiIntroSection } from './AiIntroSection';
import { AnalyticsSection } from './AnalyticsSection';
import { ConsoleHeader } from './ConsoleHeader';
import { currentPlanName } from './consoleRules';
import type { AnalyticsPeriod } from './consoleState';
import { MapSection } from './MapSection';
import { PhotoSection } from './PhotoSection';
import { showPlanSheet } from './PlanSheet';
import { QuickActionsSection } from './QuickActionsSection';
import { ServicesSection } from './ServicesSection';
import { StoreInfoSection } from './StoreInfoSection';
import { useStoreMgrState } from './useStoreMgrState';

/** The owner console of the sample store; it starts from the sample values each time it opens. */
export function StoreMgrScreen() {
  const { state, store, dispatch, pickStorePhoto, pickServicePhoto } = useStoreMgrState();
  // Derived on each render instead of stored, so the header and the plan sheet follow a
  // subscription at once. It is a dependency of openPlans, whose identity therefore changes when
  // the plan name does.
  const planName = currentPlanName(state.isSubscribed);
  // stable handlers, so a keystroke in one section leaves the memoised others alone
  const openPlans = useCallback(() => void showPlanSheet(planName), [planName]);
  // Gives the analytics section a plain period callback, so that section needs no knowledge of the
  // console's actions.
  const setPeriod = useCallback(
    (period: AnalyticsPeriod) => dispatch({ type: 'setPeriod', period }),
    [dispatch],
  );
  // `void` drops the promise: the tap does not wait for the pick, which reports its own outcome
  // through the state and snack bars.
  const onPickStorePhoto = useCallback(() => void pickStorePhoto(), [pickStorePhoto]);
  const onPickServicePhoto = useCallback((id: number) => void pickServicePhoto(id), [pickServicePhoto]);

  // Sections receive single fields instead of the whole state, because the state object is
  // replaced on each change and would defeat their memoisation. StoreInfoSection also takes the
  // store itself, for dialogs that live outside this tree. `keyboardShouldPersistTaps="handled"`
  // lets a button respond to the first tap while the keyboard is open.
  return (
    <View style={styles.screen}>
      <ConsoleHeader planName={planName} onPlanPress={openPlans} />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <PhotoSection
          photos={state.photos}
          selectedPhoto={state.selectedPhoto}
          isSubscribed={state.isSubscribed}
          photoLoading={state.photoLoading}
          subtitle={state.subtitle}
          dispatch={dispatch}
          onPickPhoto={onPickStorePhoto}
        />
        <AiIntroSection aiIntro={state.aiIntro} expanded={state.introExpanded} dispatch={dispatch} />
        <QuickActionsSection onOpenPlans={openPlans} />
        <StoreInfoSection
          isEditing={state.isEditing}
          storeName={state.storeName}
          category={state.category}
          businessNo={state.businessNo}
          phone={state.phone}
          address={state.address}
          storeStatus={state.storeStatus}
          hours={state.hours}
          store={store}
          dispatch={dispatch}
        />
        <MapSection address={state.address} />
        <AnalyticsSection period={state.analyticsPeriod} onPeriod={setPeriod} onOpenCoupons={openCoupons} />
        <ServicesSection
          services={state.services}
          serviceCategory={state.serviceCategory}
          isSubscribed={state.isSubscribed}
          pendingServicePhotos={state.pendingServicePhotos}
          dispatch={dispatch}
          onPickPhoto={onPickServicePhoto}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Uses nothing from the component, so at module level its identity is fixed without useCallback.
 * Being declared below the screen is fine, as it is read at render time, after the module has
 * loaded.
 */
const openCoupons = () => pushScreen('CouponIssuanceScreen');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppRoles.screen },
  page: { padding: 16, paddingBottom: 40, gap: 16 },
});
