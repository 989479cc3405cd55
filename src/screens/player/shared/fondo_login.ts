import type { ViewStyle } from 'react-native';

/** The login screens' background: white at the top fading to 0xFFEEEEEE at the bottom. */
export const fondoLogin: ViewStyle = {
  experimental_backgroundImage: 'linear-gradient(180deg, #FFFFFF, #EEEEEE)',
};
