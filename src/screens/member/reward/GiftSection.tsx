import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRadius } from '../../../theme/roles';
import { withOpacity } from '../../../theme/withOpacity';
import { GIFTS, giftMark, type Gift } from './gifts';

const PANEL_FILL = '#F0F2F5';
const PANEL_BORDER = '#E0E4EA';
const TITLE_INK = '#1A1A2E';
const BRAND_INK = '#222222';
const CHIP_GOLD = '#FFBF24';
const COLUMNS = 4;
const COLUMN_GAP = 6;
const ROW_GAP = 16;
/** width to height of a cell: taller than wide */
const CELL_RATIO = 0.78;
const PANEL_PADDING = 16;
const CIRCLE_SIZE = 66;
/** the page list's side spacing */
const LIST_SIDE = 16;

interface GiftSectionProps {
  balance: number;
  onGift: (gift: Gift) => void;
}

export const GiftSection = memo(function GiftSection({ balance, onGift }: GiftSectionProps) {
  const { width } = useWindowDimensions();
  const inner = width - 2 * LIST_SIDE - 2 * PANEL_PADDING - 2;
  const cellWidth = Math.max(0, (inner - (COLUMNS - 1) * COLUMN_GAP) / COLUMNS);
  return (
    <View style={styles.panel}>
      <View style={styles.header}>
        <Text style={styles.title}>{'🎁  기프트 교환'}</Text>
        <View style={styles.chip}>
          <Text style={styles.chipText}>{`⭐ ${balance} P 보유`}</Text>
        </View>
      </View>
      <View style={styles.grid}>
        {GIFTS.map((g) => (
          <GiftCell key={g.brand} gift={g} width={cellWidth} onPress={onGift} />
        ))}
      </View>
    </View>
  );
});

/**
 * The mark (or emoji) repeats the brand written below it, so the button holds the brand alone and
 * the circle is drawn over it, outside its text: the button's name is then what it shows.
 */
function GiftCell({ gift, width, onPress }: { gift: Gift; width: number; onPress: (g: Gift) => void }) {
  const mark = giftMark(gift);
  const [pressed, setPressed] = useState(false);
  return (
    <View style={[styles.cell, { width, height: width / CELL_RATIO }, pressed && styles.pressed]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={gift.brand}
        onPress={() => onPress(gift)}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={styles.cellButton}
      >
        <Text style={styles.brand} numberOfLines={1} ellipsizeMode="tail">
          {gift.brand}
        </Text>
      </Pressable>
      <View aria-hidden pointerEvents="none" style={[styles.circle, { left: (width - CIRCLE_SIZE) / 2 }]}>
        <Text
          style={[
            styles.mark,
            mark.isSym
              ? { color: gift.symColor, fontSize: mark.fontSize, lineHeight: mark.fontSize * 1.25 }
              : { fontSize: mark.fontSize, lineHeight: mark.fontSize * 1.3 },
          ]}
        >
          {mark.text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: PANEL_FILL,
    borderColor: PANEL_BORDER,
    borderWidth: 1,
    borderRadius: AppRadius.cardLarge,
    padding: PANEL_PADDING,
    gap: 16,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: notoSansKrStyle({ color: TITLE_INK, fontSize: 15, fontWeight: 900 }),
  chip: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: withOpacity(CHIP_GOLD, 0.15),
    borderWidth: 1,
    borderColor: withOpacity(CHIP_GOLD, 0.5),
  },
  chipText: notoSansKrStyle({ color: TITLE_INK, fontSize: 12, fontWeight: 700 }),
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: COLUMN_GAP, rowGap: ROW_GAP },
  cell: { alignItems: 'center' },
  /** the whole cell takes the tap; the brand stands below the circle's place */
  cellButton: { ...StyleSheet.absoluteFill, alignItems: 'center', paddingTop: CIRCLE_SIZE },
  pressed: { opacity: 0.7 },
  circle: {
    position: 'absolute',
    top: 0,
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 8px 1px rgba(0, 0, 0, 0.1)',
  },
  mark: { ...notoSansKrStyle({ fontWeight: 900 }), textAlign: 'center' },
  brand: {
    ...notoSansKrStyle({ color: BRAND_INK, fontSize: 11, fontWeight: 500 }),
    marginTop: 6,
    textAlign: 'center',
    alignSelf: 'stretch',
  },
});
