import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A key that moves a slider: a step either way, or to an end. */
export type SliderKey = 'increase' | 'decrease' | 'min' | 'max';

export type UseSliderKeys = (ref: RefObject<View | null>, onKey: (key: SliderKey) => void) => void;
