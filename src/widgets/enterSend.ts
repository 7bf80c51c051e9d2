/**
 * Which Enter in a chat field sends. In a browser the Enter that commits a Hangul syllable reaches
 * the page in one of two orders: while the syllable is still composing (the composition then ends,
 * and some browsers repeat the Enter after it), or just after the composition has ended. Either way
 * that key press sends once. Pure transitions; the composer feeds them the field's events.
 */

/** A browser repeats the committing Enter this soon after the composition ends, from the same press. */
export const TRAILING_ENTER_MS = 100;

export type EnterEvent =
  | { type: 'compositionStart' }
  | { type: 'compositionEnd'; at: number }
  /** an Enter key, or the keyboard's submit; `isComposing` as the browser marks the key */
  | { type: 'enter'; isComposing: boolean; at: number }
  | { type: 'otherKey' };

interface EnterState {
  composing: boolean;
  /** an Enter came while composing: the composition's end sends */
  heldEnter: boolean;
  /** a composition's end sent at this time, and no other key has come since */
  sentAtEnd: number | null;
}

export const initialEnterState: EnterState = { composing: false, heldEnter: false, sentAtEnd: null };

interface EnterStep {
  state: EnterState;
  /** the field's text goes out now */
  send: boolean;
}

export function stepEnter(state: EnterState, event: EnterEvent): EnterStep {
  switch (event.type) {
    case 'compositionStart':
      return { state: { composing: true, heldEnter: false, sentAtEnd: null }, send: false };
    case 'compositionEnd':
      return {
        state: { composing: false, heldEnter: false, sentAtEnd: state.heldEnter ? event.at : null },
        send: state.heldEnter,
      };
    case 'otherKey':
      return { state: state.sentAtEnd === null ? state : { ...state, sentAtEnd: null }, send: false };
    case 'enter': {
      if (state.composing || event.isComposing) {
        return { state: { ...state, heldEnter: true, sentAtEnd: null }, send: false };
      }
      const repeated = state.sentAtEnd !== null && event.at < state.sentAtEnd + TRAILING_ENTER_MS;
      return { state: { ...state, sentAtEnd: null }, send: !repeated };
    }
  }
}
