import type { Page } from 'playwright-core';

/** Hands the app's stand-in picker `uris` for its next pick (the first for camera or gallery). */
export function handPictures(page: Page, ...uris: string[]): Promise<void> {
  return page.evaluate(
    (list) =>
      (globalThis as unknown as { vireoPicker: { hand(...u: string[]): void } }).vireoPicker.hand(
        ...list,
      ),
    uris,
  );
}

/** Hands the picker a photo of `width` by `height` in one colour, drawn in the page as a PNG. */
export async function handPhoto(page: Page, width: number, height: number, colour: string) {
  const photo = await page.evaluate(
    ({ width, height, colour }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d')!;
      context.fillStyle = colour;
      context.fillRect(0, 0, width, height);
      return canvas.toDataURL('image/png');
    },
    { width, height, colour },
  );
  await handPictures(page, photo);
}
