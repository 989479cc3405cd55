import { Asset } from 'expo-asset';

/** The browser has no files to copy into: the web build's own address is read like a picked picture. */
export async function copyAssetToFile(asset: number, _fileName: string): Promise<string> {
  const uri = Asset.fromModule(asset).uri;
  if (!uri) throw new Error('el recurso no tiene dirección');
  return uri;
}
