import type { AppendPhoto } from '../../../platform/photo_upload';
import { DatosServer } from './datos_server';
import { httpRequest } from './http';
import { logFailure, logStatus } from './node_support';

/** The backend's picture folders. */
export type DestinoImagen = 'usuarios' | 'proveedores' | 'pistas';

let appendPhoto: AppendPhoto | undefined;

/** The platform's way of adding a picture file to a form; set once at start-up. */
export function setAppendPhoto(append: AppendPhoto): void {
  appendPhoto = append;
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
  image: string,
  destination: DestinoImagen,
  nameFoto: string,
  baseUrl: string = DatosServer.url,
): Promise<boolean> {
  if (!appendPhoto) throw new Error('setAppendPhoto() has not run');
  const form = new FormData();
  form.append('destination', destination);
  form.append('nameFoto', nameFoto);
  try {
    await appendPhoto(form, 'image', { path: image, name: fileName(image), type: 'image/png' });
  } catch (error) {
    logFailure('Error al leer la imagen', error);
    return false;
  }
  try {
    const answer = await httpRequest({
      method: 'POST',
      url: `${baseUrl}/subir_imagen`,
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
