const STYLE_ID = 'scrollbar-thumb';

/** One style sheet for the whole page, replaced if the colour is set again. */
export function setScrollbarThumbColor(color: string): void {
  document.getElementById(STYLE_ID)?.remove();
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = [
    `* { scrollbar-color: ${color} transparent; }`,
    `::-webkit-scrollbar-thumb, ::-webkit-scrollbar-thumb:hover, ::-webkit-scrollbar-thumb:active { background: ${color}; }`,
  ].join('\n');
  document.head.appendChild(style);
}
