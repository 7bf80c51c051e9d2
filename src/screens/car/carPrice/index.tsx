import { StatusBar } from 'expo-status-bar';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { popOrHome, pushScreen } from '../../../kit/navigation';
import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { withOpacity } from '../../../theme/withOpacity';
import { NavyHeader } from '../../../widgets/NavyHeader';
import { GuideCard } from './GuideCard';
import { HistoryEntryCard } from './HistoryEntryCard';
import { InputPage } from './InputPage';
import { PhotoCard } from './PhotoCard';
import { RequestCard } from './RequestCard';
import { activeCount } from './requestRecords';
import { ResultPage } from './ResultPage';
import { StoreChoiceCard } from './StoreChoiceCard';
import { MAX_CAR_PHOTOS, useCarPriceScreenState } from './useCarPriceScreenState';

/** The member's car price: the input page, then the estimate with photos and requests to stores. */
export function CarPriceScreen() {
  const insets = useSafeAreaInsets();
  const state = useCarPriceScreenState();
  const result = state.priceResult;
  const requests = state.requests;

  function consult(index: number) {
    const record = requests[index];
    if (!record) return;
    pushScreen('CarConsultScreen', {
      storeName: record.storeName,
      carInfo: record.carInfo,
      estimatePrice: record.mid ?? 0,
    });
  }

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
      <ScrollView
        // a new page starts at its top
        key={result ? 'result' : 'input'}
        contentContainerStyle={[styles.content, { paddingBottom: 20 + insets.bottom }]}
        keyboardShouldPersistTaps="handled"
      >
        {result ? (
          <ResultPage result={result}>
            {requests.length > 0 && (
              <HistoryEntryCard
                activeCount={activeCount(requests)}
                onPress={() => pushScreen('CarApplicationHistoryScreen')}
              />
            )}
            <PhotoCard
              files={state.photos.files}
              max={MAX_CAR_PHOTOS}
              busy={state.photos.busy}
              onPick={(source) => void state.photos.pickCarPhoto(source)}
              onRemove={state.photos.removeCarPhoto}
            />
            <StoreChoiceCard
              selected={state.storeSelected}
              sending={state.sending}
              onToggle={state.toggleStore}
              onSend={state.sendToSelectedStores}
            />
            <GuideCard />
            {requests.map((record, i) => (
              <RequestCard
                key={i}
                record={record}
                index={i}
                onConsult={consult}
                onMarkRead={state.markRead}
                onSimulate={state.simulateEstimate}
                onCancel={(index) => void state.cancelRequest(index)}
              />
            ))}
          </ResultPage>
        ) : (
          <InputPage
            inputs={state.inputs}
            loading={state.loading}
            onChange={state.changeInputs}
            onLookup={state.lookup}
          />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.navyBackground },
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
