import { Keyboard, type View } from 'react-native';

// A phone moves focus with its own accessibility gestures: a region of its
// own would only be one more stop for the screen reader.

export function focusRegionProps(_label: string, _onTab: () => void): object {
  return {};
}

export function focusView(_view: View | null): void {}

/** A text input takes its own taps: one that reaches the page landed outside every field. */
export function dismissKeyboardOutsideFields(): void {
  Keyboard.dismiss();
}
