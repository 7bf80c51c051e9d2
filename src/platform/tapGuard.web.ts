import { useEffect } from 'react';
import type { ViewProps } from 'react-native';

import type { Tap, TapControl } from '../lib/secondTap';
import type { TapJudge, UseTapGuard } from './tapGuard.shared';

/** What a person presses: the nearest element a reader would call a control. */
const CONTROL = [
  'a[href]',
  'button',
  'input',
  'select',
  'textarea',
  'label',
  '[tabindex]',
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="checkbox"]',
  '[role="switch"]',
  '[role="radio"]',
  '[role="menuitem"]',
  '[role="option"]',
  '[role="slider"]',
].join(',');

const FIELD = 'input, textarea, select, [contenteditable]:not([contenteditable="false"])';

/** Each control's own number: the rule keeps no element alive once its screen has gone. */
const controlIds = new WeakMap<Element, number>();
let nextControlId = 1;

function idOf(node: Element): number {
  let id = controlIds.get(node);
  if (id === undefined) {
    id = nextControlId++;
    controlIds.set(node, id);
  }
  return id;
}

/**
 * The control under the click, with what it says: a button whose words swap ("리뷰 쓰기" to "닫기") is
 * another control, one whose count moves on ("300 보" to "400 보") is still the same.
 */
function controlAt(target: Element): TapControl {
  const node = target.closest(CONTROL) ?? target;
  const words = node.getAttribute('aria-label') ?? node.textContent ?? '';
  return {
    node: idOf(node),
    label: words
      .replace(/[\d,.]+/g, '#')
      .replace(/\s+/g, ' ')
      .trim()
      .slice(0, 200),
  };
}

/**
 * React Native for Web runs a press on the browser's `click`, so the guard reads clicks at the window,
 * before the app's own listeners, and stops the refused ones there. Clicks that no pointer made (the
 * keyboard, a script) are not taps. A mouse's click is the rest of a double click only when the
 * browser counts it as one (`detail` 2 and up, at the person's own double-click setting); a finger's
 * taps are all judged, and a pointer of another kind than the last one's starts anew. A click on a
 * field is always taken: it only focuses it.
 */
function installTapGuard(
  judge: TapJudge,
  events: Pick<Window, 'addEventListener' | 'removeEventListener'> = window,
): () => void {
  let lastPointer = '';
  const onClick = (event: Event) => {
    const click = event as PointerEvent;
    if (!click.isTrusted || click.detail === 0) return;
    const raw = click.target as Node | null;
    const target = raw instanceof Element ? raw : (raw?.parentElement ?? null);
    if (!target) return;
    const tap: Tap = { x: click.clientX, y: click.clientY, at: click.timeStamp, control: controlAt(target) };
    const judged = judge.judge(tap);
    const fresh = click.pointerType !== lastPointer || (click.pointerType === 'mouse' && click.detail === 1);
    lastPointer = click.pointerType;
    const verdict = fresh || target.closest(FIELD) ? { ...judged, take: true } : judged;
    judge.record(tap, verdict);
    if (verdict.take) return;
    click.preventDefault();
    click.stopImmediatePropagation();
  };
  events.addEventListener('click', onClick, true);
  return () => events.removeEventListener('click', onClick, true);
}

const NO_PROPS: ViewProps = {};

export const useTapGuard: UseTapGuard = (judge) => {
  useEffect(() => installTapGuard(judge), [judge]);
  return NO_PROPS;
};
