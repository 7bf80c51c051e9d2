import type { UserModel } from '../../models/AppState';
import { isSocialLogin, loginTypeOf } from './privacyRules';

const user = (loginType: UserModel['loginType']): UserModel => ({ name: '회원', interests: [], loginType });

describe('the login type of the privacy settings', () => {
  it.each<[string, UserModel | null, string, boolean]>([
    ['nobody signed in', null, 'social', true],
    ['the social signup', user('social'), 'social', true],
    ['the normal login or signup', user('normal'), 'normal', false],
  ])('%s', (_name, u, type, social) => {
    expect(loginTypeOf(u)).toBe(type);
    expect(isSocialLogin(loginTypeOf(u))).toBe(social);
  });

  it.each(['Normal', 'normal ', '', 'kakao'])('%j counts as a social login', (type) => {
    expect(isSocialLogin(type)).toBe(true);
  });
});
