import type { RouteName, ScreenParams, UnnamedScreen } from '../../../kit/routeResolution';
import type { UserModel } from '../../../models/AppState';
import { AppColors } from '../../../theme/AppColors';
import { withOpacity } from '../../../theme/withOpacity';
import { firstVisibleGrapheme } from '../../../lib/graphemes';
import { communityGlyph, drawnGlyph, materialGlyph, type AppGlyphName } from '../../../widgets/AppGlyph';

/** The screens pushed without a name that take no parameters. */
type PlainScreen = {
  [S in UnnamedScreen]: ScreenParams[S] extends undefined ? S : never;
}[UnnamedScreen];

/** What a tap on a row does. */
export type MenuAction =
  | { kind: 'none' }
  | { kind: 'route'; name: RouteName }
  | { kind: 'screen'; screen: PlainScreen }
  /** the maintenance log of the member's sample car */
  | { kind: 'vehicleLog' }
  | { kind: 'snack'; text: string };

/** The rows' glyphs: the outlined forms, from the set that carries each. */
const ICONS = {
  quotes: communityGlyph('receipt-text-outline'),
  favourites: materialGlyph('favorite-border'),
  coupons: communityGlyph('ticket-confirmation-outline'),
  rewards: materialGlyph('card-giftcard'),
  car: communityGlyph('car-outline'),
  service: communityGlyph('wrench-outline'),
  price: drawnGlyph('monetization-on-outline'),
  store: communityGlyph('store-outline'),
  manager: communityGlyph('account-cog-outline'),
  cert: communityGlyph('check-decagram-outline'),
  notifications: materialGlyph('notifications-none'),
  privacy: materialGlyph('lock-outline'),
  logout: materialGlyph('logout'),
} as const;

/** One menu row, as plain data. */
export interface DarkMenuItem {
  icon: AppGlyphName;
  label: string;
  /** tint of the icon and of its tile */
  color: string;
  locked: boolean;
  badge?: string;
  badgeColor?: string;
  action: MenuAction;
}

export interface MenuSection {
  title: string;
  items: DarkMenuItem[];
}

const STORE_REQUIRED_MESSAGE = '점포 등록 후 이용 가능합니다';
const STORE_REGISTERED_MESSAGE = '이미 점포가 등록되어 있습니다';

const NOTHING: MenuAction = { kind: 'none' };
const route = (name: RouteName): MenuAction => ({ kind: 'route', name });
const screen = (name: PlainScreen): MenuAction => ({ kind: 'screen', screen: name });

function item(
  icon: AppGlyphName,
  label: string,
  color: string,
  action: MenuAction,
  locked = false,
): DarkMenuItem {
  return { icon, label, color, locked, action };
}

/**
 * The member page's sections. There is no owner role: a signed-in member counts as the owner of a
 * registered store, and only a signed-out visitor is offered the registration.
 */
export function memberMenuSections(isLoggedIn: boolean): MenuSection[] {
  const hasStore = isLoggedIn;
  const dimmed = withOpacity(AppColors.textMuted, 0.4);
  const storeRegister: DarkMenuItem = isLoggedIn
    ? {
        ...item(ICONS.store, '점포 등록', AppColors.textMuted, {
          kind: 'snack',
          text: STORE_REGISTERED_MESSAGE,
        }),
        badge: '등록완료',
        badgeColor: AppColors.successGreen,
      }
    : item(ICONS.store, '점포 등록', AppColors.successGreen, route('/store-register'));
  const storeRequired: MenuAction = { kind: 'snack', text: STORE_REQUIRED_MESSAGE };
  const settings = [
    item(ICONS.notifications, '알림 설정', AppColors.textMuted, screen('NotificationSettingsScreen')),
    item(ICONS.privacy, '개인정보 설정', AppColors.textMuted, screen('PrivacySettingsScreen')),
  ];
  if (isLoggedIn) {
    settings.push(item(ICONS.logout, '로그아웃', withOpacity(AppColors.red, 0.8), screen('LogoutScreen')));
  }
  return [
    {
      title: '내 활동',
      items: [
        item(ICONS.quotes, '견적 내역', AppColors.accentCyan, NOTHING),
        item(ICONS.favourites, '즐겨찾기 점포', AppColors.accentCyan, NOTHING),
        item(ICONS.coupons, '내 쿠폰', AppColors.accentCyan, route('/coupon')),
        item(ICONS.rewards, '리워드 포인트', AppColors.accentCyan, NOTHING),
      ],
    },
    {
      title: '차량 관리',
      items: [
        item(ICONS.car, '내 차량 등록', AppColors.accentOrange, screen('VehicleRegisterScreen')),
        item(ICONS.service, '차량 정비 이력', AppColors.accentOrange, { kind: 'vehicleLog' }),
        item(ICONS.price, '내차 시세 조회', AppColors.accentOrange, route('/car-price')),
      ],
    },
    {
      title: '점포 관리',
      items: [
        storeRegister,
        isLoggedIn
          ? item(ICONS.manager, '점포 관리자', AppColors.accentCyan, route('/store-mgr'))
          : item(ICONS.manager, '점포 관리자', dimmed, storeRequired, true),
        hasStore
          ? item(ICONS.cert, '협회 인증 신청', AppColors.accentViolet, route('/cert'))
          : item(ICONS.cert, '협회 인증 신청', dimmed, storeRequired, true),
      ],
    },
    { title: '설정', items: settings },
  ];
}

/**
 * The avatar's letter: the first character of a signed-in member's name that a person sees (an emoji
 * or a composed letter whole, past leading direction or format controls); "Z" otherwise, also for a
 * name that shows nothing.
 */
export function avatarInitial(isLoggedIn: boolean, user: UserModel | null): string {
  if (!isLoggedIn || !user) return 'Z';
  return firstVisibleGrapheme(user.name) ?? 'Z';
}
