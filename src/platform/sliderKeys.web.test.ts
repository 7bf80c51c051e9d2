/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';
import type { View } from 'react-native';

import type { SliderKey } from './sliderKeys.shared';
import { useSliderKeys } from './sliderKeys.web';

function attach() {
  const node = document.createElement('div');
  document.body.appendChild(node);
  const keys: SliderKey[] = [];
  // react-native-web hands the DOM element out as the view's ref
  const ref = { current: node as unknown as View };
  const hook = renderHook(() => useSliderKeys(ref, (key) => keys.push(key)));
  const press = (init: KeyboardEventInit) => {
    const event = new KeyboardEvent('keydown', { ...init, bubbles: true, cancelable: true });
    node.dispatchEvent(event);
    return event;
  };
  return { keys, press, unmount: hook.unmount };
}

describe('useSliderKeys in the browser', () => {
  it.each<[KeyboardEventInit, SliderKey | null]>([
    [{ key: 'ArrowRight' }, 'increase'],
    [{ key: 'ArrowUp' }, 'increase'],
    [{ key: 'ArrowLeft' }, 'decrease'],
    [{ key: 'ArrowDown' }, 'decrease'],
    [{ key: 'Home' }, 'min'],
    [{ key: 'End' }, 'max'],
    // the browser's own shortcuts and other keys are left alone
    [{ key: 'ArrowLeft', altKey: true }, null],
    [{ key: 'ArrowRight', metaKey: true }, null],
    [{ key: 'Tab' }, null],
    [{ key: ' ' }, null],
  ])('%p moves it by %p', (init, expected) => {
    const slider = attach();
    const event = slider.press(init);
    expect(slider.keys).toEqual(expected === null ? [] : [expected]);
    // a key the slider takes does not scroll the page as well
    expect(event.defaultPrevented).toBe(expected !== null);
    slider.unmount();
    slider.press(init);
    expect(slider.keys).toHaveLength(expected === null ? 0 : 1);
  });
});
