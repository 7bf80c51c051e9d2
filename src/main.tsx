import { StatusBar } from 'expo-status-bar';
import type { ComponentType, ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from './app/routes';
import { useTapRule } from './kit/taps';
import { startLaunchLoginCheck } from './models/launchLoginCheck';
import { useAppFonts } from './platform/fonts';
import { holdLaunchScreen } from './platform/launchScreen';
import { lockPortrait, setBlackSystemBars } from './platform/systemBars';
import { pauseHoverWhileWheeling } from './platform/wheelHover';
import { AppTheme } from './theme/AppTheme';
import { AppRoles } from './theme/roles';
import { BottomSheetHost } from './widgets/bottomSheetHost';
import { DialogHost } from './widgets/dialogHost';
import { SnackBarHost } from './widgets/snackBar';

/** Prepares the device and returns the root view. */
export function main(): ComponentType {
  holdLaunchScreen();
  startLaunchLoginCheck();
  lockPortrait();
  setBlackSystemBars();
  pauseHoverWhileWheeling();
  return AppRoot;
}

/** The root view: theme, the route table and the hosts of snack bars, sheets and dialogs. */
function AppRoot() {
  useAppFonts();
  return (
    <SafeAreaProvider>
      <PaperProvider theme={AppTheme.theme}>
        <StatusBar style="light" />
        <AppFrame>
          <AppNavigator />
          <SnackBarHost />
          <BottomSheetHost />
          <DialogHost />
        </AppFrame>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

/**
 * Every tap passes the second-tap rule first. In a wide browser window the app keeps the proportions of
 * a phone, centred.
 */
function AppFrame({ children }: { children: ReactNode }) {
  const tapRule = useTapRule();
  if (Platform.OS !== 'web') {
    return (
      <View style={styles.fill} {...tapRule}>
        {children}
      </View>
    );
  }
  return (
    <View style={styles.webOuter}>
      <View style={styles.webPhone}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppRoles.screen },
  // the page's own navy (index.html) around the phone-sized frame, so nothing changes colour at start
  webOuter: { flex: 1, backgroundColor: AppRoles.screen, alignItems: 'center' },
  webPhone: {
    flex: 1,
    width: '100%',
    maxWidth: 480,
    backgroundColor: AppRoles.screen,
    overflow: 'hidden',
  },
});
