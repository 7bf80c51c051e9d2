import { AppColors } from '../../../theme/AppColors';
import { withOpacity } from '../../../theme/withOpacity';
import { avatarInitial, memberMenuSections, type MenuAction } from './memberRows';

/** Each row as "section/label" with what it does, whether it is locked and its badge. */
function rows(isLoggedIn: boolean) {
  return memberMenuSections(isLoggedIn).flatMap((s) =>
    s.items.map((i) => ({
      row: `${s.title}/${i.label}`,
      action: i.action,
      locked: i.locked,
      badge: i.badge,
    })),
  );
}

const none: MenuAction = { kind: 'none' };
const route = (name: string) => ({ kind: 'route', name });
const screen = (name: string) => ({ kind: 'screen', screen: name });
const snack = (text: string) => ({ kind: 'snack', text });

describe('memberMenuSections', () => {
  it('signed out: registration open, owner rows locked, no logout', () => {
    expect(rows(false)).toEqual([
      { row: '내 활동/견적 내역', action: none, locked: false, badge: undefined },
      { row: '내 활동/즐겨찾기 점포', action: none, locked: false, badge: undefined },
      { row: '내 활동/내 쿠폰', action: route('/coupon'), locked: false, badge: undefined },
      { row: '내 활동/리워드 포인트', action: none, locked: false, badge: undefined },
      {
        row: '차량 관리/내 차량 등록',
        action: screen('VehicleRegisterScreen'),
        locked: false,
        badge: undefined,
      },
      {
        row: '차량 관리/차량 정비 이력',
        action: { kind: 'vehicleLog' },
        locked: false,
        badge: undefined,
      },
      { row: '차량 관리/내차 시세 조회', action: route('/car-price'), locked: false, badge: undefined },
      { row: '점포 관리/점포 등록', action: route('/store-register'), locked: false, badge: undefined },
      {
        row: '점포 관리/점포 관리자',
        action: snack('점포 등록 후 이용 가능합니다'),
        locked: true,
        badge: undefined,
      },
      {
        row: '점포 관리/협회 인증 신청',
        action: snack('점포 등록 후 이용 가능합니다'),
        locked: true,
        badge: undefined,
      },
      {
        row: '설정/알림 설정',
        action: screen('NotificationSettingsScreen'),
        locked: false,
        badge: undefined,
      },
      { row: '설정/개인정보 설정', action: screen('PrivacySettingsScreen'), locked: false, badge: undefined },
    ]);
  });

  it('signed in: registration done, owner rows open, logout third in 설정', () => {
    const signedIn = rows(true);
    expect(signedIn.slice(0, 7)).toEqual(rows(false).slice(0, 7));
    expect(signedIn.slice(7)).toEqual([
      {
        row: '점포 관리/점포 등록',
        action: snack('이미 점포가 등록되어 있습니다'),
        locked: false,
        badge: '등록완료',
      },
      { row: '점포 관리/점포 관리자', action: route('/store-mgr'), locked: false, badge: undefined },
      { row: '점포 관리/협회 인증 신청', action: route('/cert'), locked: false, badge: undefined },
      {
        row: '설정/알림 설정',
        action: screen('NotificationSettingsScreen'),
        locked: false,
        badge: undefined,
      },
      { row: '설정/개인정보 설정', action: screen('PrivacySettingsScreen'), locked: false, badge: undefined },
      { row: '설정/로그아웃', action: screen('LogoutScreen'), locked: false, badge: undefined },
    ]);
  });

  it.each([
    [
      false,
      AppColors.successGreen,
      withOpacity(AppColors.textMuted, 0.4),
      withOpacity(AppColors.textMuted, 0.4),
    ],
    [true, AppColors.textMuted, AppColors.accentCyan, AppColors.accentViolet],
  ])('signed in %p tints the store rows %s, %s, %s', (isLoggedIn, register, manager, cert) => {
    const store = memberMenuSections(isLoggedIn)[2].items;
    expect(store.map((i) => i.color)).toEqual([register, manager, cert]);
  });
});

describe('avatarInitial', () => {
  const user = (name: string) => ({ name, interests: [], loginType: 'normal' as const });
  it.each([
    ['signed out', false, null, 'Z'],
    ['signed out with a user left over', false, user('일반회원'), 'Z'],
    ['signed in without a user', true, null, 'Z'],
    ['an empty name', true, user(''), 'Z'],
    ['일반회원', true, user('일반회원'), '일'],
    ['a latin name', true, user('kim'), 'k'],
    ['an emoji that is two code units', true, user('🚗드라이버'), '🚗'],
    ['an emoji with a presentation selector', true, user('🎟️쿠폰'), '🎟️'],
    ['a joined family emoji', true, user('👨‍👩‍👧가족'), '👨‍👩‍👧'],
    ['a flag', true, user('🇰🇷한국'), '🇰🇷'],
    ['a name in decomposed jamo', true, user('\u1112\u1161\u11ab글'), '\u1112\u1161\u11ab'],
    ['a name behind a right-to-left override', true, user('\u202E일반회원'), '일'],
    ['a name behind a right-to-left mark', true, user('\u200F김'), '김'],
    ['a name behind a zero-width space', true, user('\u200Bkim'), 'k'],
    ['a name behind a byte order mark', true, user('\uFEFF박'), '박'],
    ['a name behind an isolate and a space', true, user('\u2068 \u2069이'), '이'],
    ['an emoji behind an override', true, user('\u202E🚗드라이버'), '🚗'],
    ['a name of controls only', true, user('\u202E\u200B\uFEFF'), 'Z'],
    ['a name of blanks only', true, user('  \u3164'), 'Z'],
  ])('%s → its letter', (_name, isLoggedIn, u, letter) => {
    expect(avatarInitial(isLoggedIn, u)).toBe(letter);
  });
});
