import type { ArrowStep } from './arrow_keys';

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

interface KeyEvent {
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
    onKeyDown: (event: KeyEvent) => {
      const step = steps[event.key];
      // A key held with a modifier is the browser's or the screen reader's.
      if (!step || event.altKey || event.ctrlKey || event.metaKey) return;
      // Not the page's scrolling, which the arrows would start.
      event.preventDefault();
      move(step);
    },
  };
}
