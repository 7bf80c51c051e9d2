import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

/**
 * The height a multi-line field's text needs, padding included and border left out, where the
 * platform's field does not grow with its text by itself; undefined where it does.
 */
export type UseFieldTextHeight = (ref: RefObject<TextInput | null>, text: string) => number | undefined;
