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
