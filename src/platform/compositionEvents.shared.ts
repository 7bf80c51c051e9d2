import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

export interface CompositionHandlers {
  onStart: () => void;
  /** with the field's text once the composition is committed */
  onEnd: (text: string) => void;
}

export type UseCompositionEvents = (ref: RefObject<TextInput | null>, handlers: CompositionHandlers) => void;
