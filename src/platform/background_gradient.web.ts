import type { ViewStyle } from 'react-native';

// The browser draws the gradient through CSS, which react-native-web passes through.
export function backgroundGradient(gradient: string): ViewStyle {
  return { backgroundImage: gradient } as ViewStyle;
}
