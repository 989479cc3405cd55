import type { ArrowStep } from './arrow_keys';

// React Native hands views no key events: Android's own focus navigation
// moves between the choices, and the screen reader's gestures pick one.
export function arrowKeysProps(_move: (step: ArrowStep) => void, _axis?: string): object {
  return {};
}
