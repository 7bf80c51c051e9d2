import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';

import {
  resolveRoute,
  type BuiltScreens,
  type RouteName,
  type StackScreenName,
  type UnnamedScreen,
} from './routeResolution';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

let built: BuiltScreens = { named: new Set(), unnamed: new Set() };

/** Called once by the route table with the screens that exist. */
export function configureBuiltScreens(next: BuiltScreens): void {
  built = next;
}

function target(name: string, args?: unknown) {
  return resolveRoute(name, args, built);
}

function unnamedTarget(screen: UnnamedScreen, params?: object): { screen: StackScreenName; params?: object } {
  return built.unnamed.has(screen) ? { screen, params } : { screen: 'HomeFallback', params: undefined };
}

/** Push a route name (or "/chat") above the current route. Does nothing before the container is ready. */
export function pushNamed(name: RouteName | '/chat' | (string & {}), args?: unknown): void {
  if (!navigationRef.isReady()) return;
  const t = target(name, args);
  navigationRef.dispatch(StackActions.push(t.screen, t.params));
}

/** Replace the current route by a route name. */
export function pushReplacementNamed(name: RouteName | (string & {}), args?: unknown): void {
  if (!navigationRef.isReady()) return;
  const t = target(name, args);
  navigationRef.dispatch(StackActions.replace(t.screen, t.params));
}

/** Clear the whole stack and push a route name. */
export function pushNamedAndRemoveUntil(name: RouteName | (string & {}), args?: unknown): void {
  if (!navigationRef.isReady()) return;
  const t = target(name, args);
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: t.screen, params: t.params }] }));
}

/** Push a screen that has no route name, with its own arguments. */
export function pushScreen(screen: UnnamedScreen, params?: object): void {
  if (!navigationRef.isReady()) return;
  const t = unnamedTarget(screen, params);
  navigationRef.dispatch(StackActions.push(t.screen, t.params));
}

export function pop(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop());
}

/**
 * The back arrow of every screen: pops, or, when nothing lies below (the tab bar cleared the stack),
 * opens the home hub in place of the screen.
 */
export function popOrHome(): void {
  if (!navigationRef.isReady()) return;
  if (navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop());
  else pushReplacementNamed('/home');
}

/** Names of the stack's routes, bottom first (for tests and the hosts). */
export function stackRouteKeys(): string[] {
  if (!navigationRef.isReady()) return [];
  return navigationRef.getRootState()?.routes.map((r) => r.key) ?? [];
}

export function focusedRouteKey(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getCurrentRoute()?.key;
}
