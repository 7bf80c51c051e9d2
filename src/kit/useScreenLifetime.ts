import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';

import type { NamedRouteParams, ScreenParams, UnnamedScreen } from './routeResolution';

export interface ScreenLifetime {
  /** the screen is still on the stack */
  isMounted: () => boolean;
  /** the screen is still on the stack and is the one the user sees */
  isFocused: () => boolean;
}

/** Lets a handler that resumes after a wait check that its screen is still there before it acts. */
export function useScreenLifetime(): ScreenLifetime {
  const navigation = useNavigation();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      isMounted: () => mounted.current,
      isFocused: () => mounted.current && navigation.isFocused(),
    }),
    [navigation],
  );
}

/**
 * The caller's argument of a named route (the store page's id, for example). `RouteArgs` says what
 * callers pass, but this is whatever arrived: the screen checks it before trusting it.
 */
export function useRouteArgs(): unknown {
  const route = useRoute();
  return (route.params as NamedRouteParams | undefined)?.args;
}

/** The parameters of a screen pushed without a name, as its caller passed them. */
export function useScreenParams<S extends UnnamedScreen>(_screen: S): ScreenParams[S] | undefined {
  const route = useRoute();
  return route.params as ScreenParams[S] | undefined;
}
