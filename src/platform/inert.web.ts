import { useEffect } from 'react';

import type { UseInert } from './inert.shared';

/**
 * The browser's `inert` on the view's element (react-native-web hands the DOM element out as the
 * view's ref): hidden from readers is not enough there, since its buttons and fields would still be
 * reached by Tab.
 */
export const useInert: UseInert = (ref, inert) => {
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || !('inert' in node)) return;
    node.inert = inert;
  }, [ref, inert]);
};
