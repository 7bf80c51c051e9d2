import { AppState } from '../../../models/AppState';
import { toggleAll, toggleTerm } from './terms';

/**
 * Writes to the shared social signup entries. They outlive every screen (and a logout), so the
 * screens change them only through these calls and rebuild themselves afterwards.
 */
const entries = () => AppState.instance.signup;

export function recordProvider(provider: string): void {
  entries().provider = provider;
}

export function toggleAgreedTerm(key: string): void {
  entries().agreedTerms = toggleTerm(entries().agreedTerms, key);
}

export function toggleAllTerms(): void {
  entries().agreedTerms = toggleAll(entries().agreedTerms);
}

export function writeNickname(text: string): void {
  entries().nickname = text;
}

/** In place: a member record made from the list shares it. */
export function toggleInterest(id: string): void {
  const list = entries().interests;
  const at = list.indexOf(id);
  if (at >= 0) list.splice(at, 1);
  else list.push(id);
}
