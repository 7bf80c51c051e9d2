/*
 * Lists the store's services and turns each tap into an action on one of them. Rows arrive through
 * props, and toggling, deleting and removing a photo are dispatched at once with the row's id,
 * while adding and editing go through a dialog that dispatches on submit. Choosing a photo is left
 * to the parent, which reports the rows still waiting for one in `pendingServicePhotos`. The
 * section keeps no state of its own, so what it draws follows from its props alone.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { NetworkImage } from '../../../platform/networkImage';
import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRadius, AppRoles } from '../../../theme/roles';
import { withOpacity } from '../../../theme/withOpacity';
import { ChipRow, ChoiceChip } from '../../../widgets/ChoiceChip';
import { photoLimit } from './consoleRules';
import { SERVICE_CATALOGUE } from './consoleSamples';
import type { ServiceRow } from './consoleState';
import { CONSOLE_CHIP, MgrSection, TintChip } from './MgrSection';
import { showAddServiceDialog, showEditServiceDialog } from './ServiceDialog';
import type { ConsoleDispatch } from './useStoreMgrState';

/**
 * The keys are the cost type labels themselves, the same strings that are shown in the tag.
 * Renaming a label therefore means changing its key here too.
 */
const TYPE_COLORS: Record<string, string> = {
  공임비: AppColors.accentCyan,
  부품비: AppColors.accentOrange,
  서비스비용: AppColors.successGreen,
};

/**
 * A type without an entry falls back to the muted colour instead of leaving the tag without one:
 * 부품비 gives orange, while an unlisted label gives textMuted.
 */
const typeColor = (type: string) => TYPE_COLORS[type] ?? AppColors.textMuted;

interface ServicesSectionProps {
  /**
   * Drawn in the order given. The id is the React key and the target of each row action, so it has
   * to be unique and stay with its row.
   */
  services: readonly ServiceRow[];
  /**
   * Decides only which chip is marked as selected. The rows are not filtered by it; they change
   * when the reducer answers loadCategory with a new `services` list.
   */
  serviceCategory: string;
  isSubscribed: boolean;
  /**
   * Row ids, possibly several at once. Each card gets just a boolean from it: with [4, 9] the card
   * of row 4 gets true and row 5 gets false. When 9 is then removed, neither of those two cards
   * sees a changed prop.
   */
  pendingServicePhotos: readonly number[];
  dispatch: ConsoleDispatch;
  /**
   * Takes the row id so that the same function can be handed to all the cards. Wrapping it in an
   * arrow per row would make a new function on each render and undo the memo of ServiceRowCard.
   */
  onPickPhoto: (rowId: number) => void;
}

/**
 * The services card: the title with the add chip, the category chips, one row per service and the
 * note below them. The rows are a category's defaults and what the owner adds by hand, few enough to
 * draw them all; a row draws again only when its own service, limit or pick changes.
 */
export const ServicesSection = memo(function ServicesSection({
  services,
  serviceCategory,
  isSubscribed,
  pendingServicePhotos,
  dispatch,
  onPickPhoto,
}: ServicesSectionProps) {
  // Worked out once for the whole list and handed down as a plain number, which compares equal
  // from render to render until the plan changes the limit. It applies to each service separately,
  // not to their photos in total.
  const limit = photoLimit(isSubscribed);
  // The `void` before the dialog call drops its promise on purpose: the result arrives through
  // `dispatch`, so there is nothing to wait for.
  return (
    <MgrSection
      title="🔧 서비스 · 상품 관리"
      trailing={
        <TintChip
          label="+ 직접 추가"
          color={AppColors.accentCyan}
          border={0.4}
          bold
          onPress={() => void showAddServiceDialog(dispatch)}
        />
      }
    >
      <ChipRow label="서비스 분류" style={styles.chips}>
        {SERVICE_CATALOGUE.map(({ category }) => (
          <ChoiceChip
            key={category}
            label={category}
            selected={category === serviceCategory}
            look={CONSOLE_CHIP}
            onPress={() => dispatch({ type: 'loadCategory', category })}
          />
        ))}
      </ChipRow>
      <View style={styles.rows}>
        {services.map((row) => (
          <ServiceRowCard
            key={row.id}
            row={row}
            limit={limit}
            pending={pendingServicePhotos.includes(row.id)}
            dispatch={dispatch}
            onPickPhoto={onPickPhoto}
          />
        ))}
      </View>
      <View style={styles.banner}>
        <MaterialIcons name="info-outline" size={16} color={AppColors.accentOrange} />
        <Text style={styles.bannerText}>
          업종 선택 시 기본 상품이 자동 제공됩니다. + 직접 추가로 모든 업종 상품 발행 가능
        </Text>
      </View>
    </MgrSection>
  );
});

/**
 * One service as a line of controls, with a strip of its photos below when it has any. It redraws
 * only if a prop differs by reference, which relies on the parent keeping `dispatch` and
 * `onPickPhoto` stable.
 */
const ServiceRowCard = memo(function ServiceRowCard({
  row,
  limit,
  pending,
  dispatch,
  onPickPhoto,
}: {
  /**
   * A change to a service has to come as a new object. Mutating the row or its `images` in place
   * would keep the reference, and the card would go on showing the old content.
   */
  row: ServiceRow;
  limit: number;
  pending: boolean;
  dispatch: ConsoleDispatch;
  onPickPhoto: (rowId: number) => void;
}) {
  // One colour for both parts of the type tag: the text takes it in full and the background at
  // 0.15 opacity.
  const color = typeColor(row.type);
  // Brightens the photo chip from 0.08 to 0.2 opacity and decides whether the strip exists at all,
  // so a service without photos takes up no extra height.
  const hasPhotos = row.images.length > 0;
  // Used for screen reader labels only; the visible name is still `row.name`. The `||` matters
  // because an empty string must fall back as well, which `??` would let through: the edit button
  // of a nameless row is then announced as 이름 없는 서비스 수정.
  const label = row.name || '이름 없는 서비스';
  // Removing a photo sends its position in `row.images`, so the strip has to be drawn in the
  // array's own order, with nothing filtered or sorted. Photo uris are the keys there and must not
  // repeat within a service. The small controls rely on hitSlop for their touch area: the toggle
  // is 16 wide with 8 added on each side, which makes 32.
  return (
    <View style={styles.card} testID={`service-row-${row.id}`}>
      <View style={styles.line}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={`${label} 제공`}
          aria-checked={row.active}
          hitSlop={8}
          onPress={() => dispatch({ type: 'toggleService', id: row.id })}
          style={[styles.toggle, row.active ? styles.toggleOn : styles.toggleOff]}
        >
          {row.active && <MaterialIcons name="check" size={12} color={AppColors.white} />}
        </Pressable>
        <View style={[styles.typeTag, { backgroundColor: withOpacity(color, 0.15) }]}>
          <Text style={[styles.typeText, { color }]}>{row.type}</Text>
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {row.name}
        </Text>
        <Text style={styles.price} numberOfLines={1}>{`${row.price}${row.unit}`}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${label} 사진 ${row.images.length}/${limit}`}
          accessibilityState={{ busy: pending }}
          onPress={() => onPickPhoto(row.id)}
          style={[
            styles.photoChip,
            { backgroundColor: withOpacity(AppColors.accentCyan, hasPhotos ? 0.2 : 0.08) },
          ]}
        >
          {pending ? (
            <ActivityIndicator size={12} color={AppColors.accentCyan} />
          ) : (
            <MaterialIcons name="add-a-photo" size={13} color={AppColors.accentCyan} />
          )}
          <Text style={styles.photoText}>{`${row.images.length}/${limit}`}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${label} 수정`}
          hitSlop={6}
          onPress={() => void showEditServiceDialog(row, dispatch)}
        >
          <MaterialIcons name="edit" size={18} color={withOpacity(AppColors.textMuted, 0.6)} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${label} 삭제`}
          hitSlop={6}
          onPress={() => dispatch({ type: 'deleteService', id: row.id })}
        >
          <MaterialIcons name="delete-outline" size={18} color={withOpacity(AppColors.red, 0.6)} />
        </Pressable>
      </View>
      {hasPhotos && (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
          {row.images.map((photo, i) => (
            <View key={photo.uri} style={styles.thumbWrap}>
              <NetworkImage
                source={photo.uri}
                contentFit="cover"
                style={styles.thumb}
                accessibilityLabel={`${label} 사진 ${i + 1}`}
                errorView={<MaterialIcons name="broken-image" size={22} color={AppColors.textMuted} />}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${label} 사진 ${i + 1} 삭제`}
                onPress={() => dispatch({ type: 'removeServicePhoto', id: row.id, index: i })}
                style={styles.remove}
              >
                <Text style={styles.removeText}>×</Text>
              </Pressable>
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
});

/**
 * The remove button hangs 4 over the top and right edges of its thumbnail. It is therefore a
 * sibling of the image inside `thumbWrap`, and the strip's paddingTop of 8 leaves room for the
 * overhang, which the scroll view would otherwise cut off. The gap of 8 likewise keeps it clear of
 * the next thumbnail.
 */
const styles = StyleSheet.create({
  chips: { paddingBottom: 10 },
  rows: { gap: 8 },
  card: {
    backgroundColor: AppColors.navyBackground,
    borderWidth: 1,
    borderColor: AppRoles.cardBorder,
    borderRadius: 10,
    padding: 10,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  toggle: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  toggleOn: { backgroundColor: AppColors.successGreen },
  toggleOff: { borderWidth: 1.5, borderColor: AppColors.navyLine },
  typeTag: { borderRadius: AppRadius.tag, paddingHorizontal: 5, paddingVertical: 2 },
  typeText: notoSansKrStyle({ fontSize: 10, fontWeight: 700 }),
  // the name and the price give way before the row's controls do
  name: { ...notoSansKrStyle({ color: AppColors.white, fontSize: 13 }), flex: 1, minWidth: 0 },
  price: {
    ...notoSansKrStyle({ color: AppColors.accentCyan, fontSize: 13, fontWeight: 700 }),
    flexShrink: 1,
    minWidth: 0,
  },
  photoChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.accentCyan, 0.4),
    paddingHorizontal: 5,
    paddingVertical: 3,
  },
  photoText: notoSansKrStyle({ color: AppColors.accentCyan, fontSize: 10, fontWeight: 600 }),
  strip: { gap: 8, paddingTop: 8 },
  thumbWrap: { width: 56, height: 56 },
  thumb: { width: 56, height: 56, borderRadius: 8, borderWidth: 1, borderColor: AppColors.navyLine },
  remove: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: AppColors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: notoSansKrStyle({ color: AppColors.white, fontSize: 11, fontWeight: 700 }),
  banner: {
    marginTop: 4,
    flexDirection: 'row',
    gap: 6,
    backgroundColor: withOpacity(AppColors.accentOrange, 0.1),
    borderWidth: 1,
    borderColor: withOpacity(AppColors.accentOrange, 0.3),
    borderRadius: 8,
    padding: 10,
  },
  bannerText: { ...notoSansKrStyle({ color: AppColors.accentOrange, fontSize: 11 }), flex: 1 },
});
