/*
 * Checks the input formatters as pure functions from an old and a new field value to the value
 * kept. Helpers imitate typing, which feeds one character at a time, and pasting, which feeds the
 * text whole; the two often end differently, since a refused character is skipped but a refused
 * paste is lost entirely. Later groups add the length limit, which runs last, and cursorAfterEdit
 * from the neighbouring module.
 */
import {
  CIFNIFFormatter,
  DNI8digitos1Letra,
  formatEdit,
  SinEspaciosInputFormatter,
  SoloLetras,
  SoloLetrasMayusculas,
  SoloNumeros,
  withLengthLimit,
  type EditValue,
  type InputFormatter,
} from './inputter_registro';
import { cursorAfterEdit } from './use_input_formatters';

/**
 * A field value with a collapsed selection, at the end of the text unless told otherwise.
 */
const at = (text: string, cursor = text.length): EditValue => ({
  text,
  selection: { start: cursor, end: cursor },
});

/** Types `text` one character at a time; answers what the field shows. */
function typeIn(formatters: InputFormatter[], text: string): string {
  // Each character is added to what the field kept so far, so a refused one vanishes and typing
  // continues. With the DNI formatter "1234a678Z" loses the "a", and then the "Z" too, because
  // only seven digits stand before it.
  let value = at('');
  for (const char of text) value = formatEdit(formatters, value, at(value.text + char));
  return value.text;
}

/** Pastes `text` into an empty field. */
const paste = (formatters: InputFormatter[], text: string) =>
  formatEdit(formatters, at(''), at(text)).text;

describe('SinEspaciosInputFormatter', () => {
  it('refuses a typed blank, keeping text and cursor', () => {
    const old = at('ana@x.es', 3);
    // Removing the blank gives back the old text, so the old value itself is returned, cursor at 3
    // included; toBe checks that identity.
    expect(SinEspaciosInputFormatter(old, at('ana @x.es', 4))).toBe(old);
  });

  // The cursor moves back by the number of blanks before it: "a b c" at 5 has two, giving 3, while
  // "a bcd" at 1 has none and stays. The tab row shows that only the plain blank is removed.
  it.each([
    // pasted text, cursor after the edit, kept text, kept cursor
    ['a b c', 5, 'abc', 3],
    ['ab ', 3, 'ab', 2],
    ['  ', 2, '', 0],
    ['x\ty', 3, 'x\ty', 3],
    ['a bcd', 1, 'abcd', 1],
  ])('%j with the cursor at %d keeps %j with the cursor at %d', (text, cursor, kept, keptAt) => {
    expect(SinEspaciosInputFormatter(at(''), at(text, cursor))).toEqual(at(kept, keptAt));
  });
});

describe('SoloNumeros and SoloLetras', () => {
  // "Mª José" fails because ª is U+00AA, below the accepted range that starts at U+00C0. White
  // space is accepted by SoloLetras but not by SoloNumeros.
  it.each([
    [SoloNumeros, '30172', true],
    [SoloNumeros, '', true],
    [SoloNumeros, '30 172', false],
    [SoloNumeros, '3a', false],
    [SoloLetras, 'Cañón Ébano', true],
    [SoloLetras, 'Mª José', false],
    [SoloLetras, 'Ana2', false],
    [SoloLetras, '', true],
  ])('%p on %j accepts: %p', (formatter, text, accepted) => {
    // The old text "x" would not pass SoloNumeros itself, which shows that a refusal returns the
    // old value without checking it.
    const old = at('x');
    expect(formatter(old, at(text))).toEqual(accepted ? at(text) : old);
  });

  // The text is tested before it is upper-cased and against ASCII letters only, so "É" is refused
  // although SoloLetras would take it.
  it.each([
    ['es', 'ES'],
    ['Es', 'ES'],
    ['E1', 'x'],
    ['É', 'x'],
    ['E ', 'x'],
    ['', ''],
  ])('SoloLetrasMayusculas keeps %j as %j', (text, kept) => {
    expect(SoloLetrasMayusculas(at('x'), at(text)).text).toBe(kept);
  });
});

// Each text is entered both ways: a paste must pass the same checks as typing.
describe('DNI8digitos1Letra', () => {
  // Blanks go first; in the other order a blank would make the DNI check refuse the edit.
  const dni = [SinEspaciosInputFormatter, DNI8digitos1Letra];
  // For "123456789" typing stops at eight digits because the ninth character has to be a letter,
  // while the paste is refused as a whole and the field stays empty.
  it.each([
    // entered, shown after typing it, shown after pasting it
    ['12345678z', '12345678Z', '12345678Z'],
    ['123456789', '12345678', ''],
    ['X1234567L', '1234567', ''],
    ['1234a678Z', '1234678', ''],
    ['1234 5678 z', '12345678Z', '12345678Z'],
    ['12345678Z0', '12345678Z', ''],
  ])('%j typed shows %j, pasted %j', (text, typed, pasted) => {
    expect([typeIn(dni, text), paste(dni, text)]).toEqual([typed, pasted]);
  });
});

describe('CIFNIFFormatter', () => {
  // Same order as for the DNI, so the tax number check sees text without blanks.
  const cif = [SinEspaciosInputFormatter, CIFNIFFormatter];
  // "B12345678Z" typed keeps "B12345678": after a leading letter the ninth character may be a
  // digit, and the "Z" is then a tenth. "123456789" stops at eight, since after a leading digit
  // the ninth has to be a letter.
  it.each([
    ['b', 'B', 'B'],
    ['b1234567d', 'B1234567D', 'B1234567D'],
    ['12345678z', '12345678Z', '12345678Z'],
    ['X1234567L', 'X1234567L', 'X1234567L'],
    // A company's control character may be a digit; a person's may not.
    ['B12345674', 'B12345674', 'B12345674'],
    ['123456789', '12345678', ''],
    ['B12A', 'B12', ''],
    ['B1A345678', 'B1345678', ''],
    ['B12345678Z', 'B12345678', ''],
    ['ñ1', '1', ''],
  ])('%j typed shows %j, pasted %j', (text, typed, pasted) => {
    expect([typeIn(cif, text), paste(cif, text)]).toEqual([typed, pasted]);
  });

  // The text is nine long before and after, and its last character is valid both times, so a check
  // of the last character alone would let the "A" through.
  it('checks a ninth character replacing one in the middle like the rest', () => {
    const old = at('12345678Z', 2);
    expect(CIFNIFFormatter(old, at('1A345678Z', 2))).toBe(old);
    expect(DNI8digitos1Letra(old, at('1A345678Z', 2))).toBe(old);
  });
});

// A paste into a field of the length its forms give it: the length counts the
// formatted text, so blanks pasted with a correct value do not cut it short.
describe('pasted into a field of its length', () => {
  /** What a field limited to `max` keeps of `text` pasted into it when it holds `before`. */
  const pasteInto = (formatters: InputFormatter[], max: number, text: string, before = '') =>
    formatEdit(withLengthLimit(formatters, max), at(before), at(before + text)).text;
  const sinEspacios = SinEspaciosInputFormatter;

  // The spaced-out name is 29 characters as pasted but 15 without blanks, so it fits in 20. The
  // last row has 21 and no blanks to lose, so it is refused, not cut to 20.
  it.each([
    // field, length, pasted, kept
    ['Email', 40, ' ana.sur@vireo.test ', 'ana.sur@vireo.test'],
    ['Nick', 20, 'juan  pe', 'juanpe'],
    ['Nick', 20, 'j u a n p e r e z g a r c i a', 'juanperezgarcia'],
    ['Nick', 20, 'juanperezgarcialopez1', ''],
  ])('SinEspaciosInputFormatter, %s (%d): %j keeps %j', (_field, max, text, kept) => {
    expect(pasteInto([sinEspacios], max, text)).toBe(kept);
  });

  // Hyphens are not removed as blanks are, so "600-111-222" fails the digit check even though it
  // holds nine digits.
  it.each([
    ['Telefono', 9, '600 111 222', '600111222'],
    ['Telefono', 9, ' 600111222 ', '600111222'],
    ['Telefono', 9, '600 111 2223', ''],
    ['Telefono', 9, '600-111-222', ''],
    ['Código Postal', 5, '28 013', '28013'],
    ['Código Postal', 5, '28 0131', ''],
  ])('SoloNumeros after the blanks, %s (%d): %j keeps %j', (_field, max, text, kept) => {
    expect(pasteInto([sinEspacios, SoloNumeros], max, text)).toBe(kept);
  });

  // The long surname is exactly 40 characters. No formatter here removes blanks, so the trailing
  // one makes 41 and the paste is refused.
  it.each([
    ['Nombre', 40, 'Ana María', 'Ana María'],
    [
      'Apellidos',
      40,
      'de la Fuente y Martínez de Arellano Díaz',
      'de la Fuente y Martínez de Arellano Díaz',
    ],
    ['Apellidos', 40, 'de la Fuente y Martínez de Arellano Díaz ', ''],
  ])('SoloLetras, %s (%d): %j keeps %j', (_field, max, text, kept) => {
    expect(pasteInto([SoloLetras], max, text)).toBe(kept);
  });

  // "1234 5678 Z 0" still has ten characters without its blanks, which the DNI check refuses
  // before the limit comes into play.
  it.each([
    ['1234 5678 Z', '12345678Z'],
    ['1234 5678 z', '12345678Z'],
    [' 12345678Z', '12345678Z'],
    ['1234 5678 Z 0', ''],
  ])('DNI8digitos1Letra, DNI (9): %j keeps %j', (text, kept) => {
    expect(pasteInto([sinEspacios, DNI8digitos1Letra], 9, text)).toBe(kept);
  });

  // Lower-case letters come out upper-cased at both ends, as in "g1234 567a".
  it.each([
    ['B 1234567 D', 'B1234567D'],
    ['g1234 567a', 'G1234567A'],
    ['1234 5678 Z', '12345678Z'],
    ['B 1234567 D 1', ''],
  ])('CIFNIFFormatter, CIF/NIF (9): %j keeps %j', (text, kept) => {
    expect(pasteInto([sinEspacios, CIFNIFFormatter], 9, text)).toBe(kept);
  });

  // Twenty-six emoji take 52 UTF-16 units but count as 26, within the 50. The family, the flag and
  // the accented e count as three; this needs Intl.Segmenter, because counting code points would
  // give nine.
  it.each([
    // field, length, pasted, kept: characters as drawn, whatever their UTF-16 length
    ['Dirección', 50, '😀'.repeat(26), '😀'.repeat(26)],
    ['Dirección', 50, '😀'.repeat(51), ''],
    ['Nick', 3, '👨‍👩‍👧🇵🇹e\u0301', '👨‍👩‍👧🇵🇹e\u0301'],
    ['Nick', 3, '👨‍👩‍👧🇵🇹e\u0301a', ''],
  ])('the limit counts drawn characters, %s (%d): %j keeps %j', (_field, max, text, kept) => {
    expect(pasteInto([], max, text)).toBe(kept);
  });

  // The old text counts towards the limit: "280" with "0 13" becomes "280013", six digits, and is
  // refused, whereas "1 3" gives "28013", exactly five.
  it('a paste that would still be too long leaves what was there', () => {
    expect(pasteInto([sinEspacios, SoloNumeros], 5, '0 13', '280')).toBe('280');
    expect(pasteInto([sinEspacios, SoloNumeros], 5, '1 3', '280')).toBe('28013');
  });
});

// Emptying has to be accepted apart from the patterns, which all ask for at least one character;
// otherwise a field could not be cleared.
describe('clearing', () => {
  it.each([SinEspaciosInputFormatter, SoloNumeros, SoloLetras, DNI8digitos1Letra, CIFNIFFormatter])(
    '%p accepts an empty text',
    (formatter) => {
      expect(formatter(at('12345678Z'), at('')).text).toBe('');
    },
  );
});

// The cursor is worked out from the two texts alone: after an inserted part, or where a part was
// removed. "aaa" to "aaaa" is ambiguous, and the expected answer takes the new letter as the last
// one.
describe('cursorAfterEdit', () => {
  it.each([
    ['abc', 'abcd', 4],
    ['abc', 'aXbc', 2],
    ['abc', 'ac', 1],
    ['aaa', 'aaaa', 4],
    ['', 'pasted', 6],
    ['abc', '', 0],
  ])('%j to %j puts the cursor at %d', (before, after, cursor) => {
    expect(cursorAfterEdit(before, after)).toBe(cursor);
  });
});
