import type { Locator } from 'playwright-core';

/**
 * The texts inside `box` whose glyphs run past its left or right edge: each
 * text node's drawn extent, which a box too narrow for it leaves overflowing.
 */
export function textsPastEdges(box: Locator): Promise<string[]> {
  return box.evaluate((element) => {
    const edges = element.getBoundingClientRect();
    const past: string[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const drawn = range.getBoundingClientRect();
      if (drawn.left < edges.left - 0.5 || drawn.right > edges.right + 0.5) {
        past.push(node.textContent);
      }
    }
    return past;
  });
}

/**
 * The drawn size of the picture in `box`, and the height that the picture's
 * own proportions give its drawn width. Waits up to 2 s for the two to agree,
 * since a picture takes its proportions once they are known.
 */
export async function pictureFit(box: Locator) {
  const picture = await box.locator('img').first().elementHandle();
  const measure = (img: Element) => {
    const { naturalWidth, naturalHeight } = img as HTMLImageElement;
    const { width, height } = img.getBoundingClientRect();
    const fitted = naturalWidth > 0 ? (width * naturalHeight) / naturalWidth : NaN;
    return { width: Math.round(width), height: Math.round(height), fitted: Math.round(fitted) };
  };
  await box
    .page()
    .waitForFunction(
      (img) => {
        const { naturalWidth, naturalHeight } = img as HTMLImageElement;
        const { width, height } = img.getBoundingClientRect();
        return naturalWidth > 0 && Math.abs(height - (width * naturalHeight) / naturalWidth) < 1;
      },
      picture,
      { timeout: 2000 },
    )
    .catch(() => undefined);
  return picture!.evaluate(measure);
}
