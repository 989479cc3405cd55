import { Keyboard, type GestureResponderEvent, type View } from 'react-native';

import type { ArrowStep } from './keyboard_focus';

/** The browser moves focus after the key's handlers have run, from wherever focus then is. */
export function focusRegionProps(
  label: string,
  onTab: () => void,
  onKey?: (key: string) => boolean,
): object {
  return {
    focusable: true,
    accessibilityLabel: label,
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      if (event.key === 'Tab') onTab();
      else if (onKey?.(event.key)) event.preventDefault();
    },
  };
}

export const enterKeepsFocusProps = { blurOnSubmit: false };

/** A view is an element on the web. */
export function focusView(view: View | null): void {
  (view as unknown as HTMLElement | null)?.focus();
}

interface KeyEvent {
  key: string;
  repeat: boolean;
  currentTarget: unknown;
  preventDefault(): void;
}

export function pressOnKeysProps(keys: readonly string[]): object {
  return {
    onKeyDown: (event: KeyEvent) => {
      if (!keys.includes(event.key)) return;
      // Not the page's scrolling, which Space and the arrows would start.
      event.preventDefault();
      // A held key presses once.
      if (!event.repeat) (event.currentTarget as HTMLElement).click();
    },
  };
}

const ROW = 'data-focus-row';
const moves: Partial<Record<string, (row: number, last: number) => number>> = {
  ArrowDown: (row, last) => Math.min(row + 1, last),
  ArrowUp: (row) => Math.max(row - 1, 0),
  Home: () => 0,
  End: (_row, last) => last,
};

export function rowListProps(): object {
  return {
    onKeyDown: (event: KeyEvent) => {
      const move = moves[event.key];
      if (!move) return;
      event.preventDefault();
      const rows = Array.from(
        (event.currentTarget as HTMLElement).querySelectorAll<HTMLElement>(`[${ROW}]`),
      ).filter((row) => row.tabIndex >= 0);
      // The row the focus is in: the last one that is it or comes before it.
      const focused = document.activeElement;
      const row =
        focused === null
          ? -1
          : rows.filter(
              (candidate) =>
                candidate === focused ||
                candidate.compareDocumentPosition(focused) & Node.DOCUMENT_POSITION_FOLLOWING,
            ).length - 1;
      rows[move(row, rows.length - 1)]?.focus();
    },
  };
}

export function listRowProps(): object {
  return { dataSet: { focusRow: 'true' } };
}

/** A click on a field bubbles up to the page: dropping the focus then would undo the tap. */
export function dismissKeyboardOutsideFields(event: GestureResponderEvent): void {
  const target = event.target as unknown as Element | null;
  if (target?.closest('input, textarea')) return;
  Keyboard.dismiss();
}

const HORIZONTAL: Partial<Record<string, ArrowStep>> = {
  ArrowLeft: 'previous',
  ArrowRight: 'next',
  Home: 'first',
  End: 'last',
};
const BOTH: Partial<Record<string, ArrowStep>> = {
  ...HORIZONTAL,
  ArrowUp: 'previous',
  ArrowDown: 'next',
};

interface ModifiedKeyEvent {
  key: string;
  altKey: boolean;
  ctrlKey: boolean;
  metaKey: boolean;
  preventDefault(): void;
}

export function arrowKeysProps(
  move: (step: ArrowStep) => void,
  axis: 'horizontal' | 'both' = 'both',
): object {
  const steps = axis === 'horizontal' ? HORIZONTAL : BOTH;
  return {
    onKeyDown: (event: ModifiedKeyEvent) => {
      const step = steps[event.key];
      // A key held with a modifier is the browser's or the screen reader's.
      if (!step || event.altKey || event.ctrlKey || event.metaKey) return;
      // Not the page's scrolling, which the arrows would start.
      event.preventDefault();
      move(step);
    },
  };
}
