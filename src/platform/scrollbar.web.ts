const STYLE_ID = 'scrollbar-thumb';

const thumbRules = (selector: string, color: string) => [
  `${selector} { scrollbar-color: ${color} transparent; }`,
  `${selector}::-webkit-scrollbar-thumb, ${selector}::-webkit-scrollbar-thumb:hover, ${selector}::-webkit-scrollbar-thumb:active { background: ${color}; }`,
];

/** One style sheet for the whole page, replaced if the colour is set again. */
export function setScrollbarThumbColor(color: string): void {
  document.getElementById(STYLE_ID)?.remove();
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = thumbRules('*', color).join('\n');
  document.head.appendChild(style);
}

/** The view is marked with its colour, and one style sheet per colour paints the marked views. */
export function scrollbarThumbProps(color: string): object {
  const key = color.replace(/[^\w]/g, '');
  const id = `${STYLE_ID}-${key}`;
  if (!document.getElementById(id)) {
    const style = document.createElement('style');
    style.id = id;
    style.textContent = thumbRules(`[data-thumb="${key}"]`, color).join('\n');
    document.head.appendChild(style);
  }
  return { dataSet: { thumb: key } };
}
