import { StyleSheet, type ScrollViewProps } from 'react-native';

/**
 * A chat's message list: a log, which screen readers follow as messages arrive, and a stop of its
 * own in the keyboard's focus order, so a conversation taller than its screen scrolls with the keys.
 */
export const CHAT_LOG_PROPS: Pick<ScrollViewProps, 'focusable' | 'role' | 'aria-label'> = {
  focusable: true,
  role: 'log',
  'aria-label': '대화 내용',
};

export const chatLogStyles = StyleSheet.create({
  // the browser draws its keyboard focus ring inside the list: outside, the screen's edges and the
  // bars above and below it would cover the ring
  list: { outlineOffset: -3 },
});
