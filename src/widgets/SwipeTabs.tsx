import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useInert } from '../platform/inert';
import { pageAt, pagerScrolled } from './swipePages';

/** What marks the selected tab: a line under it, or a gradient pill behind its label. */
type SwipeTabsMark =
  | { kind: 'underline'; color: string; width: number }
  | { kind: 'pill'; colors: readonly [string, string]; radius: number };

/** How a page draws its tab row; the row's behaviour is the same on every page. */
export interface SwipeTabsLook {
  /** the row: its background, frame and the room around it */
  bar: StyleProp<ViewStyle>;
  /** one tab's box */
  tab: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  selectedLabel: StyleProp<TextStyle>;
  mark: SwipeTabsMark;
  /** the pages' frame (the room above them) */
  pager?: StyleProp<ViewStyle>;
}

interface SwipeTabsProps {
  labels: readonly string[];
  index: number;
  /** after a tap on a tab, and when a swipe has taken the pager past half way to another page */
  onIndexChange: (index: number) => void;
  /** one page per label, in the same order */
  pages: readonly ReactNode[];
  look: SwipeTabsLook;
  /** the pager's */
  testID?: string;
}

/**
 * A row of tabs over pages that a sideways swipe turns: a paging scroll view, so the phone and the
 * browser each scroll and snap it natively. A drag that a control inside a page has taken (a slider)
 * stays the control's; in the browser a swipe past the first or last page has nowhere to go and
 * stays the page's (the document keeps horizontal overscroll from turning into history navigation).
 * A change of page puts the keyboard away. The pages other than the selected one are out of the
 * reading order and the focus order.
 */
export function SwipeTabs({ labels, index, onIndexChange, pages, look, testID }: SwipeTabsProps) {
  const pager = useRef<ScrollView>(null);
  const [pageWidth, setPageWidth] = useState(0);
  /** the page the pager shows, or is scrolling itself to */
  const pagerPage = useRef(index);
  /** the page of a tapped tab while the pager scrolls itself there */
  const target = useRef<number | null>(null);

  // a tab tap, or the screen itself, chose the page: the pager follows
  useEffect(() => {
    if (pageWidth <= 0 || index === pagerPage.current) return;
    pagerPage.current = index;
    target.current = index;
    pager.current?.scrollTo({ x: index * pageWidth, animated: true });
  }, [index, pageWidth]);

  const shownIndex = useRef(index);
  useEffect(() => {
    if (shownIndex.current === index) return;
    shownIndex.current = index;
    Keyboard.dismiss();
  }, [index]);

  function onScroll(e: NativeSyntheticEvent<NativeScrollEvent>) {
    const page = pageAt(e.nativeEvent.contentOffset.x, pageWidth, labels.length);
    if (page === null) return;
    const step = pagerScrolled(target.current, page);
    target.current = step.target;
    if (step.report === null) return;
    pagerPage.current = step.report;
    if (step.report !== index) onIndexChange(step.report);
  }

  function onLayout(e: LayoutChangeEvent) {
    const width = e.nativeEvent.layout.width;
    if (width === pageWidth) return;
    setPageWidth(width);
    // keep the shown page in place when the width changes
    pagerPage.current = index;
    target.current = null;
    requestAnimationFrame(() => pager.current?.scrollTo({ x: index * width, animated: false }));
  }

  const pageStyle = pageWidth > 0 ? { width: pageWidth } : styles.unmeasured;
  return (
    <>
      <TabRow labels={labels} index={index} onSelect={onIndexChange} look={look} />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        // a finger on the pager takes over from a scroll to a tapped tab
        onTouchStart={() => {
          target.current = null;
        }}
        onLayout={onLayout}
        style={[styles.pager, look.pager]}
        testID={testID}
      >
        {pages.map((page, i) => (
          <Page key={labels[i]} selected={i === index} style={pageStyle}>
            {page}
          </Page>
        ))}
      </ScrollView>
    </>
  );
}

/** One page; off screen, hidden from screen readers and out of the focus order. */
function Page({
  selected,
  style,
  children,
}: {
  selected: boolean;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const view = useRef<View>(null);
  useInert(view, !selected);
  return (
    <View ref={view} aria-hidden={!selected} style={[styles.page, style]}>
      {children}
    </View>
  );
}

function TabRow({
  labels,
  index,
  onSelect,
  look,
}: {
  labels: readonly string[];
  index: number;
  onSelect: (index: number) => void;
  look: SwipeTabsLook;
}) {
  const { mark } = look;
  return (
    <View style={[styles.row, look.bar]} accessibilityRole="tablist">
      {labels.map((label, i) => {
        const selected = i === index;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => onSelect(i)}
            style={[
              styles.tab,
              look.tab,
              mark.kind === 'underline' && {
                borderBottomWidth: mark.width,
                borderBottomColor: selected ? mark.color : 'transparent',
              },
            ]}
          >
            {selected && mark.kind === 'pill' && (
              <LinearGradient
                colors={mark.colors}
                start={{ x: 0, y: 0.5 }}
                end={{ x: 1, y: 0.5 }}
                style={[StyleSheet.absoluteFill, { borderRadius: mark.radius }]}
              />
            )}
            <Text style={selected ? look.selectedLabel : look.label} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  // the pager's height and no more (the browser's paging wraps each page in a column of its own), and
  // a row, so the page's own view is stretched to that height and scrolls within it
  page: { flexDirection: 'row', flexGrow: 1, flexShrink: 1, minHeight: 0 },
  unmeasured: { width: '100%' },
  row: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
