import { useState } from 'react';
import { Image, View, type ImageResizeMode } from 'react-native';

import { Obx } from '../../core/obx';
import { DatabaseController } from '../../core/state/database';
import { registry } from '../../core/navigation/registry';
import { ImagenAncha } from './imagen_ancha';

export interface ImageServerProps {
  width?: number;
  /** Absent, with a width: as tall as the photo's proportions ask at that width. */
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
  const fitsWidth = width !== undefined && height === undefined;
  return (
    <Obx>
      {() => {
        const uri = controller.imageUrl.value;
        if (uri === '') return <View style={{ width, height: fitsWidth ? width : height }} />;
        if (fitsWidth) return <ImagenAncha source={{ uri }} width={width} />;
        return <Image source={{ uri }} resizeMode={fit} style={{ width, height }} />;
      }}
    </Obx>
  );
}
