import { AccessibilityInfo, type View } from 'react-native';

import type { FocusReturn } from './modal_focus';

// The screen reader's focus cannot be read: what stands for it is the view it
// was last sent to, or the button last pressed, which is where a screen
// reader user stood to press it. The layers under a modal one are hidden from
// the screen reader by the view's own accessibility props.
let known: View | null = null;

function sendFocus(view: View): void {
  known = view;
  AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
}

export function focusedElement(): FocusReturn {
  return known;
}

export function notePressed(button: View | null): void {
  known = button;
}

export function moveFocusInto(_content: View | null, layer: View | null, name?: string): void {
  if (layer) sendFocus(layer);
  if (name) AccessibilityInfo.announceForAccessibility(name);
}

// Android has no dialog role: an alert is the nearest it announces.
export function modalLayerProps(name: string | undefined): object {
  return { role: 'alert', accessibilityViewIsModal: true, accessibilityLabel: name };
}

export function restoreFocus(target: FocusReturn): void {
  if (target) sendFocus(target as View);
}

export function focusHeading(heading: View | null): void {
  if (heading) sendFocus(heading);
}

export function returnFocus(target: FocusReturn): boolean {
  if (!target) return false;
  sendFocus(target as View);
  return true;
}

export function setInert(): void {}
