/*
 * Checks that `shortMessage` returns a fitting text unchanged and cuts a longer one within both
 * limits.
 */
import { MESSAGE_MAX_CHARS, MESSAGE_MAX_LINES, shortMessage } from './short_message';

/**
 * Counts code points, not UTF-16 units: "🎾" has a length of 2 but counts as 1.
 */
const chars = (text: string) => Array.from(text).length;

describe('shortMessage', () => {
  it.each([
    ['a short message', 'Usuario no encontrado \nCódigo: 404'],
    ['lines the card holds', 'Los datos del usuario\nse han modificado correctamente.'],
  ])('leaves %s as it is', (_case, text) => {
    expect(shortMessage(text)).toBe(text);
  });

  it.each([
    ['megabytes of words', `${'Fallo interno del servidor. '.repeat(200_000)} \nCódigo: 500`],
    ['one endless word', `${'x'.repeat(5_000_000)} \nCódigo: 500`],
    ['a line per word', `${'fallo\n'.repeat(10_000)} \nCódigo: 500`],
    ['emoji, two units each', `${'🎾'.repeat(100_000)} \nCódigo: 500`],
  ])('cuts %s to what a card holds, keeping its code', (_case, text) => {
    const shown = shortMessage(text);
    expect(chars(shown)).toBeLessThanOrEqual(MESSAGE_MAX_CHARS);
    expect(shown.split('\n').length).toBeLessThanOrEqual(MESSAGE_MAX_LINES);
    // The line break and code take 12 characters and the mark 1, so 227 of the 240 are left for
    // the words.
    expect(shown).toMatch(/[^\s.]…\nCódigo: 500$/);
    // No half of a surrogate pair is left at the cut.
    expect(shown).not.toMatch(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])/);
  });

  it('cuts at the end of a word, and cuts a message with no short last line at its end', () => {
    const shown = shortMessage('palabra '.repeat(1000));
    // Without a line break no tail is kept, which leaves room for 239 characters. The cut goes
    // back to the blank at index 231, so 29 whole words remain.
    expect(shown).toMatch(/^(palabra )+palabra…$/);
    expect(chars(shown)).toBeLessThanOrEqual(MESSAGE_MAX_CHARS);
  });
});
