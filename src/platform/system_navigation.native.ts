import { BackHandler } from 'react-native';

import type { SystemNavigable } from './system_navigation';

/** Android's back button closes the top entry; on the last page it leaves the app. */
export function attachSystemNavigation(nav: SystemNavigable): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    if (nav.depth <= 1) return false;
    nav.back();
    return true;
  });
  return () => subscription.remove();
}

/** A phone opens no address: start-up uses the initial route. */
export function initialAddress(): string | null {
  return null;
}
