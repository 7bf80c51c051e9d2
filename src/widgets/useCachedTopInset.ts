import { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * The top system inset, read once and then kept, so later inset changes do not move the layout.
 * With `onlyPositive`, a zero inset is not kept and a later inset is taken instead.
 */
export function useCachedTopInset(onlyPositive = false): number {
  const { top } = useSafeAreaInsets();
  const [cached, setCached] = useState<number | null>(() => (!onlyPositive || top > 0 ? top : null));
  if (cached === null && top > 0) setCached(top);
  return cached ?? top;
}
