import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRadius, AppRoles } from '../../../theme/roles';
import { withOpacity } from '../../../theme/withOpacity';
import { MgrSection } from './MgrSection';

/** The store's address over a placeholder: no map is drawn yet. */
export const MapSection = memo(function MapSection({ address }: { address: string }) {
  return (
    <MgrSection title="📍 점포 위치">
      <View style={styles.line}>
        <MaterialIcons name="location-on" size={18} color={AppColors.accentOrange} />
        <Text style={styles.address} testID="map-address">
          {address}
        </Text>
      </View>
      <View style={styles.placeholder}>
        <MaterialIcons name="map" size={40} color={AppColors.navyLine} />
        <Text style={styles.hint}>{'점포 정보에서 주소를 입력하고\n저장하면 지도가 표시됩니다'}</Text>
        <Text style={styles.note}>※ Google Maps / 카카오 Geocoding API 연동 예정</Text>
      </View>
    </MgrSection>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 10 },
  address: { ...notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 13 }), flex: 1 },
  placeholder: {
    height: 160,
    borderWidth: 1,
    borderColor: AppRoles.cardBorder,
    borderRadius: AppRadius.card,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  hint: {
    ...notoSansKrStyle({ color: withOpacity(AppColors.textMuted, 0.7), fontSize: 12, height: 1.5 }),
    textAlign: 'center',
  },
  note: notoSansKrStyle({ color: withOpacity(AppColors.textMuted, 0.4), fontSize: 10 }),
});
