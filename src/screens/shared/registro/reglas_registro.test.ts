/*
 * Runs the length checks over a table of texts with outer blanks and emoji.
 */
import { alMenos, nombreDe } from './reglas_registro';

describe('the sign-ups’ length checks', () => {
  // Three emoji have a `length` of 6, so counting UTF-16 units would pass the last row.
  it.each([
    // check, text, valid
    ['a name of 3', nombreDe(3), '   ', false],
    ['a name of 3', nombreDe(3), ' Al  ', false],
    ['a name of 3', nombreDe(3), ' Ana ', true],
    ['an address of 4', alMenos(4), 'C/ 😀', true],
    ['an address of 4', alMenos(4), '😀😀😀', false],
  ])('%s: %j is %s', (_check, check, text, valid) => {
    expect(check(text)).toBe(valid ? undefined : '');
  });
});
