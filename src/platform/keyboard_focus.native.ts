import { Keyboard, type View } from 'react-native';

import type { ArrowStep } from './keyboard_focus';

// A phone moves focus with its own accessibility gestures: a region of its
// own would only be one more stop for the screen reader.

export function focusRegionProps(
  _label: string,
  _onTab: () => void,
  _onKey?: (key: string) => boolean,
): object {
  return {};
}

export const enterKeepsFocusProps = {};

export function focusView(_view: View | null): void {}

// React Native hands views no key events: Android's own focus navigation
// moves between and presses what takes the focus.

export function pressOnKeysProps(_keys: readonly string[]): object {
  return {};
}

export function rowListProps(): object {
  return {};
}

export function listRowProps(): object {
  return {};
}

export function arrowKeysProps(_move: (step: ArrowStep) => void, _axis?: string): object {
  return {};
}

/** A text input takes its own taps: one that reaches the page landed outside every field. */
export function dismissKeyboardOutsideFields(): void {
  Keyboard.dismiss();
}
