/*
 * Builds the browser's backdrop style: equal deviations become a CSS blur, unequal ones a
 * reference to an SVG filter, created in the page on first use and found again by its id.
 */
import type { BlurSigmas } from './backdrop_blur';

const SVG = 'http://www.w3.org/2000/svg';

// CSS's blur() takes one deviation; a blur that differs across and down is an
// SVG filter, added to the document once for each pair.
function filterId({ x, y }: BlurSigmas): string {
  // Dots become underscores, so x 2.5 and y 4 give "backdrop-blur-2_5-4".
  const id = `backdrop-blur-${x}-${y}`.replace(/\./g, '_');
  if (document.getElementById(id)) return id;
  const svg = document.createElementNS(SVG, 'svg');
  svg.setAttribute('aria-hidden', 'true');
  // Zero size and absolute position keep this helper element out of the page's layout.
  svg.setAttribute('width', '0');
  svg.setAttribute('height', '0');
  svg.style.position = 'absolute';
  const filter = document.createElementNS(SVG, 'filter');
  filter.id = id;
  // The filter region is the element's own box; SVG's default reaches 10% past each side.
  for (const [name, value] of [
    ['x', '0'],
    ['y', '0'],
    ['width', '100%'],
    ['height', '100%'],
    ['color-interpolation-filters', 'sRGB'],
  ]) {
    filter.setAttribute(name, value);
  }
  const blur = document.createElementNS(SVG, 'feGaussianBlur');
  blur.setAttribute('stdDeviation', `${x} ${y}`);
  blur.setAttribute('edgeMode', 'duplicate');
  filter.appendChild(blur);
  svg.appendChild(filter);
  document.body.appendChild(svg);
  return id;
}

export function backdropBlurStyle(sigmas: BlurSigmas): object | undefined {
  const filter = sigmas.x === sigmas.y ? `blur(${sigmas.x}px)` : `url(#${filterId(sigmas)})`;
  return { backdropFilter: filter, WebkitBackdropFilter: filter };
}
