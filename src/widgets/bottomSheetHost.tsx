import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Keyboard,
  PanResponder,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../theme/AppColors';
import { AppRadius, AppRoles } from '../theme/roles';
import { OverlayStore, useOverlayHost, type OverlayEntry } from './hostStore';
import { useAnimatedValue } from './useAnimatedValue';
import { USE_NATIVE_DRIVER } from '../platform/animationDriver';

interface SheetSnap {
  /** fractions of the app's height */
  initial: number;
  min: number;
  max: number;
}

/** The grip drawn at the top of the sheet, in its drag zone. */
export interface DragHandleLook {
  width: number;
  color: string;
  /** from the sheet's top edge to the handle */
  marginTop: number;
  /** from the handle to the sheet's content */
  marginBottom: number;
}

const DEFAULT_DRAG_HANDLE: DragHandleLook = {
  width: 40,
  color: AppColors.navyBorder,
  marginTop: 10,
  marginBottom: 6,
};

interface BottomSheetOptions {
  topRadius?: number;
  /** true draws the default handle */
  dragHandle?: boolean | DragHandleLook;
  backgroundColor?: string;
  /** a sheet of fixed height that the member can drag between min and max; otherwise it fits its content */
  snap?: SheetSnap;
  /** largest height of a content-sized sheet, as a fraction of the app's height */
  maxHeightFraction?: number;
  /** space kept between the sheet's content and the keyboard */
  keyboardGap?: number;
  accessibilityLabel?: string;
}

type ResolvedOptions = Required<Omit<BottomSheetOptions, 'snap' | 'accessibilityLabel' | 'dragHandle'>> &
  Pick<BottomSheetOptions, 'snap' | 'accessibilityLabel'> & { dragHandle: DragHandleLook | null };

// Our own host: Paper has no bottom sheet.
const store = new OverlayStore<ResolvedOptions>();

/** Opens a modal sheet from the bottom; a tap outside, a drag down or system back close it. */
export function showBottomSheet<T>(
  render: (close: (value?: T) => void) => ReactNode,
  options: BottomSheetOptions = {},
): Promise<T | undefined> {
  return store.open(render, {
    topRadius: options.topRadius ?? AppRadius.sheet,
    dragHandle: options.dragHandle === true ? DEFAULT_DRAG_HANDLE : options.dragHandle || null,
    backgroundColor: options.backgroundColor ?? AppRoles.sheet,
    maxHeightFraction: options.maxHeightFraction ?? 0.9,
    keyboardGap: options.keyboardGap ?? 0,
    snap: options.snap,
    accessibilityLabel: options.accessibilityLabel,
  });
}

const DISMISS_FRACTION = 0.25;

export function BottomSheetHost() {
  const entries = useOverlayHost(store);
  // the window until the host has measured itself, so a sheet shows on its first frame
  const windowHeight = useWindowDimensions().height;
  const [measured, setHostHeight] = useState(0);
  const hostHeight = measured || windowHeight;
  const keyboard = useKeyboardHeight();
  if (entries.length === 0) return null;
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      onLayout={(e) => setHostHeight(e.nativeEvent.layout.height)}
    >
      {hostHeight > 0 &&
        entries.map((e) => <Sheet key={e.id} entry={e} hostHeight={hostHeight} keyboard={keyboard} />)}
    </View>
  );
}

function Sheet({
  entry,
  hostHeight,
  keyboard,
}: {
  entry: OverlayEntry<ResolvedOptions>;
  hostHeight: number;
  keyboard: number;
}) {
  const { options } = entry;
  const insets = useSafeAreaInsets();
  const close = (value?: unknown) => store.close(entry.id, value);
  const snap = options.snap;
  const room = hostHeight - keyboard;
  const snapHeight = useAnimatedValue(snap ? snap.initial * hostHeight : 0);
  const translateY = useAnimatedValue(0);
  const [drag] = useState(() =>
    createSheetDrag({ snap, hostHeight, snapHeight, translateY, onDismiss: () => store.close(entry.id) }),
  );
  useEffect(() => drag.stop, [drag]);

  const sheetStyle = snap
    ? { height: snapHeight, maxHeight: room }
    : { maxHeight: Math.max(120, Math.min(options.maxHeightFraction * hostHeight, room)) };

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" accessibilityViewIsModal>
      <Pressable
        testID="sheet-barrier"
        accessibilityRole="button"
        accessibilityLabel="시트 닫기"
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={() => close()}
      />
      {/* the slide (a transform) and the snap height (layout) sit on views of their own: the phone
          moves the first on the UI thread, and only JavaScript can change a height */}
      <Animated.View
        pointerEvents="box-none"
        style={[
          styles.sheetSlot,
          { bottom: keyboard + options.keyboardGap * (keyboard > 0 ? 1 : 0), transform: [{ translateY }] },
        ]}
      >
        <Animated.View
          accessibilityLabel={options.accessibilityLabel}
          onLayout={(e) => drag.setContentHeight(e.nativeEvent.layout.height)}
          style={[
            styles.sheet,
            sheetStyle,
            {
              backgroundColor: options.backgroundColor,
              borderTopLeftRadius: options.topRadius,
              borderTopRightRadius: options.topRadius,
              paddingBottom: keyboard > 0 ? 0 : insets.bottom,
            },
          ]}
        >
          <View {...drag.responder.panHandlers} style={styles.dragZone} testID="sheet-drag-zone">
            {options.dragHandle && <DragHandle look={options.dragHandle} />}
          </View>
          <View style={snap ? styles.fill : undefined}>{entry.render(close)}</View>
        </Animated.View>
      </Animated.View>
    </View>
  );
}

function DragHandle({ look }: { look: DragHandleLook }) {
  const { width, color, marginTop, marginBottom } = look;
  return <View style={[styles.handle, { width, backgroundColor: color, marginTop, marginBottom }]} />;
}

interface SheetDragSetup {
  snap: SheetSnap | undefined;
  hostHeight: number;
  snapHeight: Animated.Value;
  translateY: Animated.Value;
  onDismiss: () => void;
}

/** Dragging the sheet: resize between the snap bounds, or pull it down far enough to close it. */
function createSheetDrag({ snap, hostHeight, snapHeight, translateY, onDismiss }: SheetDragSetup) {
  let heightNow = snap ? snap.initial * hostHeight : 0;
  let heightAtGrant = 0;
  let contentHeight = 0;
  let settle: Animated.CompositeAnimation | null = null;
  const minHeight = snap ? snap.min * hostHeight : 0;
  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 4,
    onPanResponderGrant: () => {
      settle?.stop();
      heightAtGrant = heightNow;
    },
    onPanResponderMove: (_e, g) => {
      if (snap) {
        const h = heightAtGrant - g.dy;
        heightNow = Math.min(snap.max * hostHeight, Math.max(minHeight, h));
        snapHeight.setValue(heightNow);
        translateY.setValue(Math.max(0, minHeight - h));
      } else {
        translateY.setValue(Math.max(0, g.dy));
      }
    },
    onPanResponderRelease: (_e, g) => {
      const base = snap ? minHeight : contentHeight;
      const below = snap ? Math.max(0, minHeight - (heightAtGrant - g.dy)) : g.dy;
      if (below > base * DISMISS_FRACTION || (g.vy > 1.2 && below > 0)) onDismiss();
      else {
        settle = Animated.spring(translateY, {
          toValue: 0,
          useNativeDriver: USE_NATIVE_DRIVER,
          bounciness: 0,
        });
        settle.start();
      }
    },
  });
  return {
    responder,
    setContentHeight: (h: number) => {
      contentHeight = h;
    },
    /** the sheet has left: its settling stops with it */
    stop: () => settle?.stop(),
  };
}

function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', (e) => setHeight(e.endCoordinates.height));
    const hide = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return height;
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  sheetSlot: { position: 'absolute', left: 0, right: 0 },
  sheet: { overflow: 'hidden' },
  // a sheet without a handle keeps the zone's height to drag by
  dragZone: { alignItems: 'center', minHeight: 20 },
  handle: { height: 4, borderRadius: 2 },
  fill: { flex: 1 },
});
