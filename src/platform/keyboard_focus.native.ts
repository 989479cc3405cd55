import type { View } from 'react-native';

// A phone moves focus with its own accessibility gestures; React Native's views
// take no keyboard focus of their own.

export function tabKeyProps(_onTab: () => void): object {
  return {};
}

export function focusView(_view: View | null): void {}
