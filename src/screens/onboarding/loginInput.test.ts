import { checkLoginInput, matchesDemoAccount } from './loginInput';

describe('checkLoginInput', () => {
  it.each([
    // id, password, message (null: passes)
    ['', '', '아이디를 입력해주세요'],
    ['   ', 'secret12', '아이디를 입력해주세요'],
    ['demo', '', '비밀번호를 입력해주세요 (필수)'],
    ['', 'short', '아이디를 입력해주세요'], // the ID is checked first
    ['demo', '12345', '비밀번호는 6자리 이상이어야 합니다'],
    ['demo', '     ', '비밀번호는 6자리 이상이어야 합니다'], // spaces count, nothing is trimmed
    ['demo', '123456', null],
    ['demo', '      ', null],
    ['demo', '비밀번호여섯', null], // six syllables are six code units
  ])('id %p, password %p → %p', (id, password, message) => {
    const result = checkLoginInput(id, password);
    if (message === null) expect(result.ok).toBe(true);
    else expect(result).toEqual({ ok: false, message });
  });

  it('trims the ID and keeps the password as typed', () => {
    expect(checkLoginInput('  demo \n', ' pass word ')).toEqual({
      ok: true,
      id: 'demo',
      password: ' pass word ',
    });
  });
});

describe('matchesDemoAccount', () => {
  const account = { id: 'demo', password: 'demo1234' };
  it.each([
    ['demo', 'demo1234', true],
    ['Demo', 'demo1234', false],
    ['demo', 'DEMO1234', false],
    ['demo', 'demo1234 ', false],
    ['demo ', 'demo1234', false],
  ])('%p / %p → %p', (id, password, expected) => {
    expect(matchesDemoAccount(id, password, account)).toBe(expected);
  });
});
