import type { ViewStyle } from 'react-native';

// The browser draws the same gradient through CSS, which react-native-web passes through.
export const fondoLogin = {
  backgroundImage: 'linear-gradient(180deg, #FFFFFF, #EEEEEE)',
} as ViewStyle;
