import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { addSystemBackListener } from '../platform/systemBack';

/**
 * Takes the system back (Android's back button; in the browser, its back button) while the screen
 * is shown. The handler returns true when it has dealt with the press (stepped back inside the
 * screen, refused it); false lets the press pop the route as usual. Open sheets and dialogs close
 * first, before the screen is asked.
 */
export function useSystemBack(handler: () => boolean, enabled = true): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  // screens below the top stay mounted: only the focused one listens
  const active = useIsFocused() && enabled;
  useEffect(() => {
    if (!active) return;
    return addSystemBackListener(() => latest.current());
  }, [active]);
}
