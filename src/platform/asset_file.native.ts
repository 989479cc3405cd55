import { Asset } from 'expo-asset';
import { File, Paths } from 'expo-file-system';

/** A release build keeps its pictures among the app's resources: the asset is fetched out first. */
export async function copyAssetToFile(asset: number, fileName: string): Promise<string> {
  const [loaded] = await Asset.loadAsync(asset);
  if (!loaded?.localUri) throw new Error('el recurso no tiene archivo');
  const copy = new File(Paths.cache, fileName);
  await new File(loaded.localUri).copy(copy, { overwrite: true });
  return copy.uri;
}
