import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from '../app/routes';
import { navigationRef } from '../app/navigation';
import type { RouteName } from '../app/routeResolution';
import { BottomSheetHost } from '../widgets/bottomSheetHost';
import { DialogHost } from '../widgets/dialogHost';
import { SnackBarHost } from '../widgets/snackBar';

const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/** The whole app as the root view builds it, starting at the given route. */
export function renderApp(initialRouteName: RouteName = '/intro') {
  const utils = render(
    <SafeAreaProvider initialMetrics={METRICS}>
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
