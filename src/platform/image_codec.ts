import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export interface JpegSize {
  width: number;
  height: number;
  /** From 0 (smallest file) to 1 (best picture). */
  quality: number;
}

/**
 * Decodes the picture at `uri`, scales it to exactly `width` by `height`
 * (proportions are not kept) and encodes it as JPEG into a new file, whose
 * address it answers; the original stays as it was. The decoder turns a photo
 * upright from its orientation tag before scaling, on the phone and in the
 * browser alike. Rejects when the picture cannot be read or decoded.
 */
export async function resizeToJpeg(
  uri: string,
  { width, height, quality }: JpegSize,
): Promise<string> {
  const image = await ImageManipulator.manipulate(uri).resize({ width, height }).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality });
  return saved.uri;
}
