import type { AppendPhoto } from './photo_upload';
import { readTemporaryFile } from './temporary_files.web';

/**
 * In the browser a picture is a temporary file the app wrote (a copy of one of
 * its own), or a picked one's blob: or data: address, read into a Blob.
 */
export const appendPhoto: AppendPhoto = async (form, field, { path, name, type }) => {
  let bytes = readTemporaryFile(path);
  if (bytes === undefined) {
    const response = await fetch(path);
    if (!response.ok) throw new Error('no se puede leer la imagen');
    bytes = await response.blob();
  }
  form.append(field, new Blob([bytes], { type }), name);
};
