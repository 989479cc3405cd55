import type { View } from 'react-native';

// react-native-web hands a view no `title`: it is set on the element itself.
export function tooltipProps(text: string): { ref: (view: View | null) => void } {
  return {
    ref: (view) => (view as unknown as HTMLElement | null)?.setAttribute('title', text),
  };
}
