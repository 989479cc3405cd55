import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/** The metrics of a 390 × 844 phone without insets, for screens that read the safe area. */
const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** `element` inside a safe-area provider, as the app's root puts every screen. */
export function inSafeArea(element: ReactElement): ReactElement {
  return <SafeAreaProvider initialMetrics={PHONE}>{element}</SafeAreaProvider>;
}
