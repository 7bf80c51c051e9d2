import { createStore, useStore } from '../../../kit/createStore';
import { AppState, type SignupState } from '../../../models/AppState';
import { toggleAll, toggleTerm } from './terms';

/**
 * The shared social signup entries. They live in the shared login state and outlive every screen
 * (and a logout); screens read them through `useSignupEntries` and change them only through these
 * calls, which tell the readers.
 */
const entries = () => AppState.instance.signup;
const changes = createStore(0);
const changed = () => changes.set((n) => n + 1);

/** The entries as they are now; the caller re-renders after every change. */
export function useSignupEntries(): Readonly<SignupState> {
  useStore(changes);
  return entries();
}

export function recordProvider(provider: string): void {
  entries().provider = provider;
  changed();
}

export function toggleAgreedTerm(key: string): void {
  entries().agreedTerms = toggleTerm(entries().agreedTerms, key);
  changed();
}

export function toggleAllTerms(): void {
  entries().agreedTerms = toggleAll(entries().agreedTerms);
  changed();
}

export function writeNickname(text: string): void {
  entries().nickname = text;
  changed();
}

/** In place: a member record made from the list shares it. */
export function toggleInterest(id: string): void {
  const list = entries().interests;
  const at = list.indexOf(id);
  if (at >= 0) list.splice(at, 1);
  else list.push(id);
  changed();
}
