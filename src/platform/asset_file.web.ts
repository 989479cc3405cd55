import { Asset } from 'expo-asset';

import { writeTemporaryFile } from './temporary_files.web';

/**
 * The browser has no files to copy into: the bytes the web build serves the
 * asset at are kept as the temporary file "/" + `fileName`, so that an upload
 * names its part after the copy, as on the phone, and not after the bundle's
 * hashed file.
 */
export async function copyAssetToFile(asset: number, fileName: string): Promise<string> {
  const uri = Asset.fromModule(asset).uri;
  if (!uri) throw new Error('el recurso no tiene dirección');
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`no se pudo leer el recurso (${response.status})`);
  const path = `/${fileName}`;
  writeTemporaryFile(path, await response.blob());
  return path;
}
