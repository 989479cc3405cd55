/*
 * Turns a refusal's text into a hint; without one, no props are set.
 */
import type { InvalidMessage } from './invalid_state';

export function invalidStateProps(invalid: boolean, message: InvalidMessage): object {
  return invalid ? { accessibilityHint: message.text } : {};
}
