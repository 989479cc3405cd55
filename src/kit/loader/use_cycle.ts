import { useEffect, useState } from 'react';

/**
 * The position, from 0 to 1, within a cycle of `periodMs` that repeats for as
 * long as the caller is mounted, and a value carried from frame to frame by
 * `step`; the caller re-renders on every frame.
 */
export function useCycleWith<T>(
  periodMs: number,
  step: (carried: T, phase: number) => T,
  initial: T,
): { phase: number; carried: T } {
  const [state, setState] = useState({ phase: 0, carried: step(initial, 0) });
  useEffect(() => {
    const start = Date.now();
    let frame = requestAnimationFrame(function tick() {
      const phase = ((Date.now() - start) % periodMs) / periodMs;
      setState((previous) => ({ phase, carried: step(previous.carried, phase) }));
      frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
    // `step` is a pure function of its arguments; a new one each render changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [periodMs]);
  return state;
}

const carryNothing = () => undefined;

/** The position, from 0 to 1, within a repeating cycle of `periodMs`. */
export function useCycle(periodMs: number): number {
  return useCycleWith(periodMs, carryNothing, undefined).phase;
}
