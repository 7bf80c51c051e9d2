import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { addIdleLoad } from '../kit/screenPreload';
import { AppRoles } from '../theme/roles';

type ScreenModule = Record<string, unknown>;
type Loader = () => Promise<ScreenModule>;

interface OnDemandEntry {
  load: () => Promise<void>;
}

const entries: OnDemandEntry[] = [];

/**
 * A screen off the start road: its module loads the first time the route opens (on the web, a chunk
 * of its own). `exportName` is the screen's named export. Once the module is there (fetched in idle
 * time, or opened before), the screen renders in the same frame, with no empty frame first.
 */
export function onDemand(load: Loader, exportName: string): ComponentType {
  let loaded: ComponentType | undefined;
  let pending: Promise<void> | undefined;
  const entry: OnDemandEntry = {
    load: () => {
      pending ??= load().then(
        (module) => {
          loaded = module[exportName] as ComponentType;
        },
        (error: unknown) => {
          pending = undefined; // a failed fetch is tried again at the next opening
          throw error;
        },
      );
      return pending;
    },
  };
  entries.push(entry);
  addIdleLoad(entry.load, () => loaded !== undefined);

  const Screen = lazy(() => {
    // a thenable that answers at once when the module is already there: React then renders the
    // screen without suspending
    if (loaded) {
      const screen = loaded;
      return {
        then: (resolve: (m: { default: ComponentType }) => void) => resolve({ default: screen }),
      } as Promise<{
        default: ComponentType;
      }>;
    }
    return entry.load().then(() => ({ default: loaded as ComponentType }));
  });

  function OnDemandScreen(props: object) {
    return (
      <Suspense fallback={<View style={styles.page} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  OnDemandScreen.displayName = `OnDemand(${exportName})`;
  return OnDemandScreen;
}

/** Loads every on-demand screen's module now; resolves when all have arrived or failed. */
export function loadAllScreens(): Promise<void> {
  return Promise.all(entries.map((e) => e.load().catch(() => undefined))).then(() => undefined);
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppRoles.screen } });
