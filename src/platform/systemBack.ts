import { BackHandler } from 'react-native';

import type { BrowserHistorySource, SystemBackListener } from './systemBack.shared';

/** Android's back button; the newest listener is asked first. */
export function addSystemBackListener(listener: SystemBackListener): () => void {
  const sub = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => sub.remove();
}

/** The device has its own back button: no browser history to keep. */
export function installBrowserHistory(_source: BrowserHistorySource): () => void {
  return () => undefined;
}
