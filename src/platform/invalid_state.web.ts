/*
 * Returns both keys either way: a valid field gets aria-invalid false and no description.
 */
import type { InvalidMessage } from './invalid_state';

export function invalidStateProps(invalid: boolean, message: InvalidMessage): object {
  return {
    'aria-invalid': invalid,
    'aria-describedby': invalid ? message.id : undefined,
  };
}
