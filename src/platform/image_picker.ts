import * as ImagePicker from 'expo-image-picker';

export type ImageSource = 'camera' | 'gallery';

/** Where pictures come from: the device's picker, or the browser tests' stand-in. */
export interface ImagePickerImpl {
  /** One picture from the camera or the gallery; null when cancelled. */
  pickImage(source: ImageSource): Promise<string | null>;
  /** Several pictures from the gallery at once; empty when cancelled. */
  pickImages(): Promise<string[]>;
}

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

const devicePicker: ImagePickerImpl = {
  async pickImage(source) {
    await ensurePermission(source);
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync()
        : await ImagePicker.launchImageLibraryAsync();
    return result.canceled ? null : (result.assets[0]?.uri ?? null);
  },
  async pickImages() {
    await ensurePermission('gallery');
    const result = await ImagePicker.launchImageLibraryAsync({ allowsMultipleSelection: true });
    return result.canceled ? [] : result.assets.map((asset) => asset.uri);
  },
};

let picker: ImagePickerImpl = devicePicker;

/** Replaces the device's picker (the browser tests' stand-in, at start-up). */
export function setImagePicker(impl: ImagePickerImpl): void {
  picker = impl;
}

/** One picture from the camera or the gallery, with the picker's defaults; null when cancelled. */
export function pickImage(source: ImageSource): Promise<string | null> {
  return picker.pickImage(source);
}

/** Several pictures from the gallery at once; empty when cancelled. */
export function pickImages(): Promise<string[]> {
  return picker.pickImages();
}
