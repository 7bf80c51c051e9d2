import { DarkTheme, NavigationContainer, type ParamListBase, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef, useState, type ComponentType } from 'react';

import { HomeScreen } from '../screens/home';
import { IntroScreen } from '../screens/onboarding/IntroScreen';
import { LoginScreen } from '../screens/onboarding/LoginScreen';
import { addSystemBackListener, installBrowserHistory } from '../platform/systemBack';
import { AppRoles } from '../theme/roles';
import { openOverlayCount, subscribeOverlays } from '../widgets/hostStore';
import {
  navigationRef,
  pop,
  pushReplacementNamed,
  rootBackOpensHome,
  stackRouteKeys,
} from '../kit/navigation';
import { onDemand } from './onDemand';
import {
  FALLBACK_SCREEN,
  ROUTE_NAMES,
  UNNAMED_SCREENS,
  type RouteName,
  type UnnamedScreen,
} from '../kit/routeResolution';
import { noteTapChange } from '../kit/taps';

export * from '../kit/navigation';

/**
 * The named routes, in table order. The start road (intro, login, home hub) is imported at once;
 * every other screen loads on demand. A screen that is not built yet stays out, so its name reaches
 * the fallback (the home hub).
 */
const namedRoutes: Partial<Record<RouteName, ComponentType>> = {
  '/intro': IntroScreen,
  '/login': LoginScreen,
  '/signup-terms': onDemand(
    () => import('../screens/onboarding/signup/SignupTermsScreen'),
    'SignupTermsScreen',
  ),
  '/signup-profile': onDemand(
    () => import('../screens/onboarding/signup/SignupProfileScreen'),
    'SignupProfileScreen',
  ),
  '/signup-interest': onDemand(
    () => import('../screens/onboarding/signup/SignupInterestScreen'),
    'SignupInterestScreen',
  ),
  '/signup-done': onDemand(() => import('../screens/onboarding/signup/SignupDoneScreen'), 'SignupDoneScreen'),
  '/home': HomeScreen,
  '/store-list': onDemand(() => import('../screens/stores/StoreListScreen'), 'StoreListScreen'),
  '/store-detail': onDemand(() => import('../screens/stores/storeDetail'), 'StoreDetailScreen'),
  '/store-register': onDemand(() => import('../screens/stores/storeRegister'), 'StoreRegisterScreen'),
  '/store-mgr': onDemand(() => import('../screens/stores/storeMgr'), 'StoreMgrScreen'),
  '/coupon': onDemand(() => import('../screens/member/CouponScreen'), 'CouponRoute'),
  '/cert': onDemand(() => import('../screens/stores/CertScreen'), 'CertScreen'),
  '/used-car': onDemand(() => import('../screens/car/UsedCarScreen'), 'UsedCarScreen'),
  '/my': onDemand(() => import('../screens/member/my'), 'MyScreen'),
  '/notification': onDemand(() => import('../screens/member/NotificationScreen'), 'NotificationScreen'),
  '/quote-request': onDemand(() => import('../screens/car/QuoteRequestScreen'), 'QuoteRequestScreen'),
  '/news': onDemand(() => import('../screens/member/news/NewsScreen'), 'NewsScreen'),
  '/emergency': onDemand(() => import('../screens/car/emergency'), 'EmergencyScreen'),
  '/car-price': onDemand(() => import('../screens/car/carPrice'), 'CarPriceScreen'),
  '/reward': onDemand(() => import('../screens/member/reward'), 'RewardScreen'),
};

/** Screens pushed without a route name; "ChatScreen" is what the "/chat" generator builds. */
const unnamedScreens: Partial<Record<UnnamedScreen, ComponentType>> = {
  NormalLoginScreen: onDemand(() => import('../screens/onboarding/NormalLoginScreen'), 'NormalLoginScreen'),
  SignupNormalScreen: onDemand(() => import('../screens/onboarding/normalSignup'), 'SignupNormalScreen'),
  LogoutScreen: onDemand(() => import('../screens/onboarding/LogoutScreen'), 'LogoutScreen'),
  CouponIssuanceScreen: onDemand(
    () => import('../screens/stores/CouponIssuanceScreen'),
    'CouponIssuanceScreen',
  ),
  CarApplicationHistoryScreen: onDemand(
    () => import('../screens/car/CarApplicationHistoryScreen'),
    'CarApplicationHistoryScreen',
  ),
  CarConsultScreen: onDemand(() => import('../screens/car/consult'), 'CarConsultScreen'),
  VehicleRegisterScreen: onDemand(
    () => import('../screens/car/vehicles/VehicleRegisterScreen'),
    'VehicleRegisterScreen',
  ),
  VehicleMaintenanceScreen: onDemand(
    () => import('../screens/car/vehicles/VehicleMaintenanceScreen'),
    'VehicleMaintenanceScreen',
  ),
  PrivacySettingsScreen: onDemand(
    () => import('../screens/member/PrivacySettingsScreen'),
    'PrivacySettingsScreen',
  ),
  NotificationSettingsScreen: onDemand(
    () => import('../screens/member/NotificationSettingsScreen'),
    'NotificationSettingsScreen',
  ),
  NewsArticleScreen: onDemand(() => import('../screens/member/news/NewsArticleScreen'), 'NewsArticleScreen'),
  StoreDetailPage: onDemand(() => import('../screens/stores/storeDetail'), 'StoreDetailScreen'),
  ChatScreen: onDemand(() => import('../screens/member/ChatScreen'), 'ChatScreen'),
};

const Stack = createNativeStackNavigator<ParamListBase>();

const navigationTheme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: AppRoles.screen, card: AppRoles.screen },
};

/** In the browser, its back button presses the system back: one history entry per press the app can take. */
const browserHistorySource = {
  depth: () =>
    (navigationRef.getRootState()?.routes.length ?? 1) -
    1 +
    (rootBackOpensHome() ? 1 : 0) +
    openOverlayCount(),
  subscribe: (onChange: () => void) => {
    const stopNavigation = navigationRef.addListener('state', onChange);
    const stopOverlays = subscribeOverlays(onChange);
    return () => {
      stopNavigation();
      stopOverlays();
    };
  },
  pop,
};

interface AppNavigatorProps {
  initialRouteName?: RouteName;
  onReady?: () => void;
}

/** Asked last: alone on the stack, a screen with a back arrow goes to the home hub instead of leaving. */
function openHomeFromRoot(): boolean {
  if (!rootBackOpensHome()) return false;
  pushReplacementNamed('/home');
  return true;
}

export function AppNavigator({ initialRouteName = '/intro', onReady }: AppNavigatorProps) {
  const [ready, setReady] = useState(false);
  const stackKeys = useRef('');
  useEffect(() => {
    if (!ready) return;
    const stopRootBack = addSystemBackListener(openHomeFromRoot);
    const stopHistory = installBrowserHistory(browserHistorySource);
    return () => {
      stopHistory();
      stopRootBack();
    };
  }, [ready]);
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      onReady={() => {
        stackKeys.current = stackRouteKeys().join(' ');
        setReady(true);
        onReady?.();
      }}
      onStateChange={() => {
        // a pop the helpers did not make (Android's back through the navigator) is a change for the taps too
        const keys = stackRouteKeys().join(' ');
        if (keys === stackKeys.current) return;
        stackKeys.current = keys;
        noteTapChange();
      }}
      documentTitle={{ formatter: () => 'ZUVELTA 모빌리티 플랫폼' }}
    >
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{
          headerShown: false,
          animation: 'default',
          contentStyle: { backgroundColor: AppRoles.screen },
        }}
      >
        {ROUTE_NAMES.map((name) => {
          const screen = namedRoutes[name];
          return screen ? <Stack.Screen key={name} name={name} component={screen} /> : null;
        })}
        {UNNAMED_SCREENS.map((name) => {
          const screen = unnamedScreens[name];
          return screen ? <Stack.Screen key={name} name={name} component={screen} /> : null;
        })}
        <Stack.Screen name={FALLBACK_SCREEN} component={HomeScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
