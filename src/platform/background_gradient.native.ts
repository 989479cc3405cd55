/*
 * Passes the CSS gradient string unparsed to React Native's experimental background style.
 */
import type { ViewStyle } from 'react-native';

export function backgroundGradient(gradient: string): ViewStyle {
  return { experimental_backgroundImage: gradient };
}
