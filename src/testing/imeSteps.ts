import { act } from '@testing-library/react-native';

import type { CompositionHandlers } from '../platform/compositionEvents.shared';

/** `imeKey`: a key the IME takes while composing (keyCode 229, "Process"), not an Enter */
export type ImeStep = ['start'] | ['end'] | ['enter', boolean] | ['imeKey'];

/** One event of the browser's IME or keyboard, as the field reports it, with the field's text. */
export function playImeStep(handlers: CompositionHandlers | null, step: ImeStep, text: string): void {
  const at = 1_000;
  act(() => {
    if (step[0] === 'start') handlers?.onStart();
    if (step[0] === 'end') handlers?.onEnd(text, at);
    if (step[0] === 'enter') handlers?.onKeyDown?.({ enter: true, isComposing: step[1], text, at });
    if (step[0] === 'imeKey') handlers?.onKeyDown?.({ enter: false, isComposing: true, text, at });
  });
}

/**
 * The browser's orders of events for the Enter that commits the last syllable, and how many times the
 * message stands after each event: once, from the event that commits it on.
 */
export const COMMITTING_ENTER_CASES: [string, ImeStep[], number[]][] = [
  [
    'Enter while composing, then the end, then the browser repeats the Enter',
    [['start'], ['enter', true], ['end'], ['enter', false]],
    [0, 0, 1, 1],
  ],
  ['the end, then Enter', [['start'], ['end'], ['enter', false]], [0, 0, 1]],
  [
    'the IME takes the key while composing, then the end, then Enter',
    [['start'], ['imeKey'], ['end'], ['enter', false]],
    [0, 0, 0, 1],
  ],
  ['Enter while composing, then the end, and no repeat', [['start'], ['enter', true], ['end']], [0, 0, 1]],
];
