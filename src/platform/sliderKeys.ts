import type { UseSliderKeys } from './sliderKeys.shared';

/** On the phone a slider is moved by dragging, and by the screen reader's adjust actions. */
export const useSliderKeys: UseSliderKeys = () => undefined;
