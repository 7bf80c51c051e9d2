/*
 * Puts together the page of one store and owns all of its changing state: the reactions, the
 * posted reviews and the review draft. The sections get values and callbacks and report back here,
 * where the state is updated or a message is shown. One `FlatList` scrolls the whole page: the
 * store's sections are its header, the reviews its rows, the services its footer. Most actions are
 * simulated by a snack bar; the chat opens a real screen.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pushNamed } from '../../../kit/navigation';
import { useRouteArgs, useScreenLifetime } from '../../../kit/useScreenLifetime';
import { AppData } from '../../../models/AppData';
import type { Store, StoreService } from '../../../models/Store';
import { AppColors } from '../../../theme/AppColors';
import { AppRoles } from '../../../theme/roles';
import { withOpacity } from '../../../theme/withOpacity';
import { showSnackBar } from '../../../widgets/snackBar';
import { BottomBar } from './BottomBar';
import { Hero } from './Hero';
import { AiIntro, BasicInfo } from './InfoSections';
import { MapSection } from './MapSection';
import { QuickActions } from './QuickActions';
import { ReactionSection } from './ReactionSection';
import { INITIAL_REACTIONS, tapReaction } from './reactions';
import { INITIAL_REVIEW_FORM, ReviewRow, ReviewSection, type ReviewForm } from './ReviewSection';
import { REVIEW_POSTED_MESSAGE, reviewFromDraft, SAMPLE_REVIEWS, type Review } from './reviews';
import { ServiceSection } from './ServiceSection';
import { showShareSheet } from './shareSheet';
import { storeForArgument } from './storeLookup';

/** Room under the last card so it can scroll clear of the bottom bar. */
const BOTTOM_BAR_ROOM = 100;

/**
 * One partner store. The store comes from the route argument on every render and is never kept;
 * the reactions and reviews live only as long as this page.
 */
export function StoreDetailScreen() {
  const insets = useSafeAreaInsets();
  const store = storeForArgument(useRouteArgs(), AppData.stores);
  // Asked after the share sheet closes, when the page may already be gone.
  const lifetime = useScreenLifetime();

  // These three start from shared constants and do not depend on the store, so every opening of
  // the page begins with the same reactions and reviews.
  const [reactions, setReactions] = useState(INITIAL_REACTIONS);
  const [reviews, setReviews] = useState<readonly Review[]>(SAMPLE_REVIEWS);
  const [form, setForm] = useState<ReviewForm>(INITIAL_REVIEW_FORM);

  // The updater form reads the latest state, so this callback can stay the same for the page's
  // life. Together with `memo` that lets the reaction card skip the renders caused by typing a
  // review.
  const chooseReaction = useCallback((label: string) => setReactions((r) => tapReaction(r, label)), []);
  // Copies the draft and flips one field, so folding the form loses nothing typed.
  const toggleForm = useCallback(() => setForm((f) => ({ ...f, open: !f.open })), []);
  const setRating = useCallback((rating: number) => setForm((f) => ({ ...f, rating })), []);
  const setText = useCallback((text: string) => setForm((f) => ({ ...f, text })), []);
  // The parameter is named after the field, so the shorthand writes it directly into the copied
  // draft.
  const setReceipt = useCallback(
    (receiptAttached: boolean) => setForm((f) => ({ ...f, receiptAttached })),
    [],
  );

  // a review's key is its place counted from the oldest: a new one comes first, the others keep theirs
  const reviewCount = reviews.length;
  // With three reviews the keys are '3', '2', '1'. After a post they are '4', '3', '2', '1': the
  // old reviews keep their keys, and the list adds a row instead of rebuilding them all.
  const reviewKey = useCallback(
    (_review: Review, index: number) => String(reviewCount - index),
    [reviewCount],
  );

  // Created on each render, so it reads the draft as it stands on screen.
  function postReview() {
    // The result either carries a finished review or the message saying why not; `ok` tells which.
    const result = reviewFromDraft(form, new Date());
    if (!result.ok) {
      // Returns before any state changes, so the draft stays open for correction.
      showSnackBar(result.message, { backgroundColor: AppColors.navyLine });
      return;
    }
    // Puts the new review in front, which keeps the list newest first and fits the way the keys
    // are counted.
    setReviews((list) => [result.review, ...list]);
    // Clears the draft and closes the form in one step.
    setForm(INITIAL_REVIEW_FORM);
    showSnackBar(REVIEW_POSTED_MESSAGE, { backgroundColor: AppRoles.success, fontWeight: 700 });
  }

  // Takes the store as shown when the button was pressed, so the sheet's content does not depend
  // on later renders.
  async function shareStore(shown: Store) {
    const choice = await showShareSheet(shown);
    // the sheet has closed; its message shows on this page, if the page is still there
    if (!lifetime.isMounted()) return;
    // Any result other than the two handled here, such as closing the sheet without a choice,
    // shows nothing.
    if (choice === 'copyLink') {
      // the link is not written to the clipboard: sharing is simulated with this message
      showSnackBar('📋 링크가 복사되었습니다!', {
        backgroundColor: AppColors.accentCyan,
        textColor: AppColors.black,
        fontWeight: 700,
      });
    } else if (choice === 'install') {
      showSnackBar('📲 ZUVELTA 설치 페이지로 이동합니다', {
        backgroundColor: AppColors.accentOrange,
        fontWeight: 700,
      });
    }
  }

  // The header is passed as an element, not as an inline component, which would be a new type on
  // each render and remount the text field while typing. `handled` lets a button take the first
  // tap while the keyboard is up. The footer's spacer adds the device's inset: with an inset of 34
  // it is 134 high.
  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      {/* the page's scroll is the list of reviews, with the store above them and its services below */}
      <FlatList
        style={styles.flex}
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        data={reviews}
        keyExtractor={reviewKey}
        renderItem={renderReview}
        ListHeaderComponent={
          <>
            <Hero store={store} topInset={insets.top} />
            <QuickActions
              onShare={() => void shareStore(store)}
              onDirections={() =>
                showSnackBar(`🗺 ${store.address} 경로 안내`, { backgroundColor: AppColors.accentCyan })
              }
              onNavigation={() =>
                showSnackBar('🧭 네비게이션 실행 중...', { backgroundColor: AppColors.navyLine })
              }
            />
            <AiIntro store={store} />
            <BasicInfo store={store} />
            <MapSection
              store={store}
              onMapChip={() =>
                showSnackBar(`🗺️ 카카오맵: ${store.name}`, {
                  backgroundColor: AppColors.mapYellow,
                  textColor: AppColors.black,
                  fontWeight: 600,
                })
              }
            />
            <ReactionSection reactions={reactions} onTap={chooseReaction} />
            <ReviewSection
              reviewCount={reviews.length}
              form={form}
              onToggleForm={toggleForm}
              onRating={setRating}
              onText={setText}
              onReceipt={setReceipt}
              onSubmit={postReview}
            />
          </>
        }
        ListFooterComponent={
          <>
            <ServiceSection store={store} onRequest={requestService} />
            <View style={{ height: insets.bottom + BOTTOM_BAR_ROOM }} />
          </>
        }
      />
      <BottomBar
        bottomInset={insets.bottom}
        onCall={() =>
          showSnackBar(`${store.phone} 연결 중...`, {
            backgroundColor: AppColors.successGreen,
            fontWeight: 600,
            icon: 'phone',
          })
        }
        onChat={() => pushNamed('/chat', { storeName: store.name, storeId: store.id })}
      />
    </View>
  );
}

/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const renderReview: ListRenderItem<Review> = ({ item }) => <ReviewRow review={item} />;

/**
 * Needs nothing from the page, so it lives outside it. Its identity is fixed, and the service
 * section renders again only when it gets a different store object.
 */
function requestService(service: StoreService) {
  showSnackBar(`${service.name} 진행 요청이 접수되었습니다.`, {
    backgroundColor: withOpacity(AppColors.accentCyan, 0.9),
    textColor: AppColors.black,
    fontWeight: 700,
  });
}

/**
 * `flex: 1` ties the list to the page's height, which is what makes it scroll rather than grow
 * with its content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppRoles.screen },
  flex: { flex: 1 },
});
