import type { RefObject } from 'react';
import type { View } from 'react-native';

/** While `inert` is true nothing in the view takes focus or input. */
export type UseInert = (ref: RefObject<View | null>, inert: boolean) => void;
