import type { UserModel } from '../../models/AppState';

/** How the member signs in; a signed-out visitor counts as a social login. */
export function loginTypeOf(user: UserModel | null): string {
  return user?.loginType ?? 'social';
}

/** Anything but a normal login has its password and e-mail managed by the SNS account. */
export function isSocialLogin(loginType: string): boolean {
  return loginType !== 'normal';
}
