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
import { noteTapChange } from './taps';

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

/**
 * Every push and pop goes through here: nothing before the container is ready. The second-tap rule
 * hears of each change, so the rest of a double tap does not press what the old screen left behind.
 */
function navigate(action: () => Parameters<typeof navigationRef.dispatch>[0] | undefined): void {
  if (!navigationRef.isReady()) return;
  const next = action();
  if (!next) return;
  noteTapChange();
  navigationRef.dispatch(next);
}

/** Push a route name (or "/chat") above the current route. Does nothing before the container is ready. */
export function pushNamed<N extends AnyRouteName>(name: N, args?: ArgsOf<N>): void {
  navigate(() => {
    const t = target(name, args);
    return StackActions.push(t.screen, t.params);
  });
}

/** Replace the current route by a route name. */
export function pushReplacementNamed<N extends AnyRouteName>(name: N, args?: ArgsOf<N>): void {
  navigate(() => {
    const t = target(name, args);
    return StackActions.replace(t.screen, t.params);
  });
}

/** Clear the whole stack and push a route name. */
export function pushNamedAndRemoveUntil<N extends AnyRouteName>(name: N, args?: ArgsOf<N>): void {
  navigate(() => {
    const t = target(name, args);
    return CommonActions.reset({ index: 0, routes: [{ name: t.screen, params: t.params }] });
  });
}

type ParamsArg<S extends UnnamedScreen> = ScreenParams[S] extends undefined ? [] : [params: ScreenParams[S]];

/** Push a screen that has no route name, with its own parameters. */
export function pushScreen<S extends UnnamedScreen>(screen: S, ...params: ParamsArg<S>): void {
  navigate(() => {
    const built = registered().has(screen);
    return StackActions.push(
      built ? screen : FALLBACK_SCREEN,
      built ? (params[0] as object | undefined) : undefined,
    );
  });
}

export function pop(): void {
  navigate(() => (navigationRef.canGoBack() ? StackActions.pop() : undefined));
}

/**
 * The back arrow of every screen: pops, or, when nothing lies below (the tab bar cleared the stack),
 * opens the home hub in place of the screen.
 */
export function popOrHome(): void {
  if (!navigationRef.isReady()) return;
  if (navigationRef.canGoBack()) pop();
  else pushReplacementNamed('/home');
}

/** Screens without a back arrow: alone on the stack, system back leaves the app from them. */
const NO_BACK_ARROW: ReadonlySet<string> = new Set([
  '/intro',
  '/login',
  '/home',
  '/my',
  '/signup-done',
  FALLBACK_SCREEN,
]);

/**
 * Alone on the stack (a tab opened it), a screen's back arrow opens the home hub, and so does system
 * back: the browser's back keeps an entry for it, Android's back is taken before it would leave.
 */
export function rootBackOpensHome(): boolean {
  if (!navigationRef.isReady()) return false;
  const routes = navigationRef.getRootState()?.routes ?? [];
  return routes.length === 1 && !NO_BACK_ARROW.has(routes[0].name);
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
