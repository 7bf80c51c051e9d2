import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { popOrHome, pushScreen } from '../../../kit/navigation';
import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRoles } from '../../../theme/roles';
import { withOpacity } from '../../../theme/withOpacity';
import { NavyHeader } from '../../../widgets/NavyHeader';
import { GuideCard } from './GuideCard';
import { HistoryEntryCard } from './HistoryEntryCard';
import { InputPage } from './InputPage';
import { PhotoCard } from './PhotoCard';
import { RequestCard } from './RequestCard';
import { activeCount, type RequestRecord } from './requestRecords';
import { currentRequests } from './requestRepository';
import { ResultFootnote, ResultPage } from './ResultPage';
import { StoreChoiceCard } from './StoreChoiceCard';
import { MAX_CAR_PHOTOS } from './useCarPhotos';
import { useCarPriceScreenState } from './useCarPriceScreenState';

/** The member's car price: the input page, then the estimate with photos and requests to stores. */
export function CarPriceScreen() {
  const insets = useSafeAreaInsets();
  const state = useCarPriceScreenState();
  const result = state.priceResult;
  const requests = state.requests;

  // the request cards are the page's list, so only those in view are drawn, however many were sent
  const { markRead, simulateEstimate, cancelRequest } = state;
  const cancel = useCallback((index: number) => void cancelRequest(index), [cancelRequest]);
  const renderRequest = useCallback<ListRenderItem<RequestRecord>>(
    ({ item, index }) => (
      <RequestCard
        record={item}
        index={index}
        onConsult={consult}
        onMarkRead={markRead}
        onSimulate={simulateEstimate}
        onCancel={cancel}
      />
    ),
    [markRead, simulateEstimate, cancel],
  );

  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <NavyHeader
        title={result ? '📊 시세 결과' : '💰 내차 시세 조회'}
        onBack={result ? state.backToInput : popOrHome}
        trailing={
          result && (
            <Pressable
              accessibilityRole="button"
              onPress={state.backToInput}
              style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
            >
              <Text style={styles.chipText}>재조회</Text>
            </Pressable>
          )
        }
      />
      {result ? (
        <FlatList
          // a new page starts at its top
          key="result"
          data={requests}
          keyExtractor={requestKey}
          renderItem={renderRequest}
          contentContainerStyle={[styles.content, { paddingBottom: 20 + insets.bottom }]}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={
            <>
              <ResultPage result={result} />
              {requests.length > 0 && (
                <HistoryEntryCard activeCount={activeCount(requests)} onPress={openHistory} />
              )}
              <PhotoCard
                files={state.photos.files}
                max={MAX_CAR_PHOTOS}
                busy={state.photos.busy}
                onPick={(source) => void state.photos.pickCarPhoto(source)}
                onRemove={state.photos.removeCarPhoto}
              />
              <StoreChoiceCard
                chosen={state.chosenStores}
                sending={state.sending}
                onToggle={state.toggleStore}
                onSend={state.sendToSelectedStores}
              />
              <GuideCard />
            </>
          }
          ListFooterComponent={<ResultFootnote />}
        />
      ) : (
        <ScrollView
          key="input"
          contentContainerStyle={[styles.content, { paddingBottom: 20 + insets.bottom }]}
          keyboardShouldPersistTaps="handled"
        >
          <InputPage
            inputs={state.inputs}
            loading={state.loading}
            onChange={state.changeInputs}
            onLookup={state.lookup}
          />
        </ScrollView>
      )}
    </View>
  );
}

function consult(index: number) {
  const record = currentRequests()[index];
  if (!record) return;
  pushScreen('CarConsultScreen', {
    storeName: record.storeName,
    carInfo: record.carInfo,
    estimatePrice: record.mid ?? 0,
  });
}

const openHistory = () => pushScreen('CarApplicationHistoryScreen');
// a record's place in the list never changes: records are only appended
const requestKey = (_record: RequestRecord, index: number) => String(index);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppRoles.screen },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.accentCyan, 0.5),
    backgroundColor: withOpacity(AppColors.accentCyan, 0.12),
  },
  pressed: { opacity: 0.8 },
  chipText: notoSansKrStyle({ color: AppColors.accentCyan, fontSize: 13, fontWeight: 600 }),
  content: { padding: 20 },
});
