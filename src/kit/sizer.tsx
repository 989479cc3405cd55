import { useContext, type ReactElement } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

export type Orientation = 'portrait' | 'landscape';

export interface BoxConstraints {
  maxWidth: number;
  maxHeight: number;
}

/** The screen size recorded by `Sizer`, in logical pixels, taken as portrait. */
export const SizerUtil = {
  width: 0,
  height: 0,
  safeAreaTop: 0,

  setScreenSize(
    constraints: BoxConstraints,
    orientation: Orientation,
    safeTop: number,
    _safeBottom: number,
  ): void {
    SizerUtil.safeAreaTop = safeTop;
    const portrait = orientation === 'portrait';
    SizerUtil.width = portrait ? constraints.maxWidth : constraints.maxHeight;
    SizerUtil.height = portrait ? constraints.maxHeight : constraints.maxWidth;
  },
};

interface SizerProps {
  builder: (orientation: Orientation) => ReactElement;
}

/**
 * Records the window size and top inset on every render (start, rotation,
 * resize), so that `w` and `h` below it answer in screen percentages.
 * Insets read as zero when no safe-area provider is above it.
 */
export function Sizer({ builder }: SizerProps): ReactElement {
  const { width, height } = useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext);
  const orientation: Orientation = width > height ? 'landscape' : 'portrait';
  SizerUtil.setScreenSize(
    { maxWidth: width, maxHeight: height },
    orientation,
    insets?.top ?? 0,
    insets?.bottom ?? 0,
  );
  return builder(orientation);
}

/** `value` per cent of the screen width. */
export function w(value: number): number {
  return (value * SizerUtil.width) / 100;
}

/** `value` per cent of the screen height below the status bar. */
export function h(value: number): number {
  return (value * (SizerUtil.height - SizerUtil.safeAreaTop)) / 100;
}

/** A gap `value` high. */
export function sh(value: number): ReactElement {
  return <View style={{ height: value }} />;
}

/** A gap `value` wide. */
export function sw(value: number): ReactElement {
  return <View style={{ width: value }} />;
}

/** A box of no size. */
export function empty(): ReactElement {
  return <View style={{ width: 0, height: 0 }} />;
}
