/*
 * Marks an invalid field with ARIA attributes; a valid one gets neither.
 */
import type { InvalidField } from './invalid_field';

export function invalidFieldProps({ invalid, messageId }: InvalidField): object {
  return invalid ? { 'aria-invalid': true, 'aria-describedby': messageId } : {};
}
