import { useSyncExternalStore } from 'react';

type Listener = () => void;

/** A small piece of state shared outside React: read with `get`, changed with `set`, watched with `use`. */
export interface Store<S> {
  get: () => S;
  /** replaces the state; a value equal (Object.is) to the current one notifies nobody */
  set: (next: S | ((current: S) => S)) => void;
  subscribe: (listener: Listener) => () => void;
}

export function createStore<S>(initial: S): Store<S> {
  let state = initial;
  const listeners = new Set<Listener>();
  return {
    get: () => state,
    set: (next) => {
      const value = typeof next === 'function' ? (next as (current: S) => S)(state) : next;
      if (Object.is(value, state)) return;
      state = value;
      listeners.forEach((l) => l());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/**
 * Re-renders the caller when the selected part of the store changes. The selector must return a
 * value that stays equal while its inputs do (a field, a count), not a new object each call.
 */
export function useStore<S, T = S>(store: Store<S>, select?: (state: S) => T): T {
  const read = () => (select ? select(store.get()) : (store.get() as unknown as T));
  return useSyncExternalStore(store.subscribe, read, read);
}
