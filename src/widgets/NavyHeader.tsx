import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../theme/AppColors';
import { notoSansKrStyle } from '../theme/notoSansKrStyle';
import { AppRoles } from '../theme/roles';
import { BackArrow, type BackArrowProps } from './BackArrow';

interface NavyHeaderLook {
  /** 18 unless given */
  titleSize?: 16 | 17 | 18;
  /**
   * Points between the status-bar inset and the title row. With `inset: 'page'` the band starts
   * below both and the page shows above it; by default the band reaches under the status bar.
   */
  topGap?: number;
  inset?: 'band' | 'page';
  /** the title row's least height; 56 unless given */
  rowHeight?: number;
  /** space under the rows, inside the band */
  bottomGap?: number;
  /** a 1-point navyLine under the band */
  bottomLine?: boolean;
  back?: Pick<BackArrowProps, 'icon' | 'size'>;
}

interface NavyHeaderProps {
  title: string;
  /** the line under the title: a text in muted type, or a view of its own */
  subtitle?: ReactNode;
  /** on the title's line, right after it (a count pill) */
  beside?: ReactNode;
  /** between the back arrow and the title (the chat's store mark) */
  leading?: ReactNode;
  /** at the right end of the title row, 16 from the edge */
  trailing?: ReactNode;
  /** rows under the title row, inside the band (a search field) */
  children?: ReactNode;
  /** replaces the back arrow's pop (a step back within the screen) */
  onBack?: () => void;
  backDisabled?: boolean;
  look?: NavyHeaderLook;
}

const TITLE_STYLES = { 16: 'title16', 17: 'title17', 18: 'title18' } as const;

/** The navy page header: back arrow, title and an optional item at the right, in a navyPanel band. */
export function NavyHeader({
  title,
  subtitle,
  beside,
  leading,
  trailing,
  children,
  onBack,
  backDisabled,
  look = {},
}: NavyHeaderProps) {
  const { top } = useSafeAreaInsets();
  const {
    titleSize = 18,
    topGap = 0,
    inset = 'band',
    rowHeight = 56,
    bottomGap = 0,
    bottomLine,
    back,
  } = look;
  const titleText = (
    <Text accessibilityRole="header" numberOfLines={1} style={styles[TITLE_STYLES[titleSize]]}>
      {title}
    </Text>
  );
  return (
    <View
      style={[
        styles.band,
        inset === 'band' ? { paddingTop: top + topGap } : { marginTop: top + topGap },
        { paddingBottom: bottomGap },
        bottomLine && styles.bottomLine,
      ]}
    >
      <View style={[styles.row, { minHeight: rowHeight }]}>
        <BackArrow onPress={onBack} disabled={backDisabled} icon={back?.icon} size={back?.size} />
        {leading}
        <View style={styles.titles}>
          {beside ? (
            <View style={styles.titleLine}>
              {titleText}
              {beside}
            </View>
          ) : (
            titleText
          )}
          {typeof subtitle === 'string' ? (
            <Text style={styles.subtitle} numberOfLines={1}>
              {subtitle}
            </Text>
          ) : (
            subtitle
          )}
        </View>
        {trailing}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: AppColors.navyPanel },
  bottomLine: { borderBottomWidth: 1, borderBottomColor: AppRoles.divider },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingLeft: 4, paddingRight: 16 },
  titles: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title16: { ...notoSansKrStyle({ color: AppColors.white, fontSize: 16, fontWeight: 700 }), flexShrink: 1 },
  title17: { ...notoSansKrStyle({ color: AppColors.white, fontSize: 17, fontWeight: 700 }), flexShrink: 1 },
  title18: { ...notoSansKrStyle({ color: AppColors.white, fontSize: 18, fontWeight: 700 }), flexShrink: 1 },
  subtitle: { ...notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 12 }), marginTop: 2 },
});
