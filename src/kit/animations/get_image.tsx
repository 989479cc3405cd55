import type { ReactElement } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import { VireoIcon } from '../vireo/vireo_icon';
import { VireoTheme } from '../vireo/vireo_theme';
import { ICONOS_DEPORTE } from '../widgets/iconos_deporte';

const fotoAvatar: ImageSourcePropType = require('../../../assets/images/foto_avatar.png');

const SIZE = 100;

interface GetImageOptions {
  color?: string;
  /** On the sign-up forms an empty photo shows an edit icon instead of the avatar. */
  isRegristro?: boolean;
}

/** A file path as an image address; addresses that carry a scheme stay as they are. */
function fileSource(path: string): ImageSourcePropType {
  return { uri: /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}` };
}

/** Where a photo reference's picture comes from; no reference (or an icon the app lacks) is the default avatar. */
export function fotoSource(path?: string): ImageSourcePropType {
  if (!path) return fotoAvatar;
  return path.startsWith('@') ? (ICONOS_DEPORTE[path.slice(1)] ?? fotoAvatar) : fileSource(path);
}

/**
 * The picture of a photo reference, 100 by 100, covering its box: "@name" is
 * one of the app's sport icons, any other text a picture file on the phone.
 * No reference (or an icon the app lacks) shows the default avatar.
 */
export function getImage(
  path?: string,
  { color, isRegristro = false }: GetImageOptions = {},
): ReactElement {
  if (!path && isRegristro) {
    return (
      <VireoIcon
        icon={{ name: 'edit-square', size: 40, color: color ?? VireoTheme.of().secondary }}
      />
    );
  }
  return (
    <Image source={fotoSource(path)} resizeMode="cover" style={{ width: SIZE, height: SIZE }} />
  );
}
