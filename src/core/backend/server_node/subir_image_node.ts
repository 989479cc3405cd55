import type { AppendPhoto } from '../../../platform/photo_upload';
import { httpRequest } from './http';
import { logFailure, logStatus } from './node_support';

/** The backend's picture folders. */
export type DestinoImagen = 'usuarios' | 'proveedores' | 'pistas';

/** Where pictures go, and the platform's way of adding a picture file to a form. */
export interface UploadTarget {
  url: string;
  appendPhoto: AppendPhoto;
}

/** The last segment of a path or URI. */
function fileName(path: string): string {
  return path.split(/[/\\]/).pop() || 'imagen.png';
}

/**
 * Uploads a picture under `nameFoto` (no extension) to a folder of the backend.
 * Gives true when the backend took it, so that callers can tell the user when
 * it did not; a file that cannot be read sends nothing and gives false.
 */
export async function subirImageNode(
  target: UploadTarget,
  image: string,
  destination: DestinoImagen,
  nameFoto: string,
): Promise<boolean> {
  const form = new FormData();
  form.append('destination', destination);
  form.append('nameFoto', nameFoto);
  try {
    await target.appendPhoto(form, 'image', {
      path: image,
      name: fileName(image),
      type: 'image/png',
    });
  } catch (error) {
    logFailure('Error al leer la imagen', error);
    return false;
  }
  try {
    const answer = await httpRequest({
      method: 'POST',
      url: `${target.url}/subir_imagen`,
      form,
    });
    if (answer.status === 200) {
      console.log('Imagen subida correctamente');
      return true;
    }
    logStatus('Error al subir la imagen. Código de estado', answer);
    return false;
  } catch (error) {
    logFailure('Error al subir la imagen', error);
    return false;
  }
}
