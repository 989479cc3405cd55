// The pictures of a sign-up: choosing them on the photo sheet, checking one
// was chosen, and uploading them before the sign-up names them.

import { nodeFactory } from '../../../core/backend/node_factory';
import type { DestinoImagen } from '../../../core/backend/server_node/subir_image_node';
import type { Rx } from '../../../core/rx';
import { FieldCheck, type FocusNode } from '../../../controls/form_field/form_key';
import { copiarAssetAFile } from '../../../kit/widgets/iconos_deporte';
import { resizeToJpeg } from '../../../platform/image_codec';
import { pickImage, type ImageSource } from '../../../platform/image_picker';

/** A picked picture goes up at this size and JPEG quality, whatever the camera gave. */
export const FOTO_SUBIDA = { width: 150, height: 300, quality: 0.6 } as const;

type Avisar = (mensaje: string) => Promise<unknown>;

/**
 * The reference of a chosen picture: with `path` one of the app's own
 * pictures ("@" and its name), otherwise one from `source`. Nothing when the
 * pick is cancelled, or fails (told through `avisar`).
 */
export async function elegirFoto(
  source: ImageSource,
  path: string | undefined,
  avisar: Avisar,
): Promise<string | undefined> {
  if (path !== undefined) return `@${path}`;
  try {
    return (await pickImage(source)) ?? undefined;
  } catch (error) {
    console.log(`No se pudo elegir la imagen: ${String(error)}`);
    void avisar('No se pudo abrir la cámara ni la galería. Compruebe los permisos de la app.');
    return undefined;
  }
}

/** A picture must be chosen: the check of a photo circle, whose ring turns red without one. */
export function fotoElegidaCheck(image: Rx<string | undefined>, focus: FocusNode): FieldCheck {
  return new FieldCheck((pass) => {
    if (image.peek() !== undefined) return undefined;
    pass.focus(focus);
    return '';
  });
}

export interface FotoRegistro {
  /** The chosen reference: a picture file, or "@" and one of the app's pictures. */
  image: string;
  destino: DestinoImagen;
  nombre: string;
  /** What the warnings call it ("la foto de perfil"). */
  que: string;
}

/**
 * Uploads the pictures in turn: the app's own unchanged, a picked one as a
 * new small JPEG. The first that cannot be prepared or is not taken is told
 * through `avisar` and stops the rest; true once every picture is up.
 */
export async function subirFotosRegistro(fotos: FotoRegistro[], avisar: Avisar): Promise<boolean> {
  for (const { image, destino, nombre, que } of fotos) {
    let archivo: string;
    try {
      archivo = image.startsWith('@')
        ? await copiarAssetAFile(image.slice(1))
        : await resizeToJpeg(image, FOTO_SUBIDA);
    } catch (error) {
      console.log(`No se pudo preparar la imagen: ${String(error)}`);
      await avisar(`No se pudo preparar ${que}. Elija otra foto e inténtelo de nuevo.`);
      return false;
    }
    if (!(await nodeFactory().subirImageNode(archivo, destino, nombre))) {
      await avisar(`No se pudo subir ${que}. Inténtelo de nuevo.`);
      return false;
    }
  }
  return true;
}
