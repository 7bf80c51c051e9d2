import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../theme/AppColors';
import { notoSansKrStyle } from '../../theme/notoSansKrStyle';

// the header actions have nothing to open yet
const ignore = () => {};

/** A section's title row; the action text, when given, takes taps and does nothing. */
export const SectionHeader = memo(function SectionHeader({
  title,
  action,
}: {
  title: string;
  action?: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Text>
      {action !== undefined && (
        <Pressable accessibilityRole="button" onPress={ignore} hitSlop={8}>
          <Text style={styles.action}>{action}</Text>
        </Pressable>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginTop: 24,
    marginBottom: 12,
  },
  title: {
    ...notoSansKrStyle({ color: AppColors.textBright, fontSize: 17, fontWeight: 800 }),
    flexShrink: 1,
  },
  action: notoSansKrStyle({ color: AppColors.accentCyan, fontSize: 13, fontWeight: 600 }),
});
