import { Keyboard, type GestureResponderEvent, type View } from 'react-native';

/** The browser moves focus after the key's handlers have run, from wherever focus then is. */
export function focusRegionProps(label: string, onTab: () => void): object {
  return {
    focusable: true,
    accessibilityLabel: label,
    onKeyDown: (event: { key: string }) => {
      if (event.key === 'Tab') onTab();
    },
  };
}

/** A view is an element on the web. */
export function focusView(view: View | null): void {
  (view as unknown as HTMLElement | null)?.focus();
}

/** A click on a field bubbles up to the page: dropping the focus then would undo the tap. */
export function dismissKeyboardOutsideFields(event: GestureResponderEvent): void {
  const target = event.target as unknown as Element | null;
  if (target?.closest('input, textarea')) return;
  Keyboard.dismiss();
}
