/** Shorter passwords are refused before they are compared with anything. */
const MIN_PASSWORD_LENGTH = 6;

interface DemoAccount {
  id: string;
  password: string;
}

type LoginInputCheck = { ok: true; id: string; password: string } | { ok: false; message: string };

/**
 * The checks of the normal login, in their order. The ID is trimmed, the password is taken as
 * typed; lengths count UTF-16 code units.
 */
export function checkLoginInput(idText: string, passwordText: string): LoginInputCheck {
  const id = idText.trim();
  if (id.length === 0) return { ok: false, message: '아이디를 입력해주세요' };
  if (passwordText.length === 0) return { ok: false, message: '비밀번호를 입력해주세요 (필수)' };
  if (passwordText.length < MIN_PASSWORD_LENGTH) {
    return { ok: false, message: '비밀번호는 6자리 이상이어야 합니다' };
  }
  return { ok: true, id, password: passwordText };
}

/** Exact comparison: case and every character count. */
export function matchesDemoAccount(id: string, password: string, account: DemoAccount): boolean {
  return id === account.id && password === account.password;
}

export const LOGIN_MISMATCH_MESSAGE = '아이디 또는 비밀번호가 일치하지 않습니다';

/** When the automatic-login record cannot be written, every way in says so. */
export const LOGIN_SAVE_FAILED_MESSAGE = '로그인 정보를 저장하지 못했습니다. 다시 시도해 주세요.';
