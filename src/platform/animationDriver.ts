import { Platform } from 'react-native';

/**
 * Whether an opacity or transform animation runs on the UI thread: on the phone it does, so a busy
 * JavaScript thread cannot make it stutter; the browser has no native driver and animates in
 * JavaScript. Animations of layout (sizes, padding, border widths) always run in JavaScript.
 */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
