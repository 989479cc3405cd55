/**
 * Sets both values on the page's global document, replacing what stood there.
 */
export function describeDocument(language: string, title: string): void {
  document.documentElement.lang = language;
  document.title = title;
}
