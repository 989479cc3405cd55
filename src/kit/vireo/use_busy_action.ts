import { useCallback, useEffect, useRef, useState } from 'react';

export type AsyncAction = () => Promise<unknown> | unknown;

/**
 * Runs `action` at most once at a time: a press while it runs does nothing.
 * `busy` is true meanwhile. A failing action clears the flag like a finished
 * one and is written to the console once, so no rejection goes unhandled.
 */
export function useBusyAction(action: AsyncAction | undefined): {
  busy: boolean;
  press: (() => void) | undefined;
} {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = useCallback(async () => {
    if (!action || running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await action();
    } catch (error) {
      console.log(`Acción del botón fallida: ${error}`);
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, [action]);

  return { busy, press: action ? () => void press() : undefined };
}
