// Shared face of the animated picture (Android needs an image library to play
// one, the browser does not); Metro and Jest pick the `.native` or
// `.web` fork, TypeScript checks callers against this one.
import type { ReactElement } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface AnimatedGifProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
}

/** An animated GIF, fitted whole inside its box. */
export declare function AnimatedGif(props: AnimatedGifProps): ReactElement;
