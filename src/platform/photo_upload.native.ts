import { File } from 'expo-file-system';

import type { AppendPhoto } from './photo_upload';

/** The part carries the file's URI; the networking layer streams the file itself. */
export const appendPhoto: AppendPhoto = async (form, field, { path, name, type }) => {
  const file = new File(path);
  if (!file.exists || file.size === 0) throw new Error('no se puede leer la imagen');
  // React Native's FormData takes a file descriptor where the web takes a Blob.
  form.append(field, { uri: file.uri, name, type } as unknown as Blob);
};
