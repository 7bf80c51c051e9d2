import {
  canGoToStep2,
  checkId,
  EMPTY_ENTRIES,
  reviewRows,
  showsPasswordMismatch,
  type SignupEntries,
} from './signupRules';

const complete: SignupEntries = {
  id: 'abcd',
  password: '123456',
  passwordConfirm: '123456',
  name: '홍길동',
  email: 'a@b',
  phone: '',
};

describe('canGoToStep2', () => {
  it.each<[string, Partial<SignupEntries>, boolean, boolean]>([
    ['all entries complete and the ID checked', {}, true, true],
    ['the ID not checked', {}, false, false],
    ['an ID of 3', { id: 'abc' }, true, false],
    ['an ID of four spaces', { id: '    ' }, true, true],
    ['a password of 5', { password: '12345', passwordConfirm: '12345' }, true, false],
    ['a confirmation that differs', { passwordConfirm: '123457' }, true, false],
    ['a confirmation with a trailing space', { passwordConfirm: '123456 ' }, true, false],
    ['an empty name', { name: '' }, true, false],
    ['a name of spaces', { name: '  ' }, true, true],
    ['an e-mail without "@"', { email: 'ab.com' }, true, false],
    ['an e-mail that is a single "@"', { email: '@' }, true, true],
    ['any phone text', { phone: 'not a number' }, true, true],
  ])('%s → %p', (_case, change, idChecked, expected) => {
    expect(canGoToStep2({ ...complete, ...change }, idChecked)).toBe(expected);
  });

  it('is false for the empty form', () => {
    expect(canGoToStep2(EMPTY_ENTRIES, true)).toBe(false);
  });
});

describe('checkId', () => {
  it.each([
    ['', false, '아이디는 4자 이상이어야 합니다'],
    ['abc', false, '아이디는 4자 이상이어야 합니다'],
    ['abcd', true, '✅ 사용 가능한 아이디입니다'],
    ['    ', true, '✅ 사용 가능한 아이디입니다'],
    ['한글아디', true, '✅ 사용 가능한 아이디입니다'],
    ['a b', false, '아이디는 4자 이상이어야 합니다'],
  ])('%p → ok %p', (id, ok, message) => {
    expect(checkId(id)).toEqual({ ok, message });
  });
});

describe('showsPasswordMismatch', () => {
  it.each([
    ['', '', false],
    ['123456', '', false],
    ['123456', '12345', true],
    ['123456', '123456', false],
    ['', 'x', true],
  ])('password %p, confirmation %p → %p', (password, passwordConfirm, expected) => {
    expect(showsPasswordMismatch({ ...complete, password, passwordConfirm })).toBe(expected);
  });
});

describe('reviewRows', () => {
  it('leaves out the phone line when no phone was typed', () => {
    expect(reviewRows(complete).map((r) => r.label)).toEqual(['아이디', '이름', '이메일']);
  });

  it('shows the entries as typed, spaces included, and the phone last', () => {
    expect(reviewRows({ ...complete, id: ' ab cd ', phone: '010' })).toEqual([
      { label: '아이디', value: ' ab cd ' },
      { label: '이름', value: '홍길동' },
      { label: '이메일', value: 'a@b' },
      { label: '전화번호', value: '010' },
    ]);
  });
});
