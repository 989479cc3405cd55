import { Easing } from 'react-native';

export type Curve = (t: number) => number;

/** The standard "ease" curve, cubic Bézier (0.25, 0.1, 0.25, 1.0); React Native's `Easing.ease` differs. */
export const ease: Curve = Easing.bezier(0.25, 0.1, 0.25, 1.0);

const ELASTIC_PERIOD = 0.4;
const ELASTIC_SHIFT = ELASTIC_PERIOD / 4;

/** Penner's elastic-in with period 0.4. */
export const elasticIn: Curve = (t) => {
  const shifted = t - 1;
  return (
    -Math.pow(2, 10 * shifted) *
    Math.sin(((shifted - ELASTIC_SHIFT) * 2 * Math.PI) / ELASTIC_PERIOD)
  );
};

/** Penner's elastic-out with period 0.4. */
export const elasticOut: Curve = (t) =>
  Math.pow(2, -10 * t) * Math.sin(((t - ELASTIC_SHIFT) * 2 * Math.PI) / ELASTIC_PERIOD) + 1;

/**
 * `curve` run over the part [begin, end] of a cycle: 0 before it, 1 after it,
 * and exactly 0 and 1 at its ends (the elastic curves overshoot there otherwise).
 */
export function interval(begin: number, end: number, curve: Curve): Curve {
  return (t) => {
    const local = Math.min(1, Math.max(0, (t - begin) / (end - begin)));
    return local === 0 || local === 1 ? local : curve(local);
  };
}
