import { Image } from 'expo-image';

import type { AnimatedGifProps } from './animated_gif';

// React Native's own image does not animate a GIF on Android.
export function AnimatedGif({ source, style }: AnimatedGifProps) {
  return (
    <Image source={source} contentFit="contain" style={style} accessibilityIgnoresInvertColors />
  );
}
