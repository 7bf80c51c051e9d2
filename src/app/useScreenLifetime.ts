import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';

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

/** The caller's arguments of a named route (the store page's int id, for example). */
export function useRouteArgs(): unknown {
  const route = useRoute();
  const params = route.params as { args?: unknown } | undefined;
  return params?.args;
}
