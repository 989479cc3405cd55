import { AccessibilityInfo, type View } from 'react-native';

import type { FocusReturn } from './modal_focus';

// A phone has no keyboard focus to hand back; the layers under a modal one are
// hidden from the screen reader by the view's own accessibility props.

export function focusedElement(): FocusReturn {
  return null;
}

export function moveFocusInto(_content: View | null, layer: View | null, name?: string): void {
  if (layer) AccessibilityInfo.sendAccessibilityEvent(layer, 'focus');
  if (name) AccessibilityInfo.announceForAccessibility(name);
}

// Android has no dialog role: an alert is the nearest it announces.
export function modalLayerProps(name: string | undefined): object {
  return { role: 'alert', accessibilityViewIsModal: true, accessibilityLabel: name };
}

export function restoreFocus(): void {}

export function focusHeading(heading: View | null): void {
  if (heading) AccessibilityInfo.sendAccessibilityEvent(heading, 'focus');
}

// What had the screen reader's focus is not known: the page's heading takes it again.
export function returnFocus(): boolean {
  return false;
}

export function setInert(): void {}
