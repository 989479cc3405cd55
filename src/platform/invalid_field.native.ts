/*
 * Gives an invalid field its message as a hint, a valid one no props.
 */
import type { InvalidField } from './invalid_field';

export function invalidFieldProps({ invalid, message }: InvalidField): object {
  return invalid ? { accessibilityHint: message } : {};
}
