import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppRoles } from '../../../theme/roles';
import { BizCheckStep } from './BizCheckStep';
import { CompleteStep } from './CompleteStep';
import { GeneratingStep } from './GeneratingStep';
import { PhotoStepTabs } from './PhotoStepTabs';
import { PhotoStepView } from './PhotoStepView';
import { PHOTO_STEP_INFO } from './photoSteps';
import { isPhotoStep, previewCover, previewThumbs, totalPhotos } from './registerFlow';
import { ResultStep } from './ResultStep';
import { TopNav } from './TopNav';
import { useStoreRegisterScreenState } from './useStoreRegisterScreenState';

/** The seven-step store registration: business number, three photo steps, generation, preview, done. */
export function StoreRegisterScreen() {
  const insets = useSafeAreaInsets();
  const state = useStoreRegisterScreenState();
  const { flow } = state;
  const counts = { 1: flow.photos[1].length, 2: flow.photos[2].length, 3: flow.photos[3].length };

  function body() {
    const step = flow.step;
    if (step === 0) {
      return (
        <BizCheckStep
          bizNo={flow.bizNo}
          onChangeBizNo={state.setBizNo}
          onStart={state.startPhotos}
          bottomInset={insets.bottom}
        />
      );
    }
    if (isPhotoStep(step)) {
      return (
        <PhotoStepView
          info={PHOTO_STEP_INFO[step]}
          photos={flow.photos[step]}
          photoError={flow.photoError}
          checking={flow.checking}
          totalPhotos={totalPhotos(flow)}
          onOpenPicker={state.openPicker}
          onRemove={state.removePhoto}
          onNext={state.goNext}
          onGenerate={state.startGeneration}
          onBackToStep2={state.backToStep2}
          bottomInset={insets.bottom}
        />
      );
    }
    if (step === 4) return <GeneratingStep source={state.generation} counts={counts} />;
    if (step === 5) {
      return (
        <ResultStep
          cover={previewCover(flow)}
          thumbs={previewThumbs(flow)}
          onAccept={state.acceptPage}
          onRedoPhotos={state.redoPhotos}
          bottomInset={insets.bottom}
        />
      );
    }
    return (
      <CompleteStep
        counts={counts}
        onMyPage={state.openMyPage}
        onHome={state.openHome}
        bottomInset={insets.bottom}
      />
    );
  }

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <StatusBar style="light" />
      <TopNav step={flow.step} onBack={state.back} />
      {isPhotoStep(flow.step) && <PhotoStepTabs step={flow.step} counts={counts} onTap={state.tapTab} />}
      <View style={styles.body}>{body()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppRoles.screen },
  body: { flex: 1 },
});
