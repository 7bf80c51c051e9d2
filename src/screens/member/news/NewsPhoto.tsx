import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { NetworkImage } from '../../../platform/networkImage';
import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRadius } from '../../../theme/roles';

const PLACEHOLDER_FILL = '#1A2A40';

/**
 * An article photo scaled to cover its box, with no loading view; one that cannot be loaded leaves a
 * newspaper box of the same size. Decoration: the headline beside it says what it shows.
 */
export function NewsPhoto({ uri, style }: { uri: string; style: StyleProp<ViewStyle> }) {
  return (
    <View style={style} aria-hidden>
      <NetworkImage
        source={uri}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        errorView={
          <View style={styles.placeholder} testID="news-photo-placeholder">
            <MaterialIcons aria-hidden name="newspaper" size={32} color={AppColors.textMuted} />
          </View>
        }
      />
    </View>
  );
}

/** The trending mark at a photo's top left. */
export function HotBadge() {
  return (
    <View style={styles.hot}>
      <Text style={styles.hotText}>🔥 HOT</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  hot: {
    position: 'absolute',
    top: 10,
    left: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: AppRadius.tag,
    backgroundColor: AppColors.accentOrange,
  },
  hotText: { ...notoSansKrStyle({ fontWeight: 800 }), color: AppColors.white, fontSize: 11 },

  placeholder: {
    flex: 1,
    backgroundColor: PLACEHOLDER_FILL,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
