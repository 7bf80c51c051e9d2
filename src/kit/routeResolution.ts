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

type StackScreenName = RouteName | UnnamedScreen | typeof FALLBACK_SCREEN;

/**
 * What each named route takes as its argument; `undefined` means none. The screen still checks what
 * arrives (the store page counts an argument that is not an int as none).
 */
export interface RouteArgs {
  '/intro': undefined;
  '/login': undefined;
  '/signup-terms': undefined;
  '/signup-profile': undefined;
  '/signup-interest': undefined;
  '/signup-done': undefined;
  '/home': undefined;
  '/store-list': undefined;
  /** the store id */
  '/store-detail': number | undefined;
  '/store-register': undefined;
  '/store-mgr': undefined;
  '/coupon': undefined;
  '/cert': undefined;
  '/used-car': undefined;
  '/my': undefined;
  '/notification': undefined;
  '/quote-request': undefined;
  '/news': undefined;
  '/emergency': undefined;
  '/car-price': undefined;
  '/reward': undefined;
}

/** What a named route carries on the stack: the caller's argument, untouched. */
export interface NamedRouteParams<A = unknown> {
  args?: A;
}

/** The consultation as the request cards and the history push it. */
export interface CarConsultParams {
  storeName: string;
  /** maker, model and year */
  carInfo: string;
  /** the estimate in won the negotiation starts from; 0 when unknown */
  estimatePrice: number;
}

/** Which vehicle's maintenance log to open: the header names it, and only the sample car has a history. */
export interface VehicleLogParams {
  plate: string;
  /** maker, model and year as the header shows them, e.g. "현대 아반떼 2021" */
  name: string;
  /** the log opens with the sample car's four service records; otherwise it starts empty */
  withSampleRecords: boolean;
}

/** One news item, handed whole from the list to the article page. */
export interface NewsItem {
  title: string;
  summary: string;
  /** one of the category names after "전체" */
  category: string;
  source: string;
  /** relative age ("2시간 전") */
  time: string;
  /** reading time ("3분") */
  readTime: string;
  /** photo URL */
  image: string;
  /** trending */
  hot: boolean;
}

/** What the article page is pushed with. */
interface NewsArticleParams {
  article: NewsItem;
}

/** The parameters of each screen pushed without a name. */
export interface ScreenParams {
  NormalLoginScreen: undefined;
  SignupNormalScreen: undefined;
  LogoutScreen: undefined;
  CouponIssuanceScreen: undefined;
  CarApplicationHistoryScreen: undefined;
  CarConsultScreen: CarConsultParams;
  VehicleRegisterScreen: undefined;
  VehicleMaintenanceScreen: VehicleLogParams;
  PrivacySettingsScreen: undefined;
  NotificationSettingsScreen: undefined;
  NewsArticleScreen: NewsArticleParams;
  /** the store page as the home cards push it: the store id as its argument */
  StoreDetailPage: NamedRouteParams<number>;
  ChatScreen: ChatParams;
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

interface ResolvedRoute {
  screen: StackScreenName;
  params: object | undefined;
}

/**
 * Table first, then the "/chat" generator, then the fallback home hub. `registered` holds the stack
 * screens the navigator has, which is what the route table built.
 */
export function resolveRoute(name: string, args: unknown, registered: ReadonlySet<string>): ResolvedRoute {
  if ((ROUTE_NAMES as readonly string[]).includes(name) && registered.has(name)) {
    const params: NamedRouteParams = args === undefined ? {} : { args };
    return { screen: name as RouteName, params };
  }
  if (name === CHAT_ROUTE && registered.has('ChatScreen')) {
    return { screen: 'ChatScreen', params: chatArguments(args) };
  }
  return { screen: FALLBACK_SCREEN, params: undefined };
}
