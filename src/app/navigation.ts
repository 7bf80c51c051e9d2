import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';

import {
  CHAT_ROUTE,
  FALLBACK_SCREEN,
  resolveRoute,
  type ChatParams,
  type RouteArgs,
  type RouteName,
  type ScreenParams,
  type UnnamedScreen,
} from './routeResolution';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The stack screens the navigator has: what the route table built. */
function registered(): ReadonlySet<string> {
  return new Set(navigationRef.getRootState()?.routeNames ?? []);
}

/** Any route name; a name outside the table (or not built yet) opens the home hub. */
type AnyRouteName = RouteName | typeof CHAT_ROUTE | (string & {});
type ArgsOf<N extends AnyRouteName> = N extends RouteName
  ? RouteArgs[N]
  : N extends typeof CHAT_ROUTE
    ? Partial<ChatParams> | Record<string, unknown>
    : unknown;

function target(name: string, args: unknown) {
  return resolveRoute(name, args, registered());
}

/** Push a route name (or "/chat") above the current route. Does nothing before the container is ready. */
export function pushNamed<N extends AnyRouteName>(name: N, args?: ArgsOf<N>): void {
  if (!navigationRef.isReady()) return;
  const t = target(name, args);
  navigationRef.dispatch(StackActions.push(t.screen, t.params));
}

/** Replace the current route by a route name. */
export function pushReplacementNamed<N extends AnyRouteName>(name: N, args?: ArgsOf<N>): void {
  if (!navigationRef.isReady()) return;
  const t = target(name, args);
  navigationRef.dispatch(StackActions.replace(t.screen, t.params));
}

/** Clear the whole stack and push a route name. */
export function pushNamedAndRemoveUntil<N extends AnyRouteName>(name: N, args?: ArgsOf<N>): void {
  if (!navigationRef.isReady()) return;
  const t = target(name, args);
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: t.screen, params: t.params }] }));
}

type ParamsArg<S extends UnnamedScreen> = ScreenParams[S] extends undefined ? [] : [params: ScreenParams[S]];

/** Push a screen that has no route name, with its own parameters. */
export function pushScreen<S extends UnnamedScreen>(screen: S, ...params: ParamsArg<S>): void {
  if (!navigationRef.isReady()) return;
  const built = registered().has(screen);
  navigationRef.dispatch(
    StackActions.push(
      built ? screen : FALLBACK_SCREEN,
      built ? (params[0] as object | undefined) : undefined,
    ),
  );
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

/** Keys of the stack's routes, bottom first (for tests and the hosts). */
export function stackRouteKeys(): string[] {
  if (!navigationRef.isReady()) return [];
  return navigationRef.getRootState()?.routes.map((r) => r.key) ?? [];
}

export function focusedRouteKey(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getCurrentRoute()?.key;
}
