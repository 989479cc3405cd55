import { Image } from 'react-native';

import type { AnimatedGifProps } from './animated_gif';

// The browser animates a GIF by itself: the web build needs no image library for it.
export function AnimatedGif({ source, style }: AnimatedGifProps) {
  return <Image source={source} resizeMode="contain" style={style} />;
}
