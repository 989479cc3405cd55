/*
 * Loads fonts through expo-font; declaring faces here does the same immediate load as loading
 * them.
 */
import * as Font from 'expo-font';

import type { FontFaces } from './fonts';

export function loadFontFaces(faces: FontFaces): Promise<void> {
  return Font.loadAsync(faces);
}

export function declareFontFaces(faces: FontFaces): Promise<void> {
  return Font.loadAsync(faces);
}
