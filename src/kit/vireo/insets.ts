import type { Insets, ViewStyle } from 'react-native';

/** `insets` as padding; sides left out are 0. */
export function paddingOf(insets: Insets | undefined): ViewStyle {
  return {
    paddingTop: insets?.top ?? 0,
    paddingBottom: insets?.bottom ?? 0,
    paddingLeft: insets?.left ?? 0,
    paddingRight: insets?.right ?? 0,
  };
}

/** A box shadow that stands for the toolkit's elevation, on every platform. */
export function elevationShadow(elevation: number | undefined): ViewStyle {
  if (!elevation) return {};
  return { boxShadow: `0px ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.3)` };
}
