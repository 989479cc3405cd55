import { AccessibilityInfo, type View } from 'react-native';

import type { FocusReturn } from './modal_focus';

// A phone has no keyboard focus to hand back; the layers under a modal one are
// hidden from the screen reader by the view's own accessibility props.

export function focusedElement(): FocusReturn {
  return null;
}

export function moveFocusInto(_content: View | null, layer: View | null): void {
  if (layer) AccessibilityInfo.sendAccessibilityEvent(layer, 'focus');
}

export function restoreFocus(): void {}

export function setInert(): void {}
