import { DarkTheme, NavigationContainer, type ParamListBase, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { HomeScreen } from '../screens/home';
import { IntroScreen } from '../screens/onboarding/IntroScreen';
import { LoginScreen } from '../screens/onboarding/LoginScreen';
import { LogoutScreen } from '../screens/onboarding/LogoutScreen';
import { NormalLoginScreen } from '../screens/onboarding/NormalLoginScreen';
import { SignupNormalScreen } from '../screens/onboarding/normalSignup';
import { SignupDoneScreen } from '../screens/onboarding/signup/SignupDoneScreen';
import { SignupInterestScreen } from '../screens/onboarding/signup/SignupInterestScreen';
import { SignupProfileScreen } from '../screens/onboarding/signup/SignupProfileScreen';
import { SignupTermsScreen } from '../screens/onboarding/signup/SignupTermsScreen';
import { AppColors } from '../theme/AppColors';
import { configureBuiltScreens, navigationRef } from './navigation';
import {
  FALLBACK_SCREEN,
  ROUTE_NAMES,
  UNNAMED_SCREENS,
  type RouteName,
  type UnnamedScreen,
} from './routeResolution';

export * from './navigation';

/**
 * The named routes, in table order. A screen that is not built yet stays out, so its name reaches
 * the fallback (the home hub).
 */
export const namedRoutes: Partial<Record<RouteName, ComponentType>> = {
  '/intro': IntroScreen,
  '/login': LoginScreen,
  '/signup-terms': SignupTermsScreen,
  '/signup-profile': SignupProfileScreen,
  '/signup-interest': SignupInterestScreen,
  '/signup-done': SignupDoneScreen,
  '/home': HomeScreen,
};

/** Screens pushed without a route name; "ChatScreen" is what the "/chat" generator builds. */
export const unnamedScreens: Partial<Record<UnnamedScreen, ComponentType>> = {
  NormalLoginScreen,
  SignupNormalScreen,
  LogoutScreen,
};

configureBuiltScreens({
  named: new Set(Object.keys(namedRoutes)),
  unnamed: new Set(Object.keys(unnamedScreens)),
});

const Stack = createNativeStackNavigator<ParamListBase>();

const navigationTheme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: AppColors.navyBackground, card: AppColors.navyBackground },
};

export interface AppNavigatorProps {
  initialRouteName?: RouteName;
  onReady?: () => void;
}

export function AppNavigator({ initialRouteName = '/intro', onReady }: AppNavigatorProps) {
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      onReady={onReady}
      documentTitle={{ formatter: () => 'ZUVELTA 모빌리티 플랫폼' }}
    >
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{
          headerShown: false,
          animation: 'default',
          contentStyle: { backgroundColor: AppColors.navyBackground },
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
