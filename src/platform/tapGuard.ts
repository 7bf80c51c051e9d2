import { useMemo } from 'react';
import type { GestureResponderEvent, ViewProps } from 'react-native';

import type { Tap, TapVerdict } from '../lib/secondTap';
import type { TapJudge, UseTapGuard } from './tapGuard.shared';

/** A finger that moves further than this between down and up dragged; it did not tap. */
export const TAP_SLOP_PX = 10;

interface HostNode {
  nodeName?: unknown;
  parentNode?: unknown;
}

/**
 * The view the finger landed on. A label's text is a native view of its own inside its control, so a
 * tap on the text and one beside it on the padding name the same view: the one that holds the text.
 */
export function touchedView(event: Pick<GestureResponderEvent, 'target' | 'nativeEvent'>): unknown {
  const target: unknown = event.target ?? event.nativeEvent.target;
  if (typeof target === 'object' && target !== null) {
    const node = target as HostNode;
    if (typeof node.nodeName === 'string' && /Text|Paragraph/.test(node.nodeName) && node.parentNode) {
      return node.parentNode;
    }
  }
  return target;
}

function tapOf(event: GestureResponderEvent): Tap {
  const { pageX, pageY, timestamp } = event.nativeEvent;
  return { x: pageX, y: pageY, at: timestamp, control: { node: touchedView(event), label: '' } };
}

/**
 * The root view is asked first whether it wants each touch (the capture phase): a refused tap makes it
 * the responder, so no control under the finger is pressed. It gives the touch up to any scroll view
 * that asks, so a drag still scrolls. A touch that ends near where it began was a tap.
 */
export function tapGuardRootProps(judge: TapJudge): ViewProps {
  let pending: { tap: Tap; verdict: TapVerdict } | null = null;
  return {
    onStartShouldSetResponderCapture: (event) => {
      if (event.nativeEvent.touches.length > 1) {
        pending = null;
        return false;
      }
      const tap = tapOf(event);
      const verdict = judge.judge(tap);
      pending = { tap, verdict };
      return !verdict.take;
    },
    onResponderTerminationRequest: () => true,
    onTouchEnd: (event) => {
      const started = pending;
      pending = null;
      if (!started) return;
      const { pageX, pageY } = event.nativeEvent;
      if (Math.hypot(pageX - started.tap.x, pageY - started.tap.y) > TAP_SLOP_PX) return;
      judge.record(started.tap, started.verdict);
    },
    onTouchCancel: () => {
      pending = null;
    },
  };
}

export const useTapGuard: UseTapGuard = (judge) => useMemo(() => tapGuardRootProps(judge), [judge]);
