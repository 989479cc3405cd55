import type { View } from 'react-native';

// A phone moves focus with its own accessibility gestures: a region of its
// own would only be one more stop for the screen reader.

export function focusRegionProps(_label: string, _onTab: () => void): object {
  return {};
}

// A screen reader toggles a tick box with its own gesture.
export function spaceTogglesProps(_toggle: () => void): object {
  return {};
}

export function focusView(_view: View | null): void {}
