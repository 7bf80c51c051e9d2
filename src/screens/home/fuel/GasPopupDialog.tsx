/*
 * Shows a dialog that compares the sample stations, one card each, with buttons that answer with a
 * short message. The exported function hands the dialog to the shared dialog host and returns a
 * promise without a result. Inside, the index of the cheapest station is found once per build and
 * passed down as a flag, from which each card derives its colours. A card's route button and the
 * general map button share one path: close the dialog, then show a yellow snack bar.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRadius, AppRoles } from '../../../theme/roles';
import { withOpacity } from '../../../theme/withOpacity';
import { showDialog } from '../../../widgets/dialogHost';
import { showSnackBar } from '../../../widgets/snackBar';
import { GAS_STATIONS, lowestGasIdx, wonText, type GasStation } from './gasStations';

const MAP_SNACK_MS = 2_000;

/**
 * Adds the map emoji itself, so callers pass the bare text: "카카오맵: SK에너지 범어점" is shown as "🗺️
 * 카카오맵: SK에너지 범어점". The three options are the same for both kinds of map button.
 */
function showMapSnack(text: string): void {
  showSnackBar(`🗺️ ${text}`, {
    durationMs: MAP_SNACK_MS,
    backgroundColor: AppColors.mapYellow,
    textColor: AppColors.black,
  });
}

/** Opens the comparison of the three nearby stations; a tap outside closes it. */
export function showGasPopupDialog(address: string): Promise<void> {
  // The arrow around close matters: the close icon uses onClose directly as its press handler, and
  // without the arrow the press event would be passed on to close as an argument. The final then
  // drops whatever the host resolves with, so a caller learns only that the dialog has ended.
  return showDialog<void>((close) => <GasPopupDialog address={address} onClose={() => close()} />, {
    barrierDismissible: true,
  }).then(() => undefined);
}

interface GasPopupDialogProps {
  /**
   * Shown as given after a fixed label, on one line; a longer address is cut off so the sort chip
   * beside it keeps its place.
   */
  address: string;
  onClose: () => void;
}

function GasPopupDialog({ address, onClose }: GasPopupDialogProps) {
  // The ranking looks at gasoline alone; a station with cheaper diesel but dearer gasoline would
  // not be marked.
  const lowest = lowestGasIdx();
  // map applications are not opened: the message is the whole effect
  const openMap = (text: string) => {
    // Both calls happen in the same press: the dialog is told to close first, and the message does
    // not wait for the closing to finish.
    onClose();
    showMapSnack(text);
  };
  // The dialog is limited to 85% of the height available, and everything, title row included, sits
  // in the ScrollView, so on a low screen the last button and the note can still be reached.
  return (
    <View style={styles.dialog}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.titleRow}>
          <Text style={styles.titleIcon}>⛽</Text>
          <Text style={styles.title}>인근 주유소 가격 비교</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="닫기" hitSlop={8} onPress={onClose}>
            <MaterialIcons name="close" size={22} color={AppColors.textMuted} />
          </Pressable>
        </View>
        <View style={styles.addressRow}>
          <Text style={styles.address} numberOfLines={1}>
            현재 위치: {address}
          </Text>
          <View style={styles.sortChip}>
            <Text style={styles.sortChipText}>거리순</Text>
          </View>
        </View>
        {GAS_STATIONS.map((s, i) => (
          <StationCard
            key={s.name}
            station={s}
            index={i}
            isLowest={i === lowest}
            onRoute={() => openMap(`카카오맵: ${s.name}`)}
          />
        ))}
        <Pressable
          accessibilityRole="button"
          style={styles.mapButton}
          onPress={() => openMap('카카오맵에서 주유소를 검색합니다')}
        >
          <Text style={styles.mapButtonText}>🗺️ 카카오맵으로 주유소 찾기</Text>
        </Pressable>
        <Text style={styles.note}>※ 오피넷 기준 · 실시간 가격은 앱에서 확인</Text>
      </ScrollView>
    </View>
  );
}

/**
 * Being cheapest wins over position. In the sample table index 0 gives cyan, index 1 is the lowest
 * and gives orange, and index 2 gives green; if index 0 were the cheapest, no card would be cyan.
 */
function stationAccent(index: number, isLowest: boolean): string {
  if (isLowest) return AppColors.accentOrange;
  return index === 0 ? AppColors.accentCyan : AppColors.successGreen;
}

/**
 * Draws one station and decides nothing about the others. Its accent colours the background,
 * border, distance chip and gasoline price, while the diesel price keeps a neutral colour because
 * it takes no part in the ranking.
 */
function StationCard({
  station,
  index,
  isLowest,
  onRoute,
}: {
  station: GasStation;
  /**
   * Position in the station table, which is ordered by distance, so 0 is the nearest; it picks the
   * accent and forms the test ID.
   */
  index: number;
  /**
   * Worked out by the parent, since a card sees only its own station.
   */
  isLowest: boolean;
  /**
   * The card only reports the press; the parent closes the dialog and builds the message from the
   * station's name.
   */
  onRoute: () => void;
}) {
  const accent = stationAccent(index, isLowest);
  // The later entry of the style array adds what depends on the station: the cheapest card has a
  // 1.5 border at 0.7 opacity, the others a border of 1 at 0.25.
  return (
    <View
      testID={`gas-card-${index}`}
      style={[
        styles.card,
        {
          backgroundColor: withOpacity(accent, 0.07),
          borderColor: withOpacity(accent, isLowest ? 0.7 : 0.25),
          borderWidth: isLowest ? 1.5 : 1,
        },
      ]}
    >
      <View style={styles.cardHead}>
        <View style={[styles.distChip, { backgroundColor: withOpacity(accent, 0.12) }]}>
          <MaterialIcons name="place" size={11} color={accent} />
          <Text style={[styles.distText, { color: accent }]}>{station.dist}</Text>
        </View>
        <Text
          style={[styles.stationName, isLowest ? styles.stationNameLowest : styles.stationNameRegular]}
          numberOfLines={1}
        >
          {station.name}
        </Text>
        {isLowest && (
          <View style={styles.lowestChip}>
            <Text style={styles.lowestChipText}>최저가</Text>
          </View>
        )}
      </View>
      <View style={styles.cardBody}>
        <View style={styles.priceBox}>
          <Text style={styles.priceLabel}>휘발유</Text>
          <Text style={[styles.price, { color: accent }]}>{wonText(station.gasoline)}</Text>
        </View>
        <View style={styles.priceBox}>
          <Text style={styles.priceLabel}>경유</Text>
          <Text style={[styles.price, { color: AppColors.textSoft }]}>{wonText(station.diesel)}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${station.name} 길찾기`}
          style={styles.routeButton}
          onPress={onRoute}
        >
          <Text style={styles.routeIcon}>🗺️</Text>
          <Text style={styles.routeText}>길찾기</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * distText and price carry no colour here because the card adds it inline. stationName may shrink
 * so that a long name is cut off instead of pushing out the lowest-price chip, and overflow hidden
 * keeps scrolled content inside the rounded corners.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: AppRoles.dialog, borderRadius: 20, maxHeight: '85%', overflow: 'hidden' },
  content: { padding: 20, gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  titleIcon: { fontSize: 20 },
  title: { flex: 1, ...notoSansKrStyle({ color: AppColors.white, fontSize: 17, fontWeight: 700 }) },
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  address: { flex: 1, ...notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 12 }) },
  sortChip: {
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 8,
    backgroundColor: withOpacity(AppColors.accentCyan, 0.12),
  },
  sortChipText: notoSansKrStyle({ color: AppColors.accentCyan, fontSize: 11, fontWeight: 600 }),
  card: { borderRadius: 14, padding: 12, gap: 10 },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  distChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: AppRadius.tag,
  },
  distText: notoSansKrStyle({ fontSize: 11, fontWeight: 600 }),
  stationName: { flexShrink: 1 },
  stationNameRegular: notoSansKrStyle({ color: AppColors.textBright, fontSize: 14, fontWeight: 600 }),
  stationNameLowest: notoSansKrStyle({ color: AppColors.white, fontSize: 14, fontWeight: 800 }),
  lowestChip: {
    paddingHorizontal: 7,
    paddingVertical: 2,
    borderRadius: AppRadius.tag,
    backgroundColor: withOpacity(AppColors.accentOrange, 0.18),
  },
  lowestChipText: notoSansKrStyle({ color: AppColors.accentOrange, fontSize: 10, fontWeight: 700 }),
  cardBody: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  priceBox: { flex: 1, gap: 2 },
  priceLabel: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 11 }),
  price: notoSansKrStyle({ fontSize: 18, fontWeight: 900 }),
  routeButton: {
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 10,
    backgroundColor: withOpacity(AppColors.mapYellow, 0.12),
  },
  routeIcon: { fontSize: 16 },
  routeText: notoSansKrStyle({ color: AppColors.mapYellow, fontSize: 11, fontWeight: 700 }),
  mapButton: {
    backgroundColor: AppColors.mapYellow,
    borderRadius: AppRadius.button,
    paddingVertical: 13,
    alignItems: 'center',
  },
  mapButtonText: notoSansKrStyle({ color: AppColors.black, fontSize: 14, fontWeight: 700 }),
  note: {
    textAlign: 'center',
    ...notoSansKrStyle({ color: withOpacity(AppColors.textMuted, 0.6), fontSize: 10 }),
  },
});
