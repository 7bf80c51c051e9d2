import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BackHandler, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from '../app/routes';
import { navigationRef } from '../kit/navigation';
import type { RouteName } from '../kit/routeResolution';
import { BottomSheetHost } from '../widgets/bottomSheetHost';
import { DialogHost } from '../widgets/dialogHost';
import { SnackBarHost } from '../widgets/snackBar';

export const TEST_METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/** The whole app as the root view builds it, starting at the given route. */
export function renderApp(initialRouteName: RouteName = '/intro') {
  const utils = render(
    <SafeAreaProvider initialMetrics={TEST_METRICS}>
      <View style={{ flex: 1 }}>
        <AppNavigator initialRouteName={initialRouteName} />
        <SnackBarHost />
        <BottomSheetHost />
        <DialogHost />
      </View>
    </SafeAreaProvider>,
  );
  return utils;
}

/** A single view with the safe-area metrics a screen expects. */
export function renderWithSafeArea(ui: ReactElement) {
  return render(<SafeAreaProvider initialMetrics={TEST_METRICS}>{ui}</SafeAreaProvider>);
}

/** Names of the routes on the stack, bottom first. */
export function stackNames(): string[] {
  if (!navigationRef.isReady()) return [];
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}

/** Lets pending promises and effects settle (under fake timers too). */
export async function flush(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

/**
 * Records the app's system-back listeners so a test can press the Android back button; returns the
 * press. Newest listener first, as the platform calls them.
 */
export function installSystemBack(): () => void {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const i = listeners.indexOf(listener);
        if (i >= 0) listeners.splice(i, 1);
      },
    };
  });
  return () =>
    act(() => {
      for (const listener of [...listeners].reverse())
        if (listener({} as Parameters<BackListener>[0])) return;
    });
}

/** Scrolls the home list to an offset, as the list reports it while scrolling. */
export function scrollHomeListTo(y: number): void {
  fireEvent.scroll(screen.getByTestId('home-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 412, height: 5000 },
      layoutMeasurement: { width: 412, height: 915 },
    },
  });
}
