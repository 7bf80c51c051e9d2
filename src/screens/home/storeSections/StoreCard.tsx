/*
 * Draws the store cards of the home sections in four layouts and opens a store page when one is
 * pressed. Each exported card chooses the sizes, chips and text lines for its row type and passes
 * them as children to CardFrame, which owns the outer box, the press and the slot for the buttons.
 * The index runs from the caller through the card to openStoreAt, while the row never takes part
 * in choosing the page, so callers must pass the displayed position. The cards hold no state of
 * their own, and memo skips a render while row and index are the same.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { pushScreen } from '../../../kit/navigation';
import { AppData } from '../../../models/AppData';
import { NetworkImage } from '../../../platform/networkImage';
import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRadius } from '../../../theme/roles';
import { withOpacity } from '../../../theme/withOpacity';
import type { CloseRow, NearbyRow, RecentRow, RecommendRow } from './homeStores';
import { storeIdAt } from './storeCards';

/**
 * These constants also feed the card styles below, so a layout that calculates with them agrees
 * with the drawn width. CloseCard has no such constant because it stretches to its parent.
 */
export const RECOMMEND_CARD_WIDTH = 270;
export const NEARBY_CARD_WIDTH = 150;
export const RECENT_CARD_WIDTH = 270;

/** The store page of a card: its id follows the card's position, not the row it shows. */
function openStoreAt(index: number): void {
  // The store count is read at the press, not at render. With six stores, positions 0 to 5 give
  // ids 1 to 6 and position 6 gives 1 again.
  pushScreen('StoreDetailPage', { args: storeIdAt(index, AppData.stores.length) });
}

// the call and directions buttons take the tap so it never reaches the card, and do nothing
const ignore = () => {};

/**
 * The distance here is fixed text from the row, not a measured label. It keeps its natural width,
 * and the description takes the rest of the line and is cut to fit.
 */
export const RecommendCard = memo(function RecommendCard({
  row,
  index,
}: {
  row: RecommendRow;
  /**
   * Zero-based place in the displayed list; it decides which store page opens.
   */
  index: number;
}) {
  return (
    <CardFrame index={index} style={styles.recommend} buttons={<CardButtons gap={8} />}>
      <Photo uri={row.image} emoji={row.emoji} height={165} shade={0.55}>
        <Chip text={row.tag} bordered style={styles.chipLeft} />
      </Photo>
      <View style={styles.body}>
        <Name text={row.name} />
        <View style={styles.line}>
          <MaterialIcons name="place" size={13} color={AppColors.accentCyan} />
          <Text style={styles.distance}>{row.distance}</Text>
          <Text style={[styles.sub, styles.flex]} numberOfLines={1}>
            {row.sub}
          </Text>
        </View>
      </View>
    </CardFrame>
  );
});

/**
 * The label is tested for truth, not just for presence, because distanceLabel returns an empty
 * string for a distance it cannot express; such a row also falls back to its description. Sorting
 * builds new row objects, so memo lets a fresh measurement through.
 */
export const NearbyCard = memo(function NearbyCard({ row, index }: { row: NearbyRow; index: number }) {
  // before the first measurement the slot repeats the description
  const slot = row.distLabel ? row.distLabel : row.sub;
  // The small flag has to be given to the frame, the name and the buttons alike, together with
  // bodySmall, or the paddings stop lining up. Of the 150 points, 2 go to borders, 20 to padding
  // and 6 to the gap, which leaves 61 for each button.
  return (
    <CardFrame index={index} style={styles.nearby} buttons={<CardButtons gap={6} small />} small>
      <Photo uri={row.image} emoji={row.emoji} height={120} shade={0.5}>
        <Chip text={row.badge} bordered style={styles.chipLeft} />
      </Photo>
      <View style={[styles.body, styles.bodySmall]}>
        <Name text={row.name} small />
        <View style={styles.line}>
          <MaterialIcons name="place" size={12} color={AppColors.accentCyan} />
          <Text style={[styles.distanceSmall, styles.flex]} numberOfLines={1}>
            {slot}
          </Text>
        </View>
        <Text style={styles.subSmall} numberOfLines={1}>
          {row.sub}
        </Text>
      </View>
    </CardFrame>
  );
});

/**
 * No shade is passed, so the photo has no gradient; there is no chip over it that would need the
 * contrast.
 */
export const RecentCard = memo(function RecentCard({ row, index }: { row: RecentRow; index: number }) {
  return (
    <CardFrame index={index} style={styles.recent} buttons={<CardButtons gap={8} />}>
      <Photo uri={row.image} emoji={row.emoji} height={160} />
      <View style={styles.body}>
        <Name text={row.name} />
        <Text style={styles.sub} numberOfLines={1}>
          {row.sub}
        </Text>
      </View>
    </CardFrame>
  );
});

/**
 * The right-hand chip is put together in place because Chip takes text only and this one also
 * holds an icon. It reuses the same chip style, so both sit at the same height on the photo.
 */
export const CloseCard = memo(function CloseCard({ row, index }: { row: CloseRow; index: number }) {
  return (
    <CardFrame index={index} style={styles.close} buttons={<CardButtons gap={10} />}>
      <Photo uri={row.image} emoji={row.emoji} height={200} shade={0.5}>
        <Chip text={row.badge} bordered style={styles.chipLeft} />
        <View style={[styles.chip, styles.chipRight]}>
          <MaterialIcons name="place" size={12} color={AppColors.accentCyan} />
          <Text style={styles.chipText}>{row.distance}</Text>
        </View>
      </Photo>
      <View style={styles.body}>
        <Name text={row.name} large />
        <Text style={styles.sub} numberOfLines={1}>
          {row.sub}
        </Text>
      </View>
    </CardFrame>
  );
});

/**
 * The card: its photo and texts open the store page; the call and directions buttons sit beside
 * that pressable, not inside it, so each is a control of its own.
 */
function CardFrame({
  index,
  style,
  buttons,
  small,
  children,
}: {
  index: number;
  /**
   * Sets the card's width, or its stretch; it comes after the base card style and so wins over it.
   */
  style: StyleProp<ViewStyle>;
  /**
   * Rendered after the pressable as its sibling; placed among the children, these buttons would be
   * nested inside another button.
   */
  buttons: ReactNode;
  /**
   * Changes only the padding around the buttons; the children must bring their own small styles.
   */
  small?: boolean;
  children: ReactNode;
}) {
  // The pressable has no label of its own, so it is known by the texts inside it; the tests find a
  // card by its store name this way.
  return (
    <View style={[styles.card, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityHint="점포 페이지를 엽니다"
        onPress={() => openStoreAt(index)}
      >
        {children}
      </Pressable>
      <View style={small ? styles.buttonsSlotSmall : styles.buttonsSlot}>{buttons}</View>
    </View>
  );
}

/**
 * Layers are stacked by order: the image first, then the gradient, then the children, so chips
 * stay readable above the shade. Moving the children earlier would put the gradient over them.
 */
function Photo({
  uri,
  emoji,
  height,
  shade,
  children,
}: {
  uri: string;
  /**
   * Shown only when the image fails; while it loads, the box stays plain.
   */
  emoji: string;
  /**
   * Needed because the image and gradient are positioned absolutely and give the box no height
   * themselves.
   */
  height: number;
  /** opacity of the gradient at the bottom, none when absent */
  shade?: number;
  /**
   * Chips placed over the photo; their absolute offsets count from this box.
   */
  children?: ReactNode;
}) {
  // The shade is compared with undefined, so a value of 0 would still mount a gradient, though an
  // invisible one. The gradient ignores touches, which leaves them to the card's pressable.
  return (
    <View style={{ height }}>
      <NetworkImage
        source={uri}
        contentFit="scale-down"
        style={StyleSheet.absoluteFill}
        loadingView={<View style={styles.photoBox} />}
        errorView={
          <View style={[styles.photoBox, styles.center]}>
            <Text style={styles.emoji}>{emoji}</Text>
          </View>
        }
      />
      {shade !== undefined && (
        <LinearGradient
          pointerEvents="none"
          colors={['transparent', withOpacity(AppColors.navyBackground, shade)]}
          style={StyleSheet.absoluteFill}
        />
      )}
      {children}
    </View>
  );
}

/**
 * The base style fixes only the top offset, so the caller's style must supply the side with
 * chipLeft or chipRight. Width is capped at 70% of the photo, and longer text is cut to one line.
 */
function Chip({ text, bordered, style }: { text: string; bordered?: boolean; style: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.chip, bordered && styles.chipBorder, style]}>
      <Text style={styles.chipText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * When both flags are set, small wins; with neither, the 15-point style applies.
 */
function Name({ text, small, large }: { text: string; small?: boolean; large?: boolean }) {
  return (
    <Text style={small ? styles.nameSmall : large ? styles.nameLarge : styles.name} numberOfLines={1}>
      {text}
    </Text>
  );
}

/**
 * The two buttons share the row equally whatever the gap, since both have flex 1. They still dim
 * while pressed, although the press leads nowhere.
 */
function CardButtons({ gap, small }: { gap: number; small?: boolean }) {
  const radius = small ? 8 : 10;
  const height = small ? 30 : 38;
  const size = small ? 12 : 15;
  // These text styles carry no colour; each button adds its own so that label and icon match.
  const font = small ? styles.buttonTextSmall : styles.buttonText;
  return (
    <View style={[styles.buttons, { gap }]}>
      <Pressable
        accessibilityRole="button"
        onPress={ignore}
        style={({ pressed }) => [
          styles.button,
          styles.call,
          { borderRadius: radius, height },
          pressed && styles.pressed,
        ]}
      >
        <MaterialIcons name="phone" size={size} color={AppColors.accentCyan} />
        <Text style={[font, { color: AppColors.accentCyan }]}>전화</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={ignore}
        style={({ pressed }) => [
          styles.button,
          styles.nav,
          { borderRadius: radius, height },
          pressed && styles.pressed,
        ]}
      >
        <MaterialIcons name="navigation" size={size} color={AppColors.textSoft} />
        <Text style={[font, { color: AppColors.textSoft }]}>길찾기</Text>
      </Pressable>
    </View>
  );
}

/**
 * The body styles end with zero bottom padding because the buttons slot below them closes the
 * card. Entries listed later in a style array override earlier ones key by key, which is how
 * bodySmall replaces the values of body. The card's hidden overflow clips the square photo to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.navySurface,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.navyBorder, 0.5),
    overflow: 'hidden',
    boxShadow: '0px 4px 10px rgba(0, 0, 0, 0.35)',
  },
  recommend: { width: RECOMMEND_CARD_WIDTH },
  nearby: { width: NEARBY_CARD_WIDTH },
  recent: { width: RECENT_CARD_WIDTH },
  close: { alignSelf: 'stretch' },
  photoBox: { flex: 1, backgroundColor: AppColors.navyField },
  center: { alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 40 },
  chip: {
    position: 'absolute',
    top: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    maxWidth: '70%',
    paddingHorizontal: 9,
    paddingVertical: 4,
    borderRadius: AppRadius.chip,
    backgroundColor: withOpacity(AppColors.navyBackground, 0.85),
  },
  chipBorder: { borderWidth: 1, borderColor: withOpacity(AppColors.accentCyan, 0.35) },
  chipLeft: { left: 10 },
  chipRight: { right: 10 },
  chipText: notoSansKrStyle({ color: AppColors.accentCyan, fontSize: 11, fontWeight: 700 }),
  body: { padding: 12, paddingBottom: 0, gap: 6 },
  bodySmall: { padding: 10, paddingBottom: 0, gap: 4 },
  // the body's gap and the buttons' own top margin, then the body's padding
  buttonsSlot: { paddingTop: 6, paddingHorizontal: 12, paddingBottom: 12 },
  buttonsSlotSmall: { paddingTop: 4, paddingHorizontal: 10, paddingBottom: 10 },
  name: notoSansKrStyle({ color: AppColors.textBright, fontSize: 15, fontWeight: 700 }),
  nameSmall: notoSansKrStyle({ color: AppColors.textBright, fontSize: 13, fontWeight: 700 }),
  nameLarge: notoSansKrStyle({ color: AppColors.textBright, fontSize: 17, fontWeight: 700 }),
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  flex: { flex: 1 },
  distance: notoSansKrStyle({ color: AppColors.accentCyan, fontSize: 12, fontWeight: 600 }),
  distanceSmall: notoSansKrStyle({ color: AppColors.accentCyan, fontSize: 11, fontWeight: 600 }),
  sub: notoSansKrStyle({ color: AppColors.textDim, fontSize: 12 }),
  subSmall: notoSansKrStyle({ color: AppColors.textDim, fontSize: 11 }),
  buttons: { flexDirection: 'row', marginTop: 4 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    borderWidth: 1,
  },
  call: {
    backgroundColor: withOpacity(AppColors.accentCyan, 0.08),
    borderColor: withOpacity(AppColors.accentCyan, 0.3),
  },
  nav: { backgroundColor: AppColors.navyButton, borderColor: withOpacity(AppColors.accentCyan, 0.35) },
  buttonText: notoSansKrStyle({ fontSize: 13, fontWeight: 600 }),
  buttonTextSmall: notoSansKrStyle({ fontSize: 11, fontWeight: 600 }),
  pressed: { opacity: 0.7 },
});
