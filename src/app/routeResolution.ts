/** The 21 route names, in table order. */
export const ROUTE_NAMES = [
  '/intro',
  '/login',
  '/signup-terms',
  '/signup-profile',
  '/signup-interest',
  '/signup-done',
  '/home',
  '/store-list',
  '/store-detail',
  '/store-register',
  '/store-mgr',
  '/coupon',
  '/cert',
  '/used-car',
  '/my',
  '/notification',
  '/quote-request',
  '/news',
  '/emergency',
  '/car-price',
  '/reward',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

/** Screens pushed without a route name. */
export const UNNAMED_SCREENS = [
  'NormalLoginScreen',
  'SignupNormalScreen',
  'LogoutScreen',
  'CouponIssuanceScreen',
  'CarApplicationHistoryScreen',
  'CarConsultScreen',
  'VehicleRegisterScreen',
  'VehicleMaintenanceScreen',
  'PrivacySettingsScreen',
  'NotificationSettingsScreen',
  'NewsArticleScreen',
  /** the store page pushed by the home cards: no name, the int id as its argument */
  'StoreDetailPage',
  /** built by the "/chat" generator */
  'ChatScreen',
] as const;

export type UnnamedScreen = (typeof UNNAMED_SCREENS)[number];

/** The fallback's stack entry: the home hub, with no name and no arguments. */
export const FALLBACK_SCREEN = 'HomeFallback';

export type StackScreenName = RouteName | UnnamedScreen | typeof FALLBACK_SCREEN;

/** What a named route carries: the caller's arguments, untouched. */
export interface NamedRouteParams {
  args?: unknown;
}

export interface ChatParams {
  storeName: string;
  storeId?: number;
}

export const CHAT_ROUTE = '/chat';
export const DEFAULT_CHAT_STORE_NAME = '점포';

/**
 * Reads the "/chat" arguments. Anything but a plain map counts as an empty map; a store name that is
 * not a non-empty text gives "점포"; a store id that is not an int is dropped.
 */
export function chatArguments(args: unknown): ChatParams {
  const map =
    args !== null && typeof args === 'object' && !Array.isArray(args)
      ? (args as Record<string, unknown>)
      : {};
  const name = map.storeName;
  const id = map.storeId;
  const params: ChatParams = {
    storeName: typeof name === 'string' && name.length > 0 ? name : DEFAULT_CHAT_STORE_NAME,
  };
  if (typeof id === 'number' && Number.isSafeInteger(id)) params.storeId = id;
  return params;
}

export interface ResolvedRoute {
  screen: StackScreenName;
  params: object | undefined;
}

export interface BuiltScreens {
  named: ReadonlySet<string>;
  unnamed: ReadonlySet<string>;
}

/** Table first, then the "/chat" generator, then the fallback home hub. */
export function resolveRoute(name: string, args: unknown, built: BuiltScreens): ResolvedRoute {
  if ((ROUTE_NAMES as readonly string[]).includes(name) && built.named.has(name)) {
    const params: NamedRouteParams = args === undefined ? {} : { args };
    return { screen: name as RouteName, params };
  }
  if (name === CHAT_ROUTE && built.unnamed.has('ChatScreen')) {
    return { screen: 'ChatScreen', params: chatArguments(args) };
  }
  return { screen: FALLBACK_SCREEN, params: undefined };
}
