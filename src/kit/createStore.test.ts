import { act, renderHook } from '@testing-library/react-native';

import { createStore, useStore } from './createStore';

describe('createStore', () => {
  it('notifies on a change and not on an equal value', () => {
    const store = createStore({ count: 0 });
    const seen: number[] = [];
    const stop = store.subscribe(() => seen.push(store.get().count));
    store.set((s) => ({ count: s.count + 1 }));
    const same = store.get();
    store.set(same);
    stop();
    store.set({ count: 5 });
    expect(seen).toEqual([1]);
    expect(store.get().count).toBe(5);
  });
});

describe('useStore', () => {
  it('re-renders only when the selected value changes', () => {
    const store = createStore({ visible: true, other: 0 });
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useStore(store, (s) => s.visible);
    });
    expect(result.current).toBe(true);
    act(() => store.set((s) => ({ ...s, other: 1 })));
    expect(renders).toBe(1);
    act(() => store.set((s) => ({ ...s, visible: false })));
    expect(result.current).toBe(false);
    expect(renders).toBe(2);
  });
});
