import * as ImagePicker from 'expo-image-picker';

export type ImageSource = 'camera' | 'gallery';

/**
 * Asks the platform for the permission the source needs, with its own prompt.
 * A refusal is thrown, so that callers report it like any other failed pick.
 */
async function ensurePermission(source: ImageSource): Promise<void> {
  const response =
    source === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!response.granted) throw new Error(`Permiso denegado: ${source}`);
}

/** One picture from the camera or the gallery, with the picker's defaults; null when cancelled. */
export async function pickImage(source: ImageSource): Promise<string | null> {
  await ensurePermission(source);
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync()
      : await ImagePicker.launchImageLibraryAsync();
  return result.canceled ? null : (result.assets[0]?.uri ?? null);
}

/** Several pictures from the gallery at once; empty when cancelled. */
export async function pickImages(): Promise<string[]> {
  await ensurePermission('gallery');
  const result = await ImagePicker.launchImageLibraryAsync({ allowsMultipleSelection: true });
  return result.canceled ? [] : result.assets.map((asset) => asset.uri);
}
