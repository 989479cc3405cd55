import { Easing } from 'react-native';

/** Maps the time fraction 0..1 of an animation to its progress 0..1. */
export type Curve = (t: number) => number;

export const Curves = {
  linear: ((t) => t) as Curve,
  /** Cubic Bézier (0.42, 0, 0.58, 1). */
  easeInOut: Easing.bezier(0.42, 0, 0.58, 1) as Curve,
  /** Cubic Bézier (0.25, 0.1, 0.25, 1). */
  ease: Easing.bezier(0.25, 0.1, 0.25, 1) as Curve,
};

export interface ScrollAnimation {
  /** Milliseconds; 0 or less jumps at once. */
  duration: number;
  curve?: Curve;
}

/**
 * Moves a scroll position from `from` to `to` along `curve`, handing every
 * frame's position to `step` (which scrolls the view without its own
 * animation): React Native's `scrollTo` offers no duration and no curve.
 * Answers a function that stops the move where it stands.
 */
export function animateScroll(
  from: number,
  to: number,
  { duration, curve = Curves.linear }: ScrollAnimation,
  step: (position: number) => void,
): () => void {
  if (duration <= 0 || from === to) {
    step(to);
    return () => {};
  }
  const start = Date.now();
  let frame: ReturnType<typeof requestAnimationFrame> | undefined;
  let stopped = false;
  const tick = () => {
    if (stopped) return;
    const t = Math.min(1, (Date.now() - start) / duration);
    step(from + (to - from) * curve(t));
    frame = t < 1 ? requestAnimationFrame(tick) : undefined;
  };
  frame = requestAnimationFrame(tick);
  return () => {
    stopped = true;
    if (frame !== undefined) cancelAnimationFrame(frame);
  };
}
