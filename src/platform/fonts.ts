import * as Font from 'expo-font';

/** Font files by the face name that styles use as `fontFamily`. */
export type FontFaces = Record<string, Font.FontSource>;

export function loadFontFaces(faces: FontFaces): Promise<void> {
  return Font.loadAsync(faces);
}
