/*
 * Draws the reviews part of a store page and keeps no state of its own: values arrive as props and
 * touches go back out through callbacks. The section shows the draft held in `form` and mounts the
 * form box only while `form.open` is true, so the text outlives a closed box as long as the owner
 * keeps it. The owner answers a callback with a new `form` object, because the memoised section
 * compares props by identity and would miss a change made in place. Finished reviews are drawn
 * apart from the form, one per list row.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRadius, AppRoles } from '../../../theme/roles';
import { withOpacity } from '../../../theme/withOpacity';
import { MAX_STARS, type Review } from './reviews';

/**
 * The unsent draft together with whether its box is shown. It has the fields `reviewFromDraft`
 * asks for, so the whole object can be passed there.
 */
export interface ReviewForm {
  open: boolean;
  /** 1 to 5 */
  rating: number;
  /**
   * Held as typed, outer spaces included. `reviewFromDraft` trims before measuring, so "  좋아요  "
   * counts as 3 and is refused.
   */
  text: string;
  /**
   * Becomes `verified` on the review, which decides whether its card shows the "인증" badge. The
   * draft carries only this mark, no picture.
   */
  receiptAttached: boolean;
}

/**
 * A draft sent without touching the stars counts as 5. Importers share this one object, so changes
 * belong on a copy such as `{ ...INITIAL_REVIEW_FORM, open: true }`; otherwise later forms would
 * start from the altered values.
 */
export const INITIAL_REVIEW_FORM: ReviewForm = { open: false, rating: 5, text: '', receiptAttached: false };

interface ReviewSectionProps {
  /** how many reviews the page holds, for the count beside the title */
  reviewCount: number;
  form: ReviewForm;
  onToggleForm: () => void;
  /**
   * Gets the number of the tapped star, 1 to `MAX_STARS`. Tapping the chosen star sends the same
   * number again, so a rating cannot be cleared to 0 here.
   */
  onRating: (stars: number) => void;
  /**
   * Gets the field's whole new content, not just the added piece. The field is controlled, so the
   * owner has to write the text back to `form.text` for the edit to stay.
   */
  onText: (text: string) => void;
  /**
   * Carries the value to set, not a flip: both picture buttons send true and "취소" sends false.
   */
  onReceipt: (attached: boolean) => void;
  /**
   * Takes no argument because the owner already holds the draft. The button can be pressed at any
   * text length; `reviewFromDraft` applies the minimum and returns the message for a short text.
   */
  onSubmit: () => void;
}

/**
 * With `MAX_STARS` at 5 this is [1, 2, 3, 4, 5]: `i` starts at 0, so adding 1 makes each entry the
 * rating its star stands for. The form and the cards share it.
 */
const STARS = Array.from({ length: MAX_STARS }, (_, i) => i + 1);
/**
 * The 10 is plain text here, while the limit itself is `MIN_REVIEW_LENGTH` in reviews.ts, so a
 * change of one has to be repeated in the other.
 */
const REVIEW_HINT = '이용 경험을 자세히 작성해 주세요.\n(최소 10자 이상)';
const FIELD_LINES = 4;
/**
 * Both the text's line height and the factor for the box: 4 × 22 = 88 for the lines, plus 16 for
 * the content's height (104) and 24 for the field's minimum height (112).
 */
const FIELD_LINE_HEIGHT = 22;

/**
 * The top of the reviews: the title with the count, and the form to write one. The reviews follow it,
 * newest first, as rows of the page's list (`ReviewRow`).
 */
export const ReviewSection = memo(function ReviewSection({
  reviewCount,
  form,
  onToggleForm,
  onRating,
  onText,
  onReceipt,
  onSubmit,
}: ReviewSectionProps) {
  // The empty flexible view after the count takes up the spare width and so pushes the toggle
  // button to the right edge.
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <MaterialIcons name="rate-review" size={18} color={AppColors.accentCyan} />
        <Text style={styles.title}>이용 후기</Text>
        <View style={styles.countBadge}>
          <Text style={styles.countText}>{`${reviewCount}건`}</Text>
        </View>
        <View style={styles.flex} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={form.open ? '닫기' : '리뷰 쓰기'}
          aria-expanded={form.open}
          onPress={onToggleForm}
          hitSlop={6}
          style={({ pressed }) => [styles.toggle, pressed && styles.pressed]}
        >
          <MaterialIcons name={form.open ? 'close' : 'edit'} size={16} color={AppColors.accentCyan} />
          <Text style={styles.toggleText}>{form.open ? '닫기' : '리뷰 쓰기'}</Text>
        </Pressable>
      </View>
      {form.open && (
        <ReviewFormBox
          form={form}
          onRating={onRating}
          onText={onText}
          onReceipt={onReceipt}
          onSubmit={onSubmit}
        />
      )}
    </View>
  );
});

/** One review, a row of the page's list below the section's top. */
export const ReviewRow = memo(function ReviewRow({ review }: { review: Review }) {
  // The margins sit on this wrapper because a list row lies outside the section's view and gets
  // neither its side margins nor its gap.
  return (
    <View style={styles.row}>
      <ReviewCard review={review} />
    </View>
  );
});

/**
 * The props are cut from `ReviewSectionProps`, so a callback added there is required here too
 * unless it is also listed in the `Omit`.
 */
function ReviewFormBox({
  form,
  onRating,
  onText,
  onReceipt,
  onSubmit,
}: Omit<ReviewSectionProps, 'reviewCount' | 'onToggleForm'>) {
  // Switches the whole receipt box: false shows the two picture buttons, true replaces them with
  // "취소" and changes the texts, icon and border colour, so the mark can be changed in only one
  // direction at a time.
  const attached = form.receiptAttached;
  // A star is filled up to the rating but checked only when equal to it. A rating of 4 fills stars
  // 1 to 4, outlines the fifth and reports just the fourth as checked, since radio buttons stand
  // for a single choice.
  return (
    <View style={styles.formBox}>
      <View style={styles.starLine}>
        <Text style={styles.formLabel}>별점</Text>
        {STARS.map((k) => (
          <Pressable
            key={k}
            accessibilityRole="radio"
            accessibilityLabel={`별 ${k}개`}
            aria-checked={k === form.rating}
            onPress={() => onRating(k)}
            hitSlop={4}
          >
            <MaterialIcons
              name={k <= form.rating ? 'star' : 'star-border'}
              size={28}
              color={AppColors.accentGold}
            />
          </Pressable>
        ))}
        <Text style={styles.ratingText}>{`${form.rating}점`}</Text>
      </View>
      <TextInput
        mode="outlined"
        accessibilityLabel="리뷰 내용"
        value={form.text}
        onChangeText={onText}
        placeholder={REVIEW_HINT}
        placeholderTextColor={AppRoles.hint}
        multiline
        numberOfLines={FIELD_LINES}
        textColor={AppColors.white}
        outlineColor={AppColors.navyLine}
        activeOutlineColor={AppRoles.fieldFocus}
        cursorColor={AppColors.accentCyan}
        selectionColor={AppColors.accentCyan}
        outlineStyle={styles.fieldOutline}
        style={styles.field}
        contentStyle={styles.fieldContent}
      />
      <View style={[styles.receipt, attached && styles.receiptAttached]}>
        <View style={styles.receiptHead}>
          <MaterialIcons
            name="receipt"
            size={18}
            color={attached ? AppRoles.success : AppColors.accentCyan}
          />
          <Text style={[styles.receiptTitle, attached && { color: AppRoles.success }]}>
            {attached ? '✅ 영수증 첨부 완료' : '영수증 또는 결제내역 첨부'}
          </Text>
          {attached && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="취소"
              onPress={() => onReceipt(false)}
              hitSlop={6}
              style={styles.receiptCancel}
            >
              <Text style={styles.cancelText}>취소</Text>
            </Pressable>
          )}
        </View>
        <Text style={styles.receiptNote}>
          {attached
            ? '인증 완료! 리뷰를 작성하고 등록하세요.'
            : '방문 영수증 또는 앱 결제내역을 첨부하면\n인증 리뷰로 표시됩니다.'}
        </Text>
        {!attached && (
          <View style={styles.receiptButtons}>
            {/* marks the review as receipt-verified at once: no camera or gallery opens */}
            <ReceiptButton icon="photo-camera" text="사진 촬영" onPress={() => onReceipt(true)} />
            <ReceiptButton icon="image" text="갤러리 선택" onPress={() => onReceipt(true)} />
          </View>
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="리뷰 등록하기"
        onPress={onSubmit}
        style={({ pressed }) => [styles.submit, pressed && styles.pressed]}
      >
        <Text style={styles.submitText}>리뷰 등록하기</Text>
      </Pressable>
    </View>
  );
}

function ReceiptButton({
  icon,
  text,
  onPress,
}: {
  icon: 'photo-camera' | 'image';
  text: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => [styles.receiptButton, pressed && styles.pressed]}
    >
      <MaterialIcons name={icon} size={16} color={AppColors.accentCyan} />
      <Text style={styles.receiptButtonText}>{text}</Text>
    </Pressable>
  );
}

function ReviewCard({ review }: { review: Review }) {
  // `Array.from` splits the name by code point, so "김*현" gives "김" and a leading emoji is not cut
  // in half as `name[0]` would do; an empty name leaves the circle blank. The star row is one
  // accessible element with its own label, so a screen reader reads the rating once instead of
  // going through separate icons.
  return (
    <View style={styles.card}>
      <View style={styles.cardHead}>
        <View style={styles.avatar}>
          <Text style={styles.avatarText}>{Array.from(review.name)[0] ?? ''}</Text>
        </View>
        <View style={styles.flex}>
          <View style={styles.nameLine}>
            <Text style={styles.name}>{review.name}</Text>
            {review.verified && (
              <View style={styles.verified}>
                <Text style={styles.verifiedText}>인증</Text>
              </View>
            )}
          </View>
          <Text style={styles.date}>{review.date}</Text>
        </View>
        <View style={styles.stars} accessible accessibilityLabel={`별점 ${review.rating}점`}>
          {STARS.map((k) => (
            <MaterialIcons
              key={k}
              name={k <= review.rating ? 'star' : 'star-border'}
              size={14}
              color={AppColors.accentGold}
            />
          ))}
        </View>
      </View>
      <Text style={styles.reviewText}>{review.text}</Text>
    </View>
  );
}

/**
 * Later entries win in a style array, which is why `pressed` and `receiptAttached` are listed
 * after the base style they alter. Likewise, keys written after a `notoSansKrStyle` spread
 * override the same keys inside it.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 16, marginTop: 16, gap: 10 },
  // the section's gap, kept between the rows of the list
  row: { marginHorizontal: 16, marginTop: 10 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: notoSansKrStyle({ color: AppColors.white, fontSize: 16, fontWeight: 700 }),
  countBadge: {
    paddingHorizontal: 7,
    paddingVertical: 1,
    borderRadius: 10,
    backgroundColor: withOpacity(AppColors.accentCyan, 0.15),
  },
  countText: notoSansKrStyle({ color: AppColors.accentCyan, fontSize: 12, fontWeight: 700 }),
  flex: { flex: 1 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4, paddingHorizontal: 6 },
  toggleText: notoSansKrStyle({ color: AppColors.accentCyan, fontSize: 13, fontWeight: 600 }),
  pressed: { opacity: 0.85 },
  formBox: {
    padding: 16,
    borderRadius: 14,
    backgroundColor: AppColors.navyDeep,
    borderWidth: 1,
    borderColor: AppColors.navyLine,
    gap: 12,
  },
  starLine: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  formLabel: {
    ...notoSansKrStyle({ color: AppColors.white, fontSize: 14, fontWeight: 600 }),
    marginRight: 8,
  },
  ratingText: {
    ...notoSansKrStyle({ color: AppColors.accentGold, fontSize: 14, fontWeight: 700 }),
    marginLeft: 8,
  },
  field: { backgroundColor: AppRoles.field, minHeight: FIELD_LINES * FIELD_LINE_HEIGHT + 24 },
  fieldOutline: { borderRadius: AppRadius.field },
  fieldContent: {
    ...notoSansKrStyle({ fontSize: 14 }),
    height: FIELD_LINES * FIELD_LINE_HEIGHT + 16,
    lineHeight: FIELD_LINE_HEIGHT,
    paddingTop: 10,
    outlineWidth: 0,
  },
  receipt: {
    padding: 12,
    borderRadius: AppRadius.card,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.accentCyan, 0.3),
    backgroundColor: AppRoles.card,
    gap: 8,
  },
  receiptAttached: { borderColor: withOpacity(AppColors.successGreen, 0.6) },
  receiptHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  receiptTitle: {
    ...notoSansKrStyle({ color: AppColors.accentCyan, fontSize: 13, fontWeight: 700 }),
    flex: 1,
  },
  receiptCancel: { paddingHorizontal: 4 },
  cancelText: notoSansKrStyle({ color: AppColors.red, fontSize: 13, fontWeight: 700 }),
  receiptNote: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 12, height: 1.5 }),
  receiptButtons: { flexDirection: 'row', gap: 8 },
  receiptButton: {
    flex: 1,
    height: 38,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.navyLine,
    backgroundColor: AppColors.navyDeep,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  receiptButtonText: notoSansKrStyle({ color: AppColors.white, fontSize: 13 }),
  submit: {
    height: 48,
    borderRadius: AppRadius.button,
    backgroundColor: AppRoles.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: notoSansKrStyle({ color: AppColors.black, fontSize: 15, fontWeight: 700 }),
  card: {
    padding: 14,
    borderRadius: 14,
    backgroundColor: AppRoles.card,
    borderWidth: 1,
    borderColor: AppRoles.cardBorder,
    gap: 10,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: withOpacity(AppColors.accentCyan, 0.15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: notoSansKrStyle({ color: AppColors.accentCyan, fontSize: 14, fontWeight: 700 }),
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: notoSansKrStyle({ color: AppColors.white, fontSize: 14, fontWeight: 600 }),
  verified: {
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderRadius: 4,
    backgroundColor: withOpacity(AppColors.successGreen, 0.15),
  },
  verifiedText: notoSansKrStyle({ color: AppColors.successGreen, fontSize: 10, fontWeight: 700 }),
  date: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 11 }),
  stars: { flexDirection: 'row' },
  reviewText: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 13, height: 1.5 }),
});
