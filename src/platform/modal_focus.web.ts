import type { View } from 'react-native';

import type { FocusReturn } from './modal_focus';

// react-native-web hands out the DOM element as a view's instance.
const element = (view: View | null) => view as unknown as HTMLElement | null;

const TAKES_KEYS = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

export function focusedElement(): FocusReturn {
  return document.activeElement;
}

// The browser knows where its focus is.
export function notePressed(): void {}

// The dialog role and its name by id carry the layer in a browser.
export function modalLayerProps(): object {
  return {};
}

export function moveFocusInto(content: View | null, layer: View | null): void {
  // An element that is not laid out has no client rectangles, so hidden candidates are passed
  // over.
  const first = Array.from(element(content)?.querySelectorAll<HTMLElement>(TAKES_KEYS) ?? []).find(
    (candidate) => candidate.getClientRects().length > 0 && !candidate.closest('[inert]'),
  );
  if (first) {
    first.focus({ preventScroll: true });
    return;
  }
  const box = element(layer);
  if (!box) return;
  // With -1 the layer can be focused from code without becoming a Tab stop.
  box.tabIndex = -1;
  box.focus({ preventScroll: true });
}

export function restoreFocus(target: FocusReturn, layer: View | null): void {
  const current = document.activeElement;
  const box = element(layer);
  // Removing the focused element leaves focus on the body, so that counts as not having moved
  // elsewhere.
  const focusStayed = current === null || current === document.body || box?.contains(current);
  if (focusStayed && target instanceof HTMLElement && target.isConnected) {
    target.focus({ preventScroll: true });
  }
}

export function focusHeading(heading: View | null): void {
  const box = element(heading);
  if (!box) return;
  box.tabIndex = -1;
  // A heading is no control: reached from code, it draws no focus ring.
  box.style.outline = 'none';
  box.focus({ preventScroll: true });
}

export function returnFocus(target: FocusReturn, page: View | null): boolean {
  const box = element(page);
  if (box && document.activeElement && box.contains(document.activeElement)) return true;
  if (!(target instanceof HTMLElement) || !target.isConnected || !box?.contains(target)) {
    return false;
  }
  target.focus({ preventScroll: true });
  return document.activeElement === target;
}

export function setInert(layer: View | null, inert: boolean): void {
  const box = element(layer);
  if (box) box.inert = inert;
}
