/*
 * The hint carries the text; the ref has nothing to do.
 */
import type { View } from 'react-native';

export function tooltipProps(text: string): {
  ref: (view: View | null) => void;
  accessibilityHint: string;
} {
  return { ref: () => {}, accessibilityHint: text };
}
