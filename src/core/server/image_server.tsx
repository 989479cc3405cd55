import { useState } from 'react';
import { Image, View, type ImageResizeMode } from 'react-native';

import { Obx } from '../obx';
import { DatabaseController } from '../routes/database';
import { registry } from '../routes/registry';

export interface ImageServerProps {
  width?: number;
  height?: number;
  /** How the picture fills its box. */
  fit?: ImageResizeMode;
}

/**
 * The signed-in account's photo, from the address the app-wide controller holds:
 * every instance changes at once when that address does. A picture that does not
 * load draws nothing in its box.
 */
export function ImageServer({ width, height, fit = 'cover' }: ImageServerProps) {
  const [controller] = useState(() => registry.find(DatabaseController));
  const box = { width, height };
  return (
    <Obx>
      {() => {
        const uri = controller.imageUrl.value;
        return uri === '' ? (
          <View style={box} />
        ) : (
          <Image source={{ uri }} resizeMode={fit} style={box} />
        );
      }}
    </Obx>
  );
}
