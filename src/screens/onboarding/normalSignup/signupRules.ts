const MIN_ID_LENGTH = 4;
const MIN_PASSWORD_LENGTH = 6;

/** The entries of the normal signup, as typed: nothing here is trimmed. */
export interface SignupEntries {
  id: string;
  password: string;
  passwordConfirm: string;
  name: string;
  email: string;
  phone: string;
}

export const EMPTY_ENTRIES: SignupEntries = {
  id: '',
  password: '',
  passwordConfirm: '',
  name: '',
  email: '',
  phone: '',
};

/** Whether step 1 is complete. Lengths count UTF-16 code units; a name of spaces counts as filled. */
export function canGoToStep2(entries: SignupEntries, idChecked: boolean): boolean {
  return (
    entries.id.length >= MIN_ID_LENGTH &&
    entries.password.length >= MIN_PASSWORD_LENGTH &&
    entries.passwordConfirm === entries.password &&
    entries.name.length > 0 &&
    entries.email.includes('@') &&
    idChecked
  );
}

type IdCheck = { ok: true; message: string } | { ok: false; message: string };

/** The local ID check: only the length counts, and no list of existing IDs is consulted. */
export function checkId(id: string): IdCheck {
  return id.length >= MIN_ID_LENGTH
    ? { ok: true, message: '✅ 사용 가능한 아이디입니다' }
    : { ok: false, message: '아이디는 4자 이상이어야 합니다' };
}

/** The mismatch line shows only once something was typed into the confirmation. */
export function showsPasswordMismatch(entries: SignupEntries): boolean {
  return entries.passwordConfirm.length > 0 && entries.passwordConfirm !== entries.password;
}

/** The review lines of step 2; the phone line only when a phone number was typed. */
export function reviewRows(entries: SignupEntries): { label: string; value: string }[] {
  const rows = [
    { label: '아이디', value: entries.id },
    { label: '이름', value: entries.name },
    { label: '이메일', value: entries.email },
  ];
  if (entries.phone.length > 0) rows.push({ label: '전화번호', value: entries.phone });
  return rows;
}
