import type { AppendPhoto } from './photo_upload';

/** In the browser a picked picture is a blob: or data: address, read into a Blob. */
export const appendPhoto: AppendPhoto = async (form, field, { path, name, type }) => {
  const response = await fetch(path);
  if (!response.ok) throw new Error('no se puede leer la imagen');
  const bytes = await response.blob();
  form.append(field, new Blob([bytes], { type }), name);
};
