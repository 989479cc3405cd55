import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import { notePressed } from '../../platform/modal_focus';

export type AsyncAction = () => Promise<unknown> | unknown;

/**
 * Runs `action` at most once at a time: a press while it runs does nothing.
 * `busy` is true meanwhile. A failing action clears the flag like a finished
 * one and is written to the console once, so no rejection goes unhandled.
 * `button` is told to the modal focus as pressed, so that a page or dialog it
 * opens gives the screen reader's focus back to it on Android.
 */
export function useBusyAction(
  action: AsyncAction | undefined,
  button?: RefObject<View | null>,
): {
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

  const pressed = () => {
    notePressed(button?.current ?? null);
    void press();
  };
  return { busy, press: action ? pressed : undefined };
}
