import { useEffect, useSyncExternalStore, type ReactNode } from 'react';

import { createStore } from '../kit/createStore';
import { focusedRouteKey, navigationRef, stackRouteKeys } from '../kit/navigation';
import { noteTapChange } from '../kit/taps';
import { addSystemBackListener } from '../platform/systemBack';

type Listener = () => void;

/** An observable list shared by the snack-bar, dialog and sheet hosts. */
export class HostStore<T> {
  private readonly store = createStore<readonly T[]>([]);

  get snapshot(): readonly T[] {
    return this.store.get();
  }

  subscribe = (listener: Listener): (() => void) => this.store.subscribe(listener);

  getSnapshot = (): readonly T[] => this.store.get();

  set(next: readonly T[]): void {
    this.store.set(next);
  }

  push(item: T): void {
    this.set([...this.snapshot, item]);
  }

  remove(pred: (item: T) => boolean): void {
    this.set(this.snapshot.filter((i) => !pred(i)));
  }
}

export interface OverlayEntry<O> {
  id: number;
  render: (close: (value?: unknown) => void) => ReactNode;
  options: O;
  /** the route the overlay was opened over; it closes when that route leaves the stack */
  ownerKey: string | undefined;
  resolve: (value: unknown) => void;
}

const overlayStores = new Set<HostStore<unknown>>();

/** How many dialogs and sheets are open, over every host. */
export function openOverlayCount(): number {
  let count = 0;
  overlayStores.forEach((s) => (count += s.snapshot.length));
  return count;
}

/** Calls back when a dialog or sheet opens or closes. */
export function subscribeOverlays(listener: Listener): () => void {
  const stops = [...overlayStores].map((s) => s.subscribe(listener));
  return () => stops.forEach((stop) => stop());
}

/**
 * Dialogs and sheets: promise-returning overlays above the routes. Opening or closing one is a change
 * for the second-tap rule, so the rest of a double tap never presses what the overlay left or covered.
 */
export class OverlayStore<O> extends HostStore<OverlayEntry<O>> {
  private nextId = 1;

  constructor() {
    super();
    overlayStores.add(this as HostStore<unknown>);
  }

  open<T>(render: (close: (value?: T) => void) => ReactNode, options: O): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      noteTapChange();
      this.push({
        id: this.nextId++,
        render: (close) => render(close as (value?: T) => void),
        options,
        ownerKey: focusedRouteKey(),
        resolve: resolve as (value: unknown) => void,
      });
    });
  }

  close(id: number, value?: unknown): void {
    const entry = this.snapshot.find((e) => e.id === id);
    if (!entry) return;
    noteTapChange();
    this.remove((e) => e.id === id);
    entry.resolve(value);
  }

  closeTop(): void {
    const top = this.snapshot[this.snapshot.length - 1];
    if (top) this.close(top.id);
  }

  closeAll(): void {
    const entries = this.snapshot;
    if (entries.length === 0) return;
    noteTapChange();
    this.set([]);
    entries.forEach((e) => e.resolve(undefined));
  }
}

/**
 * What both overlay hosts share: system back closes the top overlay, an overlay whose route left
 * the stack closes with it, and an unmounted host leaves no promise pending.
 */
export function useOverlayHost<O>(store: OverlayStore<O>): readonly OverlayEntry<O>[] {
  const entries = useSyncExternalStore(store.subscribe, store.getSnapshot);
  const open = entries.length > 0;

  useEffect(() => {
    if (!open) return;
    return addSystemBackListener(() => {
      store.closeTop();
      return true;
    });
  }, [open, store]);

  useEffect(() => {
    if (!open || !navigationRef.isReady()) return;
    return navigationRef.addListener('state', () => {
      const keys = new Set(stackRouteKeys());
      store.snapshot
        .filter((e) => e.ownerKey !== undefined && !keys.has(e.ownerKey))
        .forEach((e) => store.close(e.id));
    });
  }, [open, store]);

  useEffect(() => () => store.closeAll(), [store]);

  return entries;
}
