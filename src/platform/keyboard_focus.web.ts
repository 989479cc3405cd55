import type { View } from 'react-native';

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

export function spaceTogglesProps(toggle: () => void): object {
  return {
    onKeyDown: (event: { key: string; repeat: boolean; preventDefault(): void }) => {
      if (event.key !== ' ') return;
      // Space would scroll the page as well.
      event.preventDefault();
      if (!event.repeat) toggle();
    },
  };
}

/** A view is an element on the web. */
export function focusView(view: View | null): void {
  (view as unknown as HTMLElement | null)?.focus();
}
