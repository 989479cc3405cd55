/** Android draws its scroll indicators from the system theme: React Native cannot colour them. */
export function setScrollbarThumbColor(_color: string): void {}

export function scrollbarThumbProps(_color: string): object {
  return {};
}
